// @ts-check
// The film's sound: a soft, cheerful music-box tune over a warm pad in C major, with a whoosh for
// each of Vonkie's swoops and a sparkly chime for his sneeze. ffmpeg synthesises every note and
// mixes them; sox adds a little room and levels the result.
import { CUES, FILM, PACE, STORY_SECONDS } from './scene.js';
import { frequency } from '../lib/notes.js';
import { run } from '../lib/run.js';

const RATE = 48000;

/** Music-box notes: [start in seconds, note, loudness 0 to 1]. */
const TUNE = /** @type {Array<[number, string, number]>} */ ([
  // The moor wakes up.
  [0.5, 'G4', 0.8],
  [0.75, 'C5', 0.85],
  [1.0, 'E5', 0.9],
  [1.25, 'G5', 0.95],
  [1.5, 'C6', 0.6],
  // Vonkie flies in and loops.
  [2.0, 'E5', 0.9],
  [2.25, 'G5', 0.85],
  [2.5, 'A5', 0.9],
  [2.75, 'G5', 0.8],
  [3.0, 'A5', 0.85],
  [3.125, 'B5', 0.8],
  [3.25, 'C6', 0.9],
  [3.5, 'A5', 0.8],
  [3.7, 'G5', 0.8],
  [3.9, 'E5', 0.8],
  // A breath in ...
  [4.05, 'F5', 0.7],
  [4.2, 'G5', 0.75],
  // ... and off over the castle.
  [4.75, 'G5', 0.8],
  [5.0, 'C5', 0.8],
  [5.25, 'E5', 0.85],
  [5.5, 'G5', 0.9],
  [5.75, 'C6', 0.85],
  // Settling down for the menu.
  [6.25, 'A5', 0.75],
  [6.5, 'G5', 0.7],
  [6.75, 'F5', 0.65],
  [7.0, 'E5', 0.65],
  [7.25, 'D5', 0.6],
  [7.5, 'C5', 0.75],
  [7.5, 'G4', 0.45],
  [7.5, 'E4', 0.4],
  [8.1, 'G6', 0.22],
  [8.6, 'C7', 0.18],
  [9.1, 'E6', 0.15],
]);

/** The sneeze: a quick run of high chimes. */
const CHIMES = ['C6', 'E6', 'G6', 'C7', 'E7'].map(
  (note, i) =>
    /** @type {[number, string, number]} */ ([CUES.sneeze + i * 0.04, note, 0.45 - i * 0.04]),
);

/** Soft plucked low notes on the beat. */
const BASS = /** @type {Array<[number, string]>} */ ([
  [0.5, 'C3'],
  [1.5, 'G3'],
  [2.0, 'F3'],
  [3.0, 'C3'],
  [4.0, 'G3'],
  [5.0, 'C3'],
  [6.0, 'F3'],
  [7.0, 'G3'],
  [7.5, 'C3'],
]);

/** The pad under everything: [from, to, chord]. */
const CHORDS = /** @type {Array<[number, number, string[]]>} */ ([
  [0, 2, ['C4', 'E4', 'G4']],
  [2, 3, ['C4', 'F4', 'A4']],
  [3, 4, ['C4', 'E4', 'G4']],
  [4, 5, ['B3', 'D4', 'G4']],
  [5, 6, ['C4', 'E4', 'G4']],
  [6, 7, ['C4', 'F4', 'A4']],
  [7, 7.5, ['B3', 'D4', 'G4']],
  [7.5, STORY_SECONDS, ['C4', 'E4', 'G4']],
]);

/** Whooshes of Vonkie's flight: [start, seconds, centre frequency]. */
const WHOOSHES = /** @type {Array<[number, number, number]>} */ ([
  [CUES.enter - 0.15, 0.9, 900],
  [CUES.loop - 0.55, 1.1, 1200],
  [CUES.sneeze + 0.6, 1.0, 1000],
]);

/** @param {number} n */
const g = (n) => n.toFixed(4).replace(/\.?0+$/, '') || '0';

/**
 * Follows Vonkie from left to right across the film.
 * @param {number} t
 */
function pan(t) {
  const p = 0.3 + 0.4 * Math.min(1, Math.max(0, (t - 1) / 5));
  return { left: 2 * (1 - p), right: 2 * p };
}

/**
 * A mono source placed at `start` (story seconds, played at the film's pace) and panned, as one
 * filter-graph chain ending in a label.
 * @param {string} source
 * @param {number} start
 * @param {string} label
 */
function place(source, start, label) {
  const { left, right } = pan(start);
  const ms = Math.round((start / PACE) * 1000);
  return `${source},adelay=delays=${ms}:all=1,pan=stereo|c0=${g(left)}*c0|c1=${g(right)}*c0[${label}]`;
}

/**
 * A music-box note: a sine with two quickly fading bell partials and a long soft decay.
 * @param {number} hz
 * @param {number} level
 * @param {number} seconds
 */
function bell(hz, level, seconds) {
  const f = g(hz);
  const expr = `${g(level)}*(sin(2*PI*${f}*t)+0.28*sin(4*PI*${f}*t)*exp(-6*t)+0.1*sin(6*PI*${f}*t)*exp(-11*t))*exp(-2.4*t)*min(1,t*300)`;
  return `aevalsrc=exprs='${expr}':s=${RATE}:d=${g(seconds)}`;
}

/**
 * A held chord with a slow swell and release; each voice is two slightly detuned sines.
 * @param {string[]} notes
 * @param {number} seconds
 */
function pad(notes, seconds) {
  const release = 0.4;
  const length = seconds + release;
  const voices = notes
    .map((note) => {
      const f = frequency(note);
      return `sin(2*PI*${g(f)}*t)+sin(2*PI*${g(f * 1.003)}*t)`;
    })
    .join('+');
  const envelope = `min(1,t/0.3)*min(1,(${g(length)}-t)/${release})`;
  return `aevalsrc=exprs='0.022*(${voices})*${envelope}':s=${RATE}:d=${g(length)}`;
}

/**
 * Air rushing past: pink noise through a band filter, swelling and fading.
 * @param {number} seconds
 * @param {number} hz
 * @param {number} seed
 */
function whoosh(seconds, hz, seed) {
  const half = g(seconds / 2);
  return `anoisesrc=color=pink:seed=${seed}:amplitude=0.8:r=${RATE}:d=${g(seconds)},bandpass=f=${hz}:width_type=q:w=1.2,afade=t=in:d=${half}:curve=qsin,afade=t=out:st=${half}:d=${half}:curve=qsin`;
}

/** The bright "tsjoe" of the sneeze. */
function puff() {
  return `anoisesrc=color=pink:seed=11:amplitude=0.3:r=${RATE}:d=0.22,bandpass=f=4200:width_type=q:w=1.1,afade=t=in:d=0.02,afade=t=out:st=0.04:d=0.18`;
}

/**
 * Writes the sound bed as a WAV file of exactly the film's length.
 * @param {string} outFile
 * @param {string} workDir a folder for the intermediate mix
 */
export async function buildSoundBed(outFile, workDir) {
  /** @type {string[]} */
  const chains = [];
  const add = (/** @type {string} */ source, /** @type {number} */ start) =>
    chains.push(place(source, start, `s${chains.length}`));
  for (const [start, note, level] of [...TUNE, ...CHIMES]) {
    add(bell(frequency(note), 0.2 * level, 2.6), start);
  }
  for (const [start, note] of BASS) {
    const f = g(frequency(note));
    add(
      `aevalsrc=exprs='0.16*(sin(2*PI*${f}*t)+0.35*sin(4*PI*${f}*t))*exp(-3.2*t)*min(1,t*200)':s=${RATE}:d=1.4`,
      start,
    );
  }
  // Held sounds last as long as their part of the story does at the film's pace; notes ring out.
  for (const [from, to, notes] of CHORDS) add(pad(notes, (to - from) / PACE), from);
  WHOOSHES.forEach(([start, seconds, hz], i) => add(whoosh(seconds / PACE, hz, 101 + i), start));
  add(puff(), CUES.sneeze - 0.03);

  const labels = chains.map((_, i) => `[s${i}]`).join('');
  const graph = `${chains.join(';')};${labels}amix=inputs=${chains.length}:normalize=0:duration=longest,atrim=0:${FILM.seconds + 1}`;
  const dry = `${workDir}/sound-dry.wav`;
  await run('ffmpeg', [
    ...['-hide_banner', '-nostdin', '-loglevel', 'error', '-y'],
    ...['-filter_complex', graph, '-fflags', '+bitexact', '-flags', '+bitexact'],
    ...['-c:a', 'pcm_s16le', '-ar', String(RATE), dry],
  ]);
  // A small warm room, levelled a little below full scale, faded to silence at the very end.
  await run('sox', [
    ...['-R', '-D', dry, outFile],
    ...['highpass', '70', 'reverb', '35', '50', '60', '80', '12'],
    ...['trim', '0', String(FILM.seconds), 'gain', '-n', '-3'],
    ...['fade', 'q', '0.02', String(FILM.seconds), '1.2'],
  ]);
}
