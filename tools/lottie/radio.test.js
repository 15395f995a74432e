// @vitest-environment node
// @ts-check
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PICTURES_DIR, RADIO_FILE, radioAnimation } from './radio.js';

/** @typedef {{ t: number, s: number[] }} Key */

/**
 * Every animated number of the animation at a frame, in file order. Easing is left out: it only
 * changes values between two different key frames, which differ from their neighbours anyway.
 * @param {unknown} node @param {number} frame @returns {number[]}
 */
function animatedValuesAt(node, frame) {
  if (Array.isArray(node)) return node.flatMap((child) => animatedValuesAt(child, frame));
  if (typeof node !== 'object' || node === null) return [];
  const record = /** @type {Record<string, unknown>} */ (node);
  if (record.a === 1 && Array.isArray(record.k)) {
    const keys = /** @type {Key[]} */ (record.k);
    const after = keys.findIndex((key) => key.t >= frame);
    if (after === 0) return keys[0]?.s ?? [];
    if (after === -1) return keys.at(-1)?.s ?? [];
    const from = /** @type {Key} */ (keys[after - 1]);
    const to = /** @type {Key} */ (keys[after]);
    const progress = (frame - from.t) / (to.t - from.t);
    return to.s.map((end, i) => (from.s[i] ?? 0) + (end - (from.s[i] ?? 0)) * progress);
  }
  return Object.values(record).flatMap((child) => animatedValuesAt(child, frame));
}

describe('the radio animation', () => {
  const committed = readFileSync(RADIO_FILE, 'utf8');

  it('is committed exactly as the script writes it', () => {
    expect(committed).toBe(`${JSON.stringify(radioAnimation())}\n`);
  });

  it('has frames up to 56 for the playing loop', () => {
    const { ip, op } = JSON.parse(committed);
    expect(ip).toBe(0);
    expect(op).toBeGreaterThan(56);
  });

  it.each([
    ['the stopped pose', 26, 27],
    ['the seam of the playing loop', 26, 56],
    ['the seam of the starting loop', 1, 26],
    ['the first drawing and the stopped pose', 0, 26],
  ])('shows the same picture for %s (frames %i and %i)', (_, first, second) => {
    const animation = JSON.parse(committed);
    expect(animatedValuesAt(animation, first)).toEqual(animatedValuesAt(animation, second));
  });

  it('finds every picture it names in the packaged folder, with the artwork beside them', () => {
    const { assets } = JSON.parse(committed);
    const files = [.../** @type {{ p: string }[]} */ (assets).map(({ p }) => p), 'artwork.png'];
    expect(files.filter((file) => !existsSync(join(PICTURES_DIR, file)))).toEqual([]);
  });
});
