/*
 * Checks the back button corner against the size computeSizes gives the app's button, at four
 * window sizes, and the overlap test at its edges.
 */
import { describe, expect, it } from 'vitest';
import { computeSizes } from 'app/Sizes';
import { backButtonCorner, designFor, overlaps } from './layout';
import { fitStage } from './stage';

describe('backButtonCorner', () => {
  it.each([
    [800, 400],
    [1024, 768],
    [1366, 1024],
    [568, 320],
  ])('covers the app back button and a little room at %i × %i', (width, height) => {
    const fit = fitStage(width, height, designFor(width, height));
    const corner = backButtonCorner(fit);
    // The app's button: 20 px in, 12 px down, as large as its small menu buttons.
    const button = computeSizes({ width, height, scale: 1 }).MENU_BUTTON_SIZE_SMALL;
    // Multiplying by the scale undoes the division in backButtonCorner. At 800 × 400 the button is
    // floor(800 / 9 - 27) = 61, so the corner is 20 + 61 + 8 = 89 pixels wide, which is 111.25
    // units at scale 0.8.
    const inPixels = {
      x: (corner.x - fit.view.x) * fit.scale,
      y: (corner.y - fit.view.y) * fit.scale,
      width: corner.width * fit.scale,
      height: corner.height * fit.scale,
    };
    expect(inPixels.x).toBeCloseTo(0);
    expect(inPixels.y).toBeCloseTo(0);
    expect(inPixels.width).toBeCloseTo(20 + button + 8);
    expect(inPixels.height).toBeCloseTo(12 + button + 8);
  });
});

describe('overlaps', () => {
  const box = { x: 0, y: 0, width: 10, height: 10 };
  it.each([
    ['sharing area', { x: 9, y: 9, width: 5, height: 5 }, true],
    ['touching at an edge only', { x: 10, y: 0, width: 5, height: 5 }, false],
    ['apart', { x: 20, y: 20, width: 5, height: 5 }, false],
  ])('%s', (_, other, expected) => {
    // The comparisons are strict: a box starting at x 10 shares nothing with one ending there.
    expect(overlaps(box, other)).toBe(expected);
  });
});
