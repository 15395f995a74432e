// Loading a page's own pictures and sounds. Paths are relative to the page ("./assets/…"), as
// the catalogue's calls name them. All sound goes through one audio context per page, which
// browsers start suspended until the first touch; it is resumed on that touch.

/** Loads a picture; rejects with the path when it cannot be loaded or decoded. */
export function loadImage(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`picture not loaded: ${path}`));
    image.src = path;
  });
}

let context: AudioContext | undefined;

/** The page's one audio context, made on first use; it resumes on the child's first touch. */
export function audioContext(): AudioContext {
  if (context) return context;
  const made = new AudioContext();
  context = made;
  const resume = () => {
    if (made.state !== 'suspended') return;
    // Resuming outside a touch is refused quietly; the next touch tries again.
    made.resume().catch(() => undefined);
  };
  for (const type of ['pointerdown', 'touchend', 'keydown'] as const)
    window.addEventListener(type, resume, { capture: true, passive: true });
  return made;
}

/** Fetches and decodes a sound; rejects with the path when it is missing or undecodable. */
export async function loadSound(path: string): Promise<AudioBuffer> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`sound not loaded: ${path} (${response.status})`);
  const data = await response.arrayBuffer();
  try {
    return await audioContext().decodeAudioData(data);
  } catch {
    throw new Error(`sound not decoded: ${path}`);
  }
}

/** Plays a decoded sound once at `volume` (0 to 1); does nothing for a sound that did not load. */
export function playSound(sound: AudioBuffer | undefined, volume = 1): void {
  if (!sound) return;
  const audio = audioContext();
  const source = audio.createBufferSource();
  source.buffer = sound;
  const gain = audio.createGain();
  gain.gain.value = volume;
  source.connect(gain).connect(audio.destination);
  source.start();
}

/** A short synthesized note gliding from `from` to `to` Hz: a page's own little effects. */
export function playTone(
  from: number,
  to: number,
  seconds: number,
  {
    volume = 0.2,
    type = 'sine',
    delay = 0,
  }: { volume?: number; type?: OscillatorType; delay?: number } = {},
): void {
  const audio = audioContext();
  const start = audio.currentTime + delay;
  const oscillator = audio.createOscillator();
  const gain = audio.createGain();
  oscillator.type = type;
  oscillator.frequency.setValueAtTime(from, start);
  oscillator.frequency.exponentialRampToValueAtTime(to, start + seconds);
  // Soft edges: no clicks at the start and end of the note.
  gain.gain.setValueAtTime(0.0001, start);
  gain.gain.exponentialRampToValueAtTime(volume, start + 0.015);
  gain.gain.exponentialRampToValueAtTime(0.0001, start + seconds);
  oscillator.connect(gain).connect(audio.destination);
  oscillator.start(start);
  oscillator.stop(start + seconds + 0.02);
}

/** One note of a little synthesised sound. */
export interface Tone {
  readonly type: OscillatorType;
  readonly from: number;
  readonly to: number;
  /** Seconds after the sound begins. */
  readonly at: number;
  readonly length: number;
  /** Relative to the sound's own volume. */
  readonly volume?: number;
}

/** Plays the notes of one little sound; before the first touch it is skipped, not queued. */
export function playTones(tones: readonly Tone[], volume: number): void {
  let audio: AudioContext;
  try {
    audio = audioContext();
  } catch {
    return;
  }
  if (audio.state !== 'running') return;
  for (const tone of tones) {
    playTone(tone.from, tone.to, tone.length, {
      volume: volume * (tone.volume ?? 1),
      type: tone.type,
      delay: tone.at,
    });
  }
}
