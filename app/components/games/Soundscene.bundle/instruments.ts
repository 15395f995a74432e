// The orchestra's instruments, synthesised with Web Audio: nothing to download, and every note
// lands exactly at the time the scheduler gives it.
import { STEP_SECONDS, frequency, type Note } from './music';

/**
 * Holds one second of noise that the hats and snares share, so its samples are filled once and not
 * for each hit.
 */
let noise: AudioBuffer | undefined;

/**
 * A buffer is not tied to the context that made it, only to a sample rate, so a matching rate is
 * enough to reuse it.
 */
function noiseBuffer(context: BaseAudioContext): AudioBuffer {
  if (noise?.sampleRate === context.sampleRate) return noise;
  const buffer = context.createBuffer(1, context.sampleRate, context.sampleRate);
  const samples = buffer.getChannelData(0);
  for (let i = 0; i < samples.length; i++) samples[i] = Math.random() * 2 - 1;
  noise = buffer;
  return buffer;
}

/** A gain that rises quickly to `peak` and falls away over `length` seconds. */
function envelope(
  context: BaseAudioContext,
  at: number,
  peak: number,
  attack: number,
  length: number,
) {
  const gain = context.createGain();
  // An exponential ramp cannot start from or reach zero, so 0.0001 stands in for silence. Setting
  // it at `at` also pins where the first ramp begins. For the same reason `peak` must stay above
  // zero, and `attack` must be shorter than `length`.
  gain.gain.setValueAtTime(0.0001, at);
  gain.gain.exponentialRampToValueAtTime(peak, at + attack);
  gain.gain.exponentialRampToValueAtTime(0.0001, at + length);
  return gain;
}

function kick(context: BaseAudioContext, out: AudioNode, at: number, loudness: number) {
  const osc = context.createOscillator();
  osc.frequency.setValueAtTime(150, at);
  // The fast fall from 150 to 45 Hz gives the drum its thump.
  osc.frequency.exponentialRampToValueAtTime(45, at + 0.14);
  const gain = envelope(context, at, 0.9 * loudness, 0.005, 0.35);
  osc.connect(gain).connect(out);
  osc.start(at);
  // Stops 0.05 s after the envelope has faded out, so the cut makes no click.
  osc.stop(at + 0.4);
}

function hiss(
  context: BaseAudioContext,
  out: AudioNode,
  at: number,
  from: number,
  peak: number,
  length: number,
) {
  const source = context.createBufferSource();
  source.buffer = noiseBuffer(context);
  const filter = context.createBiquadFilter();
  filter.type = 'highpass';
  filter.frequency.value = from;
  const gain = envelope(context, at, peak, 0.003, length);
  source.connect(filter).connect(gain).connect(out);
  // Starting at a random place keeps repeated hits from sounding identical. The longest hit, the
  // snare, needs 0.18 s, so even from 0.5 s it ends inside the one-second buffer.
  source.start(at, Math.random() * 0.5);
  source.stop(at + length + 0.02);
}

/**
 * Mixes a burst of high noise for the rattle with a short falling tone for the drum's body.
 */
function snare(context: BaseAudioContext, out: AudioNode, at: number, loudness: number) {
  hiss(context, out, at, 1500, 0.45 * loudness, 0.16);
  const body = context.createOscillator();
  body.type = 'triangle';
  body.frequency.setValueAtTime(220, at);
  body.frequency.exponentialRampToValueAtTime(160, at + 0.08);
  const gain = envelope(context, at, 0.35 * loudness, 0.003, 0.1);
  body.connect(gain).connect(out);
  body.start(at);
  body.stop(at + 0.12);
}

/** A pitched note: oscillators through a filter, shaped by an envelope. */
function tone(
  context: BaseAudioContext,
  out: AudioNode,
  at: number,
  length: number,
  options: {
    pitch: number;
    types: readonly OscillatorType[];
    peak: number;
    attack: number;
    filter: number;
    /** Starts this many semitones low and slides up to the note: the frogs' "kwaak". */
    slide?: number;
    vibrato?: number;
  },
) {
  const hz = frequency(options.pitch);
  const filter = context.createBiquadFilter();
  filter.type = 'lowpass';
  filter.frequency.value = options.filter;
  filter.Q.value = options.slide ? 6 : 0.7;
  const gain = envelope(context, at, options.peak, options.attack, length);
  // All the oscillators of a note share this one filter and envelope, so they swell and fade as
  // one sound.
  filter.connect(gain).connect(out);
  options.types.forEach((type, i) => {
    const osc = context.createOscillator();
    osc.type = type;
    // Each further oscillator sits 7 cents higher than the one before, which thickens voices with
    // two of them.
    osc.detune.value = i * 7;
    if (options.slide) {
      // With a slide of 5, a 440 Hz note starts near 330 Hz and arrives 0.09 s later.
      osc.frequency.setValueAtTime(hz * 2 ** (-options.slide / 12), at);
      osc.frequency.exponentialRampToValueAtTime(hz, at + 0.09);
    } else {
      osc.frequency.setValueAtTime(hz, at);
    }
    if (options.vibrato) {
      const wobble = context.createOscillator();
      const depth = context.createGain();
      wobble.frequency.value = 5.5;
      depth.gain.value = options.vibrato;
      // The wobble is added to the detune already set, so its depth is in cents: 25 sways the
      // pitch a quarter of a semitone each way.
      wobble.connect(depth).connect(osc.detune);
      wobble.start(at);
      wobble.stop(at + length + 0.05);
    }
    osc.connect(filter);
    osc.start(at);
    osc.stop(at + length + 0.05);
  });
}

/** Plays one note at `at` (seconds on the context's clock) into `out`. */
export function play(context: BaseAudioContext, out: AudioNode, note: Note, at: number): void {
  // A step lasts 0.15 s, so a note of 4 steps lasts 0.6 s. Drums and the bell use fixed lengths
  // instead.
  const length = note.steps * STEP_SECONDS;
  const pitch = note.pitch ?? 60;
  switch (note.voice) {
    case 'kick':
      return kick(context, out, at, note.loudness);
    case 'snare':
      return snare(context, out, at, note.loudness);
    case 'hat':
      return hiss(context, out, at, 7000, 0.18 * note.loudness, 0.05);
    case 'tuba':
      return tone(context, out, at, length, {
        pitch,
        types: ['triangle', 'sawtooth'],
        peak: 0.5 * note.loudness,
        attack: 0.03,
        filter: 500,
      });
    case 'frog':
      // Sounding for nine tenths of the length leaves a small gap, so that sung notes following
      // each other stay separate.
      return tone(context, out, at, length * 0.9, {
        pitch,
        types: ['sawtooth'],
        peak: 0.32 * note.loudness,
        attack: 0.04,
        filter: 1300,
        slide: 5,
        vibrato: 25,
      });
    case 'bell':
      // Rings for 0.5 s although its two steps last only 0.3 s, so neighbouring notes overlap.
      tone(context, out, at, 0.5, {
        pitch,
        types: ['sine'],
        peak: 0.4 * note.loudness,
        attack: 0.004,
        filter: 4000,
      });
      // A faint tone two octaves up, at four times the frequency, dies within 0.12 s and adds the
      // strike of the mallet.
      return tone(context, out, at, 0.12, {
        pitch: pitch + 24,
        types: ['sine'],
        peak: 0.08 * note.loudness,
        attack: 0.002,
        filter: 8000,
      });
    case 'horn':
      return tone(context, out, at, length, {
        pitch,
        types: ['sawtooth', 'sawtooth'],
        peak: 0.22 * note.loudness,
        attack: 0.035,
        filter: 2200,
        vibrato: 12,
      });
  }
}
