// @ts-check
// The heart's two tones, synthesised note by note: a bright rising "pling-plong" when an item
// becomes a favourite, and a softer, lower falling one when it stops being one. Written beside
// the spoken sounds, in their format, so the app plays them like any other recording.
// Run: node tools/speech/tones.js
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encode } from '../lib/speech.js';

const RATE = 22050;

/**
 * @typedef {object} Note
 * @property {number} frequency Hz
 * @property {number} start seconds from the tone's start
 * @property {number} length seconds
 */

/**
 * @typedef {object} Tone
 * @property {string} name the sound name
 * @property {Note[]} notes
 * @property {number} level peak level, 0 to 1
 */

/** @type {Tone[]} */
export const TONES = [
  {
    name: 'wmk_hartje_aan_1',
    // C6 then G6: up, like a small yes.
    notes: [
      { frequency: 1046.5, start: 0, length: 0.16 },
      { frequency: 1568, start: 0.09, length: 0.3 },
    ],
    level: 0.7,
  },
  {
    name: 'wmk_hartje_uit_1',
    // G5 then D5, quieter and rounder: down, gently.
    notes: [
      { frequency: 784, start: 0, length: 0.14 },
      { frequency: 587.3, start: 0.1, length: 0.22 },
    ],
    level: 0.35,
  },
];

/**
 * The tone as 16-bit mono samples: each note a sine with a little of its octave, a quick attack
 * and an exponential fade, like a small bell.
 * @param {Tone} tone
 * @returns {Int16Array}
 */
export function samples({ notes, level }) {
  const seconds = Math.max(...notes.map(({ start, length }) => start + length));
  const out = new Float64Array(Math.ceil(seconds * RATE));
  for (const { frequency, start, length } of notes) {
    const first = Math.round(start * RATE);
    const count = Math.round(length * RATE);
    for (let n = 0; n < count && first + n < out.length; n++) {
      const t = n / RATE;
      const attack = Math.min(1, t / 0.005);
      const fade = Math.exp((-5 * t) / length) * (1 - n / count);
      const phase = 2 * Math.PI * frequency * t;
      out[first + n] += attack * fade * (0.8 * Math.sin(phase) + 0.2 * Math.sin(2 * phase));
    }
  }
  const peak = Math.max(...out.map(Math.abs)) || 1;
  return Int16Array.from(out, (value) => Math.round((value / peak) * level * 32767));
}

/**
 * A WAV file of 16-bit mono PCM samples at RATE.
 * @param {Int16Array} pcm
 */
export function wavFile(pcm) {
  const data = pcm.length * 2;
  const file = Buffer.alloc(44 + data);
  file.write('RIFF', 0, 'latin1');
  file.writeUInt32LE(36 + data, 4);
  file.write('WAVEfmt ', 8, 'latin1');
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20);
  file.writeUInt16LE(1, 22);
  file.writeUInt32LE(RATE, 24);
  file.writeUInt32LE(RATE * 2, 28);
  file.writeUInt16LE(2, 32);
  file.writeUInt16LE(16, 34);
  file.write('data', 36, 'latin1');
  file.writeUInt32LE(data, 40);
  pcm.forEach((value, index) => file.writeInt16LE(value, 44 + index * 2));
  return file;
}

/**
 * Writes every tone as `<name>.mp3` into `folder`.
 * @param {string} folder
 * @returns {Promise<string[]>} the sound names written
 */
export async function buildTones(folder) {
  for (const tone of TONES) {
    await encode(wavFile(samples(tone)), join(folder, `${tone.name}.mp3`));
  }
  return TONES.map(({ name }) => name);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const names = await buildTones(join(root, 'app/assets/sounds'));
  console.log(`${names.length} tones`);
}
