/*
 * Checks two pure steps: filtering raw input into map points, and picking the marker that a tap
 * meant.
 */
import { describe, expect, it } from 'vitest';
import { markerAt, readPoints } from './points';

describe('readPoints', () => {
  it('keeps well-formed points and leaves out the rest', () => {
    const good = { x: 300, y: 400, size: 18, tag: 'torenhop', audio: 'torenhop', items: [] };
    // Fields outside the four known ones, such as `audio` and `items`, are dropped too.
    expect(
      readPoints([
        good,
        { ...good, x: Number.NaN },
        { ...good, size: 0 },
        { ...good, tag: '' },
        { y: 1, size: 18, tag: 'a' },
        null,
        [1, 2],
      ]),
    ).toEqual([{ x: 300, y: 400, size: 18, tag: 'torenhop' }]);
    expect(readPoints('nope')).toEqual([]);
  });
});

describe('markerAt', () => {
  const markers = [
    { x: 100, y: 100, tag: 'a' },
    { x: 130, y: 100, tag: 'b' },
    { x: 130, y: 100, tag: 'b2' },
  ];

  // With a reach of 34, a distance of exactly 34 still hits and 35 misses. At x 120, `b` and `b2`
  // are both 10 away; the strict comparison keeps the earlier one.
  it.each([
    [{ x: 110, y: 100 }, 'a'],
    [{ x: 120, y: 100 }, 'b'],
    [{ x: 100, y: 134 }, 'a'],
    [{ x: 100, y: 135 }, undefined],
  ])('a tap at %o hits %s', (tap, tag) => {
    expect(markerAt(markers, tap, 34)?.tag).toBe(tag);
  });
});
