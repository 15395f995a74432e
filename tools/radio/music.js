// @ts-check
// Writes the stand-in radio station's music, server/hosts/radio/wondermoor-radio.mp3: a cheerful
// 16-bar tune (a music-box melody over a bouncy bass, plucked off-beat chords and light drums) in
// C major at 120 beats a minute, made sample by sample here and encoded by ffmpeg. The file is one
// period of an endless loop: the radio host plays it round and round like a live station.
// Run: node tools/radio/music.js
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { SAMPLES_PER_FRAME, mp3Frames } from '../../server/hosts/radio/mp3Frames.js';
import { run } from '../lib/run.js';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const MUSIC_FILE = join(ROOT, 'server/hosts/radio/wondermoor-radio.mp3');

const SAMPLE_RATE = 44100;
const BITRATE = 96;
const BEATS_PER_BAR = 4;
const BARS = 16;
const BEAT = SAMPLE_RATE / 2; // 120 beats a minute
/** 16 bars at 120 beats a minute are exactly 1225 MP3 frames, so the loop splits into whole frames. */
const LOOP_FRAMES = (BARS * BEATS_PER_BAR * BEAT) / SAMPLES_PER_FRAME;

/** @typedef {[beat: number, beats: number, note: number]} Note  beat within the bar, MIDI note */

/** The melody, bar by bar. */
/** @type {Note[][]} */
const MELODY = [
  [
    [0, 0.5, 67],
    [0.5, 0.5, 72],
    [1, 1, 76],
    [2, 0.5, 79],
    [2.5, 0.5, 76],
    [3, 1, 72],
  ],
  [
    [0, 1, 74],
    [1, 0.5, 71],
    [1.5, 0.5, 74],
    [2, 1, 79],
    [3, 1, 74],
  ],
  [
    [0, 1, 72],
    [1, 0.5, 76],
    [1.5, 0.5, 72],
    [2, 1, 69],
    [3, 1, 72],
  ],
  [
    [0, 1.5, 77],
    [1.5, 0.5, 76],
    [2, 0.5, 74],
    [2.5, 0.5, 72],
    [3, 1, 69],
  ],
  [
    [0, 0.5, 67],
    [0.5, 0.5, 72],
    [1, 1, 76],
    [2, 0.5, 79],
    [2.5, 0.5, 81],
    [3, 1, 79],
  ],
  [
    [0, 1, 79],
    [1, 0.5, 77],
    [1.5, 0.5, 76],
    [2, 1, 74],
    [3, 1, 71],
  ],
  [
    [0, 1, 72],
    [1, 1, 69],
    [2, 1, 71],
    [3, 1, 74],
  ],
  [
    [0, 2, 72],
    [2, 0.5, 67],
    [2.5, 0.5, 69],
    [3, 0.5, 71],
    [3.5, 0.5, 74],
  ],
  [
    [0, 1, 77],
    [1, 1, 81],
    [2, 1, 77],
    [3, 1, 72],
  ],
  [
    [0, 1, 76],
    [1, 1, 79],
    [2, 1, 76],
    [3, 1, 72],
  ],
  [
    [0, 0.5, 74],
    [0.5, 0.5, 76],
    [1, 0.5, 77],
    [1.5, 0.5, 79],
    [2, 1, 74],
    [3, 1, 71],
  ],
  [
    [0, 1.5, 72],
    [1.5, 0.5, 74],
    [2, 2, 76],
  ],
  [
    [0, 1, 77],
    [1, 0.5, 76],
    [1.5, 0.5, 77],
    [2, 1, 81],
    [3, 1, 77],
  ],
  [
    [0, 1, 79],
    [1, 0.5, 76],
    [1.5, 0.5, 72],
    [2, 1, 76],
    [3, 1, 79],
  ],
  [
    [0, 1, 74],
    [1, 1, 79],
    [2, 0.5, 77],
    [2.5, 0.5, 74],
    [3, 1, 71],
  ],
  [
    [0, 2, 72],
    [2, 1, 67],
    [3, 1, 64],
  ],
];

/** Chords by name: the bass's root and the plucked triad. */
const CHORDS = {
  C: { root: 48, triad: [60, 64, 67] },
  G: { root: 43, triad: [59, 62, 67] },
  Am: { root: 45, triad: [57, 60, 64] },
  F: { root: 41, triad: [57, 60, 65] },
};
/** @typedef {keyof typeof CHORDS} ChordName */

/** Each bar's chords; a bar with two changes halfway. @type {ChordName[][]} */
const HARMONY = [
  ['C'],
  ['G'],
  ['Am'],
  ['F'],
  ['C'],
  ['G'],
  ['F', 'G'],
  ['C'],
  ['F'],
  ['C'],
  ['G'],
  ['C'],
  ['F'],
  ['C'],
  ['G'],
  ['C'],
];

/** @param {number} note */
const frequency = (note) => 440 * 2 ** ((note - 69) / 12);

/** The same noise on every run. @param {number} seed */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * One period of the loop. Every sound is added at its place modulo the period, so the tails of
 * the last notes ring on into the first bar and the signal repeats without a seam.
 * @returns {Float32Array}
 */
function renderLoop() {
  const length = LOOP_FRAMES * SAMPLES_PER_FRAME;
  const out = new Float32Array(length);
  const noise = random(20261223);
  /** @param {number} start beat from the top @param {number} seconds @param {(t: number) => number} voice */
  const add = (start, seconds, voice) => {
    const first = Math.round(start * BEAT);
    const count = Math.round(seconds * SAMPLE_RATE);
    for (let n = 0; n < count; n++) {
      const at = (first + n) % length;
      out[at] = (out[at] ?? 0) + voice(n / SAMPLE_RATE);
    }
  };
  const beatSeconds = BEAT / SAMPLE_RATE;

  /** A music box with a wooden knock: bright at the start, ringing out softly. */
  const lead = (/** @type {number} */ note, /** @type {number} */ beats) => {
    const f = frequency(note);
    const held = beats * beatSeconds;
    return (/** @type {number} */ t) => {
      const attack = Math.min(1, t / 0.004);
      const release = t > held ? Math.exp(-(t - held) * 14) : 1;
      const body =
        Math.sin(2 * Math.PI * f * t) +
        0.35 * Math.exp(-t * 9) * Math.sin(4 * Math.PI * f * t) +
        0.12 * Math.exp(-t * 16) * Math.sin(6 * Math.PI * f * t);
      return 0.24 * attack * release * Math.exp(-t * 2.6) * body;
    };
  };

  const bass = (/** @type {number} */ note, /** @type {number} */ beats) => {
    const f = frequency(note);
    const held = beats * beatSeconds;
    return (/** @type {number} */ t) => {
      const attack = Math.min(1, t / 0.006);
      const release = t > held ? Math.exp(-(t - held) * 30) : 1;
      const tone = Math.sin(2 * Math.PI * f * t) + 0.25 * Math.sin(4 * Math.PI * f * t);
      return 0.24 * attack * release * Math.exp(-t * 3.5) * tone;
    };
  };

  /** A plucked string (Karplus–Strong): a burst of noise that rings at the string's pitch. */
  const pluck = (/** @type {number} */ note) => {
    const period = Math.max(2, Math.round(SAMPLE_RATE / frequency(note)));
    const string = Float32Array.from({ length: period }, () => noise() * 2 - 1);
    let position = 0;
    return () => {
      const next = (position + 1) % period;
      const value = /** @type {number} */ (string[position]);
      string[position] = 0.4985 * (value + /** @type {number} */ (string[next]));
      position = next;
      return 0.075 * value;
    };
  };

  const kick = (/** @type {number} */ t) => {
    const phase = 2 * Math.PI * (45 * t + ((120 - 45) / 24) * (1 - Math.exp(-t * 24)));
    return 0.32 * Math.exp(-t * 16) * Math.sin(phase);
  };

  const clap = () => {
    let last = 0;
    return (/** @type {number} */ t) => {
      const white = noise() * 2 - 1;
      const bright = white - last;
      last = white;
      return 0.09 * Math.exp(-t * 28) * bright;
    };
  };

  const shaker = (/** @type {number} */ level) => {
    let last = 0;
    return (/** @type {number} */ t) => {
      const white = noise() * 2 - 1;
      const hiss = white - last;
      last = white;
      return level * Math.exp(-t * 70) * hiss;
    };
  };

  MELODY.forEach((bar, index) => {
    const top = index * BEATS_PER_BAR;
    for (const [beat, beats, note] of bar)
      add(top + beat, beats * beatSeconds + 0.5, lead(note, beats));
  });

  HARMONY.forEach((chords, index) => {
    const top = index * BEATS_PER_BAR;
    for (let beat = 0; beat < BEATS_PER_BAR; beat++) {
      const name = /** @type {ChordName} */ (
        chords[Math.min(chords.length - 1, Math.floor((beat * chords.length) / BEATS_PER_BAR))]
      );
      const chord = CHORDS[name];
      const at = top + beat;
      // Bass: root on the beat, and a jump up an octave or to the fifth on the "and".
      if (beat % 2 === 0) add(at, 0.5, bass(chord.root, 0.85));
      else add(at + 0.5, 0.3, bass(chord.root + (beat === 1 ? 12 : 7), 0.4));
      // The chord is strummed on every off-beat, string after string.
      chord.triad.forEach((note, string) => add(at + 0.5 + string * 0.02, 0.45, pluck(note)));
      if (beat % 2 === 0) add(at, 0.4, kick);
      else add(at, 0.2, clap());
      add(at, 0.08, shaker(0.025));
      add(at + 0.5, 0.08, shaker(0.05));
    }
  });

  // Gentle saturation instead of a hard limit, and a level that leaves room for the encoder.
  let peak = 0;
  for (const value of out) peak = Math.max(peak, Math.abs(value));
  const gain = 1.4 / peak;
  return out.map((value) => 0.88 * Math.tanh(value * gain));
}

/**
 * Encodes three periods and keeps the frames of the middle one: each of them then has the same
 * music before and after it as in the endless loop, so the seam cannot be heard. Frames stand
 * alone (no bit reservoir) and the file has no tags, so any frame can follow the last.
 * @returns {Promise<Buffer>}
 */
async function encodeLoop() {
  const loop = renderLoop();
  const pcm = Buffer.alloc(loop.length * 3 * 4);
  for (let copy = 0; copy < 3; copy++) {
    loop.forEach((value, n) => pcm.writeFloatLE(value, (copy * loop.length + n) * 4));
  }
  const mp3 = await run(
    'ffmpeg',
    [
      ...['-hide_banner', '-nostdin', '-loglevel', 'error'],
      ...['-f', 'f32le', '-ar', String(SAMPLE_RATE), '-ac', '1', '-i', 'pipe:0'],
      ...['-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact', '-threads', '1'],
      ...['-c:a', 'libmp3lame', '-b:a', `${BITRATE}k`, '-reservoir', '0'],
      ...['-write_xing', '0', '-id3v2_version', '0', '-write_id3v1', '0', '-f', 'mp3', 'pipe:1'],
    ],
    pcm,
  );
  const { offsets } = mp3Frames(mp3);
  const start = offsets[LOOP_FRAMES];
  const end = offsets[LOOP_FRAMES * 2];
  if (start === undefined || end === undefined)
    throw new Error('ffmpeg wrote fewer frames than expected');
  return mp3.subarray(start, end);
}

/** Writes the station's loop. @returns {Promise<string>} the file written */
export async function buildRadioMusic() {
  const bytes = await encodeLoop();
  await mkdir(dirname(MUSIC_FILE), { recursive: true });
  await writeFile(MUSIC_FILE, bytes);
  return MUSIC_FILE;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const file = await buildRadioMusic();
  console.log(`wrote ${file.slice(ROOT.length)}`);
}
