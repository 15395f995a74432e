/*
 * Checks which outline a tile gets for its row and position, and the exact path data that comes
 * from rounding four corners.
 */
import { describe, expect, it } from 'vitest';
import {
  clippingPathsEvenRows,
  clippingPathsOddRows,
  outlineFor,
  roundedOutlinePath,
  type OutlineCorners,
} from './TileOutlines';

describe('outlineFor', () => {
  // Tiles wrap round after four and rows alternate by parity: row 3 is odd, so tile 7 takes entry
  // 7 % 4 = 3 of the even set.
  it.each([
    [0, 0, clippingPathsOddRows[0]],
    [0, 3, clippingPathsOddRows[3]],
    [0, 4, clippingPathsOddRows[0]],
    [0, 5, clippingPathsOddRows[1]],
    [1, 0, clippingPathsEvenRows[0]],
    [1, 4, clippingPathsEvenRows[0]],
    [2, 2, clippingPathsOddRows[2]],
    [3, 7, clippingPathsEvenRows[3]],
  ])('row %i, tile %i', (rowIndex, index, outline) => {
    expect(outlineFor(rowIndex, index)).toBe(outline);
  });

  it('gives neighbouring tiles and the same tile of the next row different shapes', () => {
    const paths = [0, 1, 2, 3].map((index) => outlineFor(0, index).path);
    expect(new Set(paths).size).toBe(4);
    expect(outlineFor(1, 0).path).not.toBe(outlineFor(0, 0).path);
  });
});

describe('roundedOutlinePath', () => {
  it('rounds every corner of a rectangle with a quarter circle touching both edges', () => {
    const rectangle: OutlineCorners = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 50 },
      { x: 0, y: 50 },
    ];
    // At a right angle the arc starts 16 / tan(45°) = 16 units from the corner, so the top edge
    // runs from 16 to 84.
    expect(roundedOutlinePath(rectangle)).toBe(
      'M16,0L84,0A16,16 0 0 1 100,16L100,34A16,16 0 0 1 84,50L16,50A16,16 0 0 1 0,34L0,16A16,16 0 0 1 16,0Z',
    );
  });

  it('moves the arc ends further out at sharp corners and closer in at blunt ones', () => {
    // A right-angled corner at the top left, a 45° corner at the top right.
    const wedge: OutlineCorners = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 50, y: 50 },
      { x: 0, y: 50 },
    ];
    // Half of the 45° corner is 22.5°, which puts the arc about 38.63 units away, so the top edge
    // stops at 61.37.
    const sharp = 16 / Math.tan(Math.PI / 8);
    expect(roundedOutlinePath(wedge)).toContain(`L${Math.round((100 - sharp) * 100) / 100},0A`);
  });
});
