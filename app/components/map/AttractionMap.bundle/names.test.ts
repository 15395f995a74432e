/*
 * Checks the spoken marker names: numbering where a tag occurs more than once, and rebuilding a
 * park name from its tag alone.
 */
import { describe, expect, it } from 'vitest';
import { allAttractions } from 'app/content/park';
import { attractionName, markerNames } from './names';

describe('markerNames', () => {
  it('names each marker by its attraction and tells apart the markers of one attraction', () => {
    const names = markerNames([{ tag: 'brug' }, { tag: 'baan' }, { tag: 'brug' }], (tag) =>
      tag === 'brug' ? 'De Brug' : 'De Baan',
    );
    expect(names).toEqual(['De Brug, 1 van 2', 'De Baan', 'De Brug, 2 van 2']);
  });
});

describe('attractionName', () => {
  it('gives every attraction of the park its own name back from its tag', () => {
    // A name like "Huis van Oma" would fail here, since each word comes back capitalised.
    const names = allAttractions.map(({ tag }) => attractionName(tag));
    expect(names).toEqual(allAttractions.map(({ name }) => name));
  });
});
