/*
 * Checks the tune and the step planner as plain functions, without any audio. The tune is walked
 * step by step through one whole loop, testing that parts are never silent for a bar, fit their
 * harmony and repeat. The planner is given made-up clock times and must return the right steps and
 * the next unplanned one.
 */
import { describe, expect, it } from 'vitest';
import { LOOP_STEPS, PARTS, STEP_SECONDS, dueSteps, notesAt } from './music';

const CHORD_PITCH_CLASSES = [
  [0, 4, 7], // C
  [9, 0, 4], // A minor
  [5, 9, 0], // F
  [7, 11, 2], // G
];
const C_MAJOR = [0, 2, 4, 5, 7, 9, 11];
/**
 * Drops the octave, so 64 and 76 both give 4; the second modulo keeps negative numbers within 0 to
 * 11.
 */
const pitchClass = (pitch: number) => ((pitch % 12) + 12) % 12;
const loop = Array.from({ length: LOOP_STEPS }, (_, step) => step);

describe('the tune', () => {
  it('has every part play something in every bar', () => {
    for (const part of PARTS) {
      for (let bar = 0; bar < 4; bar++) {
        const inBar = loop.slice(bar * 16, bar * 16 + 16).flatMap((step) => notesAt(part, step));
        expect(inBar.length, `${part} in bar ${bar + 1}`).toBeGreaterThan(0);
      }
    }
  });

  it('keeps the accompaniment on the chord of its bar and the song in C major', () => {
    for (const step of loop) {
      const chord = CHORD_PITCH_CLASSES[Math.floor(step / 16)] ?? [];
      for (const part of ['tuba', 'xylophone', 'trumpet'] as const) {
        for (const { pitch } of notesAt(part, step)) {
          expect(chord, `${part} at step ${step}`).toContain(pitchClass(pitch ?? -1));
        }
      }
      for (const { pitch } of notesAt('kwekkel', step)) {
        expect(C_MAJOR).toContain(pitchClass(pitch ?? -1));
      }
    }
  });

  // The negative shift checks that steps before zero wrap into the loop too.
  it.each([LOOP_STEPS, 7 * LOOP_STEPS, -LOOP_STEPS])('repeats itself after %i steps', (shift) => {
    for (const part of PARTS) {
      for (const step of loop) expect(notesAt(part, step + shift)).toEqual(notesAt(part, step));
    }
  });
});

describe('planning the next steps', () => {
  // Start time of a step when the origin is 10 s, the same origin passed to `dueSteps` below.
  const at = (step: number) => 10 + step * STEP_SECONDS;

  // In the last row the clock stands at step 40.5 while step 3 was next, so planning resumes at 41
  // and stops before 42.2.
  it.each([
    ['the first steps of a new band', 0, at(0) - 0.05, at(0) + 2.5 * STEP_SECONDS, [0, 1, 2], 3],
    ['nothing already planned', 3, at(2), at(2.9), [], 3],
    ['up to, not including, a step on the horizon', 3, at(2.5), at(5), [3, 4], 5],
    ['none of the steps a sleeping page missed', 3, at(40.5), at(42.2), [41, 42], 43],
  ])('plans %s', (_, next, now, horizon, steps, after) => {
    expect(dueSteps(10, next, now, horizon)).toEqual({ steps, next: after });
  });
});
