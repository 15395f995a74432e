import { describe, expect, it } from 'vitest';
import { allAttractions } from 'app/content/park';
import { attractionName, markerAt, markerNames, readPoints } from './points';

describe('readPoints', () => {
  it('keeps well-formed points and leaves out the rest', () => {
    const good = { x: 300, y: 400, size: 18, tag: 'torenhop', audio: 'torenhop', items: [] };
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

  it.each([
    [{ x: 110, y: 100 }, 'a'],
    [{ x: 120, y: 100 }, 'b'],
    [{ x: 100, y: 134 }, 'a'],
    [{ x: 100, y: 135 }, undefined],
  ])('a tap at %o hits %s', (tap, tag) => {
    expect(markerAt(markers, tap, 34)?.tag).toBe(tag);
  });
});

describe('markerNames', () => {
  it('names each marker by its attraction and tells apart the markers of one attraction', () => {
    const at = (tag: string, x: number) => ({ x, y: 0, size: 1, tag });
    const names = markerNames([at('brug', 1), at('baan', 2), at('brug', 3)], (tag) =>
      tag === 'brug' ? 'De Brug' : 'De Baan',
    );
    expect(names).toEqual(['De Brug, 1 van 2', 'De Baan', 'De Brug, 2 van 2']);
  });
});

describe('attractionName', () => {
  it('gives every attraction of the park its own name back from its tag', () => {
    const names = allAttractions.map(({ tag }) => attractionName(tag));
    expect(names).toEqual(allAttractions.map(({ name }) => name));
  });
});
