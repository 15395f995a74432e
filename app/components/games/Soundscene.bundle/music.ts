// The orchestra's tune: four bars in C major (C, A minor, F, G) on a grid of sixteenth notes,
// and each musician's part in it. Every part is written against the same grid and the same
// chords, so any mix of parts sounds right together, whenever each one joins.

export const PARTS = ['drum', 'tuba', 'kwekkel', 'xylophone', 'trumpet'] as const;
export type PartName = (typeof PARTS)[number];

const BEATS_PER_MINUTE = 100;
export const STEPS_PER_BEAT = 4;
const STEPS_PER_BAR = 16;
export const LOOP_STEPS = STEPS_PER_BAR * 4;
export const STEP_SECONDS = 60 / BEATS_PER_MINUTE / STEPS_PER_BEAT;

export type Voice = 'kick' | 'snare' | 'hat' | 'tuba' | 'frog' | 'bell' | 'horn';

export interface Note {
  readonly voice: Voice;
  /** MIDI note number; drums have none. */
  readonly pitch?: number;
  /** Length in steps. */
  readonly steps: number;
  /** 0 to 1. */
  readonly loudness: number;
}

/** The chord of each bar as MIDI numbers of root, third and fifth (around middle C). */
const CHORDS: readonly (readonly [number, number, number])[] = [
  [60, 64, 67], // C
  [57, 60, 64], // A minor
  [53, 57, 60], // F
  [55, 59, 62], // G
];

/** Kwekkel's song, bar by bar: step in the bar, pitch, length. */
const SONG: readonly (readonly (readonly [number, number, number])[])[] = [
  [
    [0, 64, 4],
    [4, 67, 4],
    [8, 72, 6],
    [14, 67, 2],
  ],
  [
    [0, 69, 4],
    [4, 72, 4],
    [8, 69, 6],
    [14, 67, 2],
  ],
  [
    [0, 65, 4],
    [4, 69, 4],
    [8, 72, 4],
    [12, 69, 4],
  ],
  [
    [0, 67, 4],
    [4, 71, 4],
    [8, 67, 8],
  ],
];

/** The trumpet's calls by step in the bar: which tone of the chord, and how long. */
const TRUMPET_CALLS = new Map([
  [6, { degree: 2, steps: 2 }],
  [10, { degree: 1, steps: 2 }],
  [12, { degree: 2, steps: 4 }],
]);

/** The xylophone runs up and down the chord in eighth notes. */
const ARPEGGIO = [0, 1, 2, 3, 2, 1, 0, 2] as const;

function chordTone(chord: readonly [number, number, number], degree: number): number {
  const octave = Math.floor(degree / 3);
  return (chord[degree % 3] ?? chord[0]) + 12 * octave;
}

/** What `part` plays on step `step` of the never-ending tune (any whole number). */
export function notesAt(part: PartName, step: number): Note[] {
  const inLoop = ((step % LOOP_STEPS) + LOOP_STEPS) % LOOP_STEPS;
  const bar = Math.floor(inLoop / STEPS_PER_BAR);
  const at = inLoop % STEPS_PER_BAR;
  const chord = CHORDS[bar] ?? CHORDS[0] ?? [60, 64, 67];
  switch (part) {
    case 'drum': {
      const notes: Note[] = [];
      if (at === 0 || at === 8 || (bar === 3 && at === 10))
        notes.push({ voice: 'kick', steps: 2, loudness: 1 });
      if (at === 4 || at === 12) notes.push({ voice: 'snare', steps: 2, loudness: 0.8 });
      if (at % 2 === 0) notes.push({ voice: 'hat', steps: 1, loudness: at % 4 === 0 ? 0.5 : 0.3 });
      return notes;
    }
    case 'tuba': {
      // Oom-pah: the root on the first beat, the fifth on the third, the root again on the fourth.
      const pitch = at === 0 || at === 12 ? chord[0] - 24 : at === 8 ? chord[2] - 24 : undefined;
      return pitch === undefined ? [] : [{ voice: 'tuba', pitch, steps: 3, loudness: 0.9 }];
    }
    case 'kwekkel': {
      const sung = SONG[bar]?.find(([start]) => start === at);
      return sung ? [{ voice: 'frog', pitch: sung[1], steps: sung[2], loudness: 0.9 }] : [];
    }
    case 'xylophone': {
      if (at % 2 !== 0) return [];
      const degree = ARPEGGIO[at / 2] ?? 0;
      return [{ voice: 'bell', pitch: chordTone(chord, degree) + 12, steps: 2, loudness: 0.6 }];
    }
    case 'trumpet': {
      // Short bright calls on the off-beats, and a longer one at the end of each bar.
      const call = TRUMPET_CALLS.get(at);
      return call
        ? [
            {
              voice: 'horn',
              pitch: chordTone(chord, call.degree),
              steps: call.steps,
              loudness: 0.7,
            },
          ]
        : [];
    }
  }
}

/** MIDI note number to frequency in hertz. */
export const frequency = (pitch: number) => 440 * 2 ** ((pitch - 69) / 12);

/**
 * The steps that start before `horizon` and have not been planned yet: step k starts at
 * `origin + k × STEP_SECONDS`, and `next` is the first unplanned one. Steps whose time has
 * already passed (a page that slept) are skipped rather than played all at once.
 */
export function dueSteps(
  origin: number,
  next: number,
  now: number,
  horizon: number,
): { steps: number[]; next: number } {
  const firstNotLate = Math.ceil((now - origin) / STEP_SECONDS - 1e-9);
  let step = Math.max(next, firstNotLate);
  const steps: number[] = [];
  while (origin + step * STEP_SECONDS < horizon) {
    steps.push(step);
    step += 1;
  }
  return { steps, next: step };
}
