// @ts-check
// Makes the celebration's trumpet fanfare, app/assets/media/trompet.mp3: a bright call of three
// quick notes up to a held, shimmering chord with a cymbal, about two and a half seconds long.
// Every note is synthesised with sox (two slightly detuned sawtooth waves through a low-pass
// filter sound like brass) and the mix is encoded with ffmpeg.
// Run: node tools/lottie/trumpet.js
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { encodeMp3, run } from '../lib/run.js';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const TRUMPET_FILE = join(ROOT, 'app/assets/media/trompet.mp3');

const RATE = 44100;

/**
 * A note: when it starts and how long it sounds in seconds, its pitch, and how loud it is next
 * to the others (1 for the melody).
 * @typedef {{ at: number, length: number, pitch: string, level: number, held?: boolean }} Note
 */

/** Ta-ta-ta-taaa, ta-ta-ta-taaaaa: in C major, the last note held over a full chord. */
const MELODY = /** @type {const} */ ([
  [0, 0.08, 'G4'],
  [0.15, 0.08, 'G4'],
  [0.3, 0.08, 'G4'],
  [0.45, 0.36, 'C5'],
  [0.9, 0.09, 'G4'],
  [1.05, 0.09, 'C5'],
  [1.2, 0.09, 'E5'],
]);
const FINALE_AT = 1.35;
const FINALE_LENGTH = 0.95;
/** The held chord: the melody's top note, two voices under it and a bass. */
const FINALE = /** @type {const} */ ([
  ['G5', 1],
  ['E5', 0.6],
  ['C5', 0.6],
  ['C3', 0.7],
]);

/** @returns {Note[]} */
export function score() {
  return [
    ...MELODY.map(([at, length, pitch]) => ({ at, length, pitch, level: 1 })),
    ...FINALE.map(([pitch, level]) => ({
      at: FINALE_AT,
      length: FINALE_LENGTH,
      pitch,
      level,
      held: true,
    })),
  ];
}

const SEMITONES = /** @type {Record<string, number>} */ ({
  C: 0,
  D: 2,
  E: 4,
  F: 5,
  G: 7,
  A: 9,
  B: 11,
});

/**
 * Frequency in Hz of a note name such as "G4" (A4 = 440 Hz).
 * @param {string} pitch
 */
export function frequency(pitch) {
  const match = /^([A-G])(\d)$/.exec(pitch);
  const semitone = match?.[1] === undefined ? undefined : SEMITONES[match[1]];
  if (!match || semitone === undefined) throw new Error(`Not a note name: ${pitch}`);
  const midi = 12 * (Number(match[2]) + 1) + semitone;
  return 440 * 2 ** ((midi - 69) / 12);
}

/** @param {number} n */
const fixed = (n) => n.toFixed(3);

/**
 * The sox effects of one brass note: a quick attack, a short release, and on the held chord a
 * gentle tremolo that makes it shimmer.
 * @param {Note} note
 */
export function noteEffects({ at, length, pitch, level, held = false }) {
  const hz = frequency(pitch);
  // Short notes stop well before the next one, so that repeated notes are heard apart.
  const release = held ? 0.35 : 0.05;
  const ring = length + release;
  const gainDb = -10 + 20 * Math.log10(level);
  return [
    ...['synth', fixed(ring), 'sawtooth', fixed(hz)],
    ...['synth', fixed(ring), 'sawtooth', 'mix', fixed(hz * 1.004)],
    ...['lowpass', '-1', held ? '2600' : '2200'],
    ...['fade', 'q', '0.015', fixed(ring), fixed(release)],
    ...(held ? ['tremolo', '5.5', '18'] : []),
    ...['gain', fixed(gainDb)],
    ...['pad', fixed(at)],
  ];
}

/** A soft cymbal splash on the held chord. */
const CYMBAL = [
  ...['synth', '0.9', 'whitenoise'],
  ...['highpass', '6000'],
  ...['fade', 'q', '0.003', '0.9', '0.85'],
  ...['gain', '-24'],
  ...['pad', fixed(FINALE_AT)],
];

/**
 * Synthesise the fanfare into app/assets/media/trompet.mp3 (mono, 44.1 kHz, 128 kbit/s).
 * Repeatable noise and bit-exact encoding make every run give the same bytes.
 * @param {string} [outFile]
 * @returns {Promise<{ file: string, bytes: number }>}
 */
export async function buildTrumpet(outFile = TRUMPET_FILE) {
  const work = await mkdtemp(join(tmpdir(), 'trompet-'));
  try {
    const parts = [];
    const voices = [...score().map(noteEffects), CYMBAL];
    for (const [index, effects] of voices.entries()) {
      const part = join(work, `voice-${index}.wav`);
      await run('sox', ['-R', '-n', '-r', String(RATE), '-c', '1', part, ...effects]);
      parts.push(part);
    }
    const wet = join(work, 'wet.wav');
    await run('sox', [
      ...['-R', '-m', ...parts, wet],
      ...['highpass', '60', 'pad', '0', '0.25', 'reverb', '30', '50', '70'],
    ]);
    // Levelling in a run of its own: after a reverb in the same chain sox levels and cuts short.
    const mixed = join(work, 'mixed.wav');
    await run('sox', ['-R', wet, mixed, 'norm', '-1', 'fade', 't', '0', '-0', '0.3']);
    await mkdir(dirname(outFile), { recursive: true });
    await encodeMp3(mixed, outFile, { rate: RATE, bitrate: '128k' });
    return { file: outFile, bytes: (await readFile(outFile)).length };
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { file, bytes } = await buildTrumpet();
  console.log(`${file}  ${bytes} bytes`);
}
