/*
 * Feeds frame times to a fresh clock and compares the number of steps each frame yields.
 */
import { describe, expect, it } from 'vitest';
import { FixedSteps, STEP } from './fixedSteps';

/** How many steps each advance runs. */
function stepsPer(frames: readonly number[]): number[] {
  const clock = new FixedSteps();
  return frames.map((seconds) => {
    let steps = 0;
    clock.advance(seconds, (step) => {
      expect(step).toBe(STEP);
      steps += 1;
    });
    return steps;
  });
}

describe('FixedSteps', () => {
  // In the stall case 10 seconds would be 1200 steps; the clock runs 480 and drops the rest, so
  // the next half step yields 0 and the one after it 1.
  it.each([
    ['carries a part of a step to the next frame', [STEP * 0.6, STEP * 0.6], [0, 1]],
    ['counts a step that only rounding kept short', [STEP / 3, STEP / 3, STEP / 3], [0, 0, 1]],
    [
      'runs four seconds at most and then forgets the stall',
      [10, STEP * 0.5, STEP * 0.5],
      [480, 0, 1],
    ],
  ])('%s', (_case, frames, steps) => {
    expect(stepsPer(frames)).toEqual(steps);
  });
});
