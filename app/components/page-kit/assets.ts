// A page's own pictures and sounds. Paths are relative to the page ("./assets/…"), as the
// catalogue's calls name them. All sound goes through one audio context per page, which
// browsers start suspended until the first touch (it is resumed on that touch), and through that
// context's one master gain.
import { hostLevel, onHostLevel } from './hostLevel';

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

declare global {
  interface Window {
    /** The page's master gain, where the browser tests read the level the page plays at. */
    pageMasterGain?: GainNode;
  }
}

// Short enough to follow the parents' slider, long enough not to click.
const LEVEL_TIME_CONSTANT_S = 0.015;

let output: { context: AudioContext; master: GainNode } | undefined;

/**
 * The page's one audio context and the master gain all of its sound goes through, made on first
 * use. The gain follows the app's output level, so the parents' cap holds inside the page too;
 * the context resumes on the child's first touch.
 */
export function pageOutput(): { context: AudioContext; master: GainNode } {
  if (output) return output;
  const context = new AudioContext();
  const master = context.createGain();
  master.connect(context.destination);
  const frame = window.frameElement;
  master.gain.value = hostLevel(frame);
  onHostLevel(frame, (level) =>
    master.gain.setTargetAtTime(level, context.currentTime, LEVEL_TIME_CONSTANT_S),
  );
  window.pageMasterGain = master;
  output = { context, master };
  const resume = () => {
    if (context.state !== 'suspended') return;
    // Resuming outside a touch is refused quietly; the next touch tries again.
    context.resume().catch(() => undefined);
  };
  for (const type of ['pointerdown', 'touchend', 'keydown'] as const)
    window.addEventListener(type, resume, { capture: true, passive: true });
  return output;
}

/** The page's one audio context (see `pageOutput`). */
const audioContext = (): AudioContext => pageOutput().context;

/**
 * Plays a media element of the page through its master gain, as every sound of the page; the
 * element's own `volume` is ignored by iOS browsers when script sets it. Without a host frame
 * there is no level to follow, and the element plays on its own: it need not wait for the audio
 * context to be woken.
 */
export function playThroughPage(element: HTMLMediaElement): void {
  if (!window.frameElement) return;
  const { context, master } = pageOutput();
  context.createMediaElementSource(element).connect(master);
  // An element allowed to play may start before any touch; its sound needs the context running.
  element.addEventListener('play', () => {
    if (context.state === 'suspended') context.resume().catch(() => undefined);
  });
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

/**
 * Plays a decoded sound once at `volume` (0 to 1) and answers its source, which can stop it;
 * does nothing for a sound that did not load.
 */
export function playSound(
  sound: AudioBuffer | undefined,
  volume = 1,
): AudioBufferSourceNode | undefined {
  if (!sound) return undefined;
  const { context, master } = pageOutput();
  const source = context.createBufferSource();
  source.buffer = sound;
  const gain = context.createGain();
  gain.gain.value = volume;
  source.connect(gain).connect(master);
  source.start();
  return source;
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
  const { context: audio, master } = pageOutput();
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
  oscillator.connect(gain).connect(master);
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

/** One gliding note, played as `playTones` plays its notes: skipped before the first touch. */
export function playNote(
  from: number,
  to: number,
  seconds: number,
  volume: number,
  type: OscillatorType,
): void {
  playTones([{ type, from, to, at: 0, length: seconds }], volume);
}
