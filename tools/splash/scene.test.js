// @vitest-environment node
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { splashScreenSvg } from '../art/home/splash-screen.js';
import { frameSvg } from './scene.js';

/** @param {string} svg */
const pixels = (svg) =>
  new Resvg(svg, { fitTo: { mode: 'width', value: 400 }, logLevel: 'error' }).render().pixels;

/**
 * @param {Buffer} a
 * @param {Buffer} b
 */
function largestDifference(a, b) {
  let largest = 0;
  // The result is the worst single byte, not an average: one channel off by 200 gives 200 however
  // well the rest match. A byte that `b` lacks counts as 0.
  for (let i = 0; i < a.length; i++)
    largest = Math.max(largest, Math.abs((a[i] ?? 0) - (b[i] ?? 0)));
  return largest;
}

describe('the intro film', () => {
  it('starts as the home picture that the app shows beneath it, so the hand-over has no jump', () => {
    const home = pixels(splashScreenSvg());
    // Channels run from 0 to 255, so a limit of 1 leaves room for rounding only.
    expect(largestDifference(pixels(frameSvg(0)), home)).toBeLessThanOrEqual(1);
    // ... and then it moves.
    expect(largestDifference(pixels(frameSvg(2)), home)).toBeGreaterThan(100);
  });
});
