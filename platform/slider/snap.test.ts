/*
 * Checks the snapping of raw slider values to a range and step, one table row per rule.
 */
import { describe, expect, it } from 'vitest';
import { snapSliderValue } from './snap';

describe('snapSliderValue', () => {
  // In the uneven range, 10 / 4 = 2.5 rounds to 3 steps, and 12 lies past the maximum, so one step
  // comes off: 8.
  it.each([
    ['rounds to the nearest step', 57, 5, 60, 5, 55],
    ['rounds up past half a step', 58, 5, 60, 5, 60],
    ['keeps below the maximum', 62, 5, 60, 5, 60],
    ['keeps above the minimum', -3, 5, 60, 5, 5],
    ['gives decimal steps their own digits', 0.31, 0, 1, 0.1, 0.3],
    ['stays on a step inside a range that is no whole number of steps', 10, 0, 10, 4, 8],
    ['slides continuously without a step', 0.4567, 0, 1, 0, 0.4567],
    ['holds the minimum of a range without width', 3, 2, 2, 1, 2],
  ])('%s', (_, raw, minimumValue, maximumValue, step, expected) => {
    expect(snapSliderValue(raw, { minimumValue, maximumValue, step })).toBe(expected);
  });
});
