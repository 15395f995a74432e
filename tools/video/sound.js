// @ts-check
// The clips' sound: a soft music-box tune over a quiet chord for each series, synthesised
// sample by sample (so it is the same on every machine) and written as a mono WAV file that
// ffmpeg encodes along with the frames.
import { frequency } from '../lib/notes.js';

export const SAMPLE_RATE = 44100;

/** Loudest sample, well under full scale: the films should sound gentle, never shout. */
const PEAK = 0.35;

/**
 * @typedef {object} Tune
 * @property {number} bpm beats a minute
 * @property {string} melody notes a beat each, "-" holds the note before, "." is a rest
 * @property {string[]} chords one chord a bar of four beats, notes joined by "+"
 * @property {number} [brightness] 0 to 1: how much of the upper harmonics rings along
 */

/**
 * The tune of each clip. Each is a small phrase in a major key with its own pace: a lilt for
 * Vonkie, a chugging trot for the rides, a lullaby for the ghost.
 * @type {Record<string, Tune>}
 */
export const tunes = {
  vonkie: {
    bpm: 120,
    melody: 'C5 E5 G5 E5 F5 A5 G5 - E5 G5 C6 G5 A5 F5 E5 -',
    chords: ['C3+G3+E4', 'F3+C4+A4', 'C3+G3+E4', 'F3+G3+B3'],
  },
  meerijden: {
    bpm: 132,
    melody: 'G4 G4 C5 C5 E5 E5 G5 . F5 F5 D5 D5 B4 B4 C5 . G4 C5 E5 G5 C6 - G5 .',
    chords: ['C3+G3+E4', 'G2+D3+B3', 'C3+G3+E4', 'C3+E3+G3'],
    brightness: 0.6,
  },
  kabouterklas: {
    bpm: 108,
    melody: 'D5 F#5 A5 F#5 G5 E5 D5 . B4 D5 G5 F#5 E5 - D5 .',
    chords: ['D3+A3+F#4', 'G3+D4+B4', 'D3+A3+F#4', 'A2+E3+C#4'],
  },
  kwekkel: {
    bpm: 120,
    melody: 'F5 A5 C6 A5 G5 A#5 - . F5 G5 A5 F5 C5 - F5 .',
    chords: ['F3+C4+A4', 'C3+G3+E4', 'F3+C4+A4', 'C3+A#3+E4'],
    brightness: 0.5,
  },
  sterrenfeest: {
    bpm: 96,
    melody: 'E5 G#5 B5 G#5 A5 - E5 . F#5 A5 B5 D#6 B5 - - .',
    chords: ['E3+B3+G#4', 'A2+E3+C#4', 'E3+B3+G#4', 'B2+F#3+D#4'],
    brightness: 0.8,
  },
  welkom: {
    bpm: 112,
    melody: 'G4 C5 E5 G5 - E5 C5 . A4 C5 F5 A5 G5 - - .',
    chords: ['C3+G3+E4', 'C3+G3+E4', 'F3+C4+A4', 'G2+D3+B3'],
  },
  dansen: {
    bpm: 128,
    melody: 'A4 C5 E5 C5 A4 C5 E5 G5 F5 D5 A4 D5 E5 - C5 .',
    chords: ['A2+E3+C4', 'A2+E3+C4', 'D3+A3+F4', 'E3+B3+G#4'],
    brightness: 0.6,
  },
  giechel: {
    bpm: 84,
    melody: 'G5 E5 C5 E5 G5 - A5 G5 E5 - D5 - C5 - - .',
    chords: ['C3+G3+E4', 'A2+E3+C4', 'F3+C4+A4', 'G2+D3+B3'],
    brightness: 0.3,
  },
};

/**
 * A plucked music-box note: a quick attack and a long ringing decay.
 * @param {Float32Array} out
 * @param {number} start seconds
 * @param {number} hz
 * @param {number} loudness
 * @param {number} brightness
 */
function pluck(out, start, hz, loudness, brightness) {
  const first = Math.floor(start * SAMPLE_RATE);
  const length = Math.min(out.length - first, Math.floor(1.6 * SAMPLE_RATE));
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const envelope = Math.min(1, t / 0.004) * Math.exp(-t / 0.45);
    const phase = 2 * Math.PI * hz * t;
    const tone =
      Math.sin(phase) +
      0.35 * brightness * Math.sin(2 * phase) * Math.exp(-t / 0.15) +
      0.12 * brightness * Math.sin(3 * phase) * Math.exp(-t / 0.08);
    out[first + i] = (out[first + i] ?? 0) + loudness * envelope * tone;
  }
}

/**
 * A quiet held chord that swells in and out over a bar.
 * @param {Float32Array} out
 * @param {number} start seconds
 * @param {number} seconds
 * @param {number[]} notes frequencies
 */
function pad(out, start, seconds, notes) {
  const first = Math.floor(start * SAMPLE_RATE);
  const length = Math.min(out.length - first, Math.floor(seconds * SAMPLE_RATE));
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const envelope = Math.sin((Math.PI * t) / seconds) ** 2;
    let tone = 0;
    for (const hz of notes) {
      // A slow shimmer keeps the chord from sounding like a test tone.
      tone += Math.sin(2 * Math.PI * hz * t + 0.3 * Math.sin(2 * Math.PI * 0.4 * t));
    }
    out[first + i] = (out[first + i] ?? 0) + (0.09 * envelope * tone) / notes.length;
  }
}

/**
 * The samples of a tune played for `seconds`, faded in and out and scaled to the gentle peak.
 * @param {Tune} tune
 * @param {number} seconds
 */
export function renderTune({ bpm, melody, chords, brightness = 0.4 }, seconds) {
  const out = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  const beat = 60 / bpm;
  const steps = melody.split(/\s+/);
  for (let step = 0; step * beat < seconds; step++) {
    const note = steps[step % steps.length] ?? '.';
    if (note === '-' || note === '.') continue;
    // The first beat of a bar leads a little.
    pluck(out, step * beat, frequency(note), step % 4 === 0 ? 0.7 : 0.55, brightness);
  }
  const bar = 4 * beat;
  for (let index = 0; index * bar < seconds; index++) {
    const chord = chords[index % chords.length] ?? '';
    pad(out, index * bar, bar * 1.25, chord.split('+').map(frequency));
  }
  let loudest = 0;
  for (const sample of out) loudest = Math.max(loudest, Math.abs(sample));
  const fadeIn = 0.15 * SAMPLE_RATE;
  const fadeOut = 0.6 * SAMPLE_RATE;
  for (let i = 0; i < out.length; i++) {
    const edge = Math.min(1, i / fadeIn, (out.length - i) / fadeOut);
    out[i] = ((out[i] ?? 0) * edge * PEAK) / (loudest || 1);
  }
  return out;
}

/**
 * A 16-bit mono PCM WAV file of the samples.
 * @param {Float32Array} samples from -1 to 1
 */
export function wavFile(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, i) => {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sample)) * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
