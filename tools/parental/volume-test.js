// @ts-check
// Makes the short jingle that the volume page of the parents' corner plays while the slider moves:
// a music-box tune over a soft bass, synthesised note by note with sox and encoded with ffmpeg.
// Run: node tools/parental/volume-test.js
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { encodeMp3, run } from '../lib/run.js';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const OUT_FILE = join(ROOT, 'app/assets/media/volume-test.mp3');

const RATE = 44100;
/** Seconds per eighth note: a brisk, happy pace. */
const EIGHTH = 0.2;

/**
 * A note: its start and length in eighths, its pitch as sox names it, and its voice.
 * @typedef {{ at: number, length: number, pitch: string, voice: 'bell' | 'bass' }} Note
 */

/** Two bars up and two bars home again, in C major, closing on a bright chord. */
const MELODY = /** @type {const} */ ([
  ['C5', 1],
  ['E5', 1],
  ['G5', 1],
  ['E5', 1],
  ['C6', 2],
  ['G5', 2],
  ['A5', 1],
  ['G5', 1],
  ['F5', 1],
  ['E5', 1],
  ['D5', 2],
  ['G5', 2],
  ['E5', 1],
  ['G5', 1],
  ['C6', 1],
  ['G5', 1],
  ['A5', 1],
  ['F5', 1],
  ['D5', 1],
  ['B4', 1],
  ['C5', 4],
]);
const BASS = /** @type {const} */ ([
  ['C3', 4],
  ['G2', 4],
  ['F2', 4],
  ['G2', 4],
  ['C3', 4],
  ['F2', 2],
  ['G2', 2],
  ['C3', 4],
]);
const FINAL_CHORD = ['E5', 'G5', 'C6'];

/** @returns {Note[]} */
export function score() {
  /** @type {Note[]} */
  const notes = [];
  let at = 0;
  for (const [pitch, length] of MELODY) {
    notes.push({ at, length, pitch, voice: 'bell' });
    at += length;
  }
  const chordAt = at - 4;
  for (const pitch of FINAL_CHORD) notes.push({ at: chordAt, length: 4, pitch, voice: 'bell' });
  at = 0;
  for (const [pitch, length] of BASS) {
    notes.push({ at, length, pitch, voice: 'bass' });
    at += length;
  }
  return notes;
}

/** @param {string} pitch a sox note name such as "C5" */
const octaveUp = (pitch) => pitch.replace(/\d+$/, (octave) => String(Number(octave) + 1));

/**
 * The sox effects of one note: a plucked string with a sine an octave up for the music-box
 * shimmer, or a soft round bass, each left to ring out a little past its length.
 * @param {Note} note
 */
function noteEffects({ at, length, pitch, voice }) {
  const seconds = length * EIGHTH;
  const ring = voice === 'bell' ? seconds + 0.6 : seconds + 0.2;
  const tone =
    voice === 'bell'
      ? [
          'synth',
          String(ring),
          'pluck',
          pitch,
          'synth',
          String(ring),
          'sine',
          'mix',
          octaveUp(pitch),
        ]
      : ['synth', String(ring), 'triangle', pitch];
  const fade = ['fade', 'q', '0.005', String(ring), String(voice === 'bell' ? ring - 0.01 : 0.25)];
  const gain = ['gain', voice === 'bell' ? '-8' : '-14'];
  return [...tone, ...fade, ...gain, 'pad', String(at * EIGHTH)];
}

/**
 * Synthesise the jingle into app/assets/media/volume-test.mp3 (mono, 44.1 kHz, 96 kbit/s).
 * Repeatable noise and bit-exact encoding make every run give the same bytes.
 * @param {string} [outFile]
 * @returns {Promise<{ file: string, bytes: number }>}
 */
export async function buildVolumeTest(outFile = OUT_FILE) {
  const work = await mkdtemp(join(tmpdir(), 'volume-test-'));
  try {
    const parts = [];
    for (const [index, note] of score().entries()) {
      const part = join(work, `note-${index}.wav`);
      await run('sox', ['-R', '-n', '-r', String(RATE), '-c', '1', part, ...noteEffects(note)]);
      parts.push(part);
    }
    const mixed = join(work, 'mixed.wav');
    await run('sox', [
      '-R',
      '-m',
      ...parts,
      mixed,
      'highpass',
      '40',
      'norm',
      '-1',
      'fade',
      't',
      '0',
      '-0',
      '0.3',
    ]);
    await mkdir(dirname(outFile), { recursive: true });
    await encodeMp3(mixed, outFile, { rate: RATE, bitrate: '96k' });
    return { file: outFile, bytes: (await readFile(outFile)).length };
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { file, bytes } = await buildVolumeTest();
  console.log(`${file}  ${bytes} bytes`);
}
