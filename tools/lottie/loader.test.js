// @vitest-environment node
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { LOADER_FILE, loaderAnimation, toJsonText } from './loader.js';

/**
 * Where a layer puts a point of its own at a given layer rotation: its anchor lands on its
 * position, turned around it.
 * @param {{ p: { k: number[] }, a: { k: number[] } }} ks
 * @param {number[]} point
 * @param {number} degrees
 */
function onCanvas(ks, [x = 0, y = 0], degrees) {
  const [px = 0, py = 0] = ks.p.k;
  const [ax = 0, ay = 0] = ks.a.k;
  const turn = (degrees * Math.PI) / 180;
  const [dx, dy] = [x - ax, y - ay];
  return [
    px + dx * Math.cos(turn) - dy * Math.sin(turn),
    py + dx * Math.sin(turn) + dy * Math.cos(turn),
  ];
}

describe('the loader animation', () => {
  it('is committed exactly as the script writes it now', async () => {
    expect(await readFile(LOADER_FILE, 'utf8')).toBe(toJsonText(loaderAnimation()));
  });

  /**
   * The parts of a shipped layer that place its blob.
   * @typedef {object} ShippedLayer
   * @property {string} nm
   * @property {{ p: { k: number[] }, a: { k: number[] }, r: { k: { t: number, s: number[] }[] } }} ks
   * @property {{ it: { ty: string, p?: { k: number[] } }[] }[]} shapes
   */
  const shipped = /** @type {{ layers: ShippedLayer[] }} */ (
    JSON.parse(readFileSync(LOADER_FILE, 'utf8'))
  );
  it.each(shipped.layers.map((layer) => /** @type {const} */ ([layer.nm, layer])))(
    '%s circles the canvas centre at a radius of 123 and is back where it began after a turn',
    (_, layer) => {
      const place = layer.shapes[0]?.it.find((item) => item.ty === 'tr');
      const [from, to] = layer.ks.r.k;
      // The group moves the blob's own centre onto this point of the layer.
      const blob = place?.p?.k ?? [];
      const angle = ((from?.s[0] ?? NaN) * Math.PI) / 180;
      for (const key of [from, to]) {
        const [x = 0, y = 0] = onCanvas(layer.ks, blob, key?.s[0] ?? NaN);
        expect(x).toBeCloseTo(155 + 123 * Math.cos(angle), 6);
        expect(y).toBeCloseTo(155 + 123 * Math.sin(angle), 6);
      }
      expect([from?.t, to?.t]).toEqual([0, 25]);
    },
  );
});
