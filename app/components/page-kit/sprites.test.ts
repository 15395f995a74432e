/*
 * Checks the pixel size of the canvases renderAll makes, with rounding and with a density limit.
 */
import { describe, expect, it } from 'vitest';
import { renderAll } from './sprites';

describe('renderAll', () => {
  it('draws each picture over its box at the density asked, or at its own limit', () => {
    const boxes = { coin: [-5, -5, 10.4, 5], far: [0, 180, 1200, 220] } as const;
    const pictures = { coin: new Image(), far: new Image() };
    const sprites = renderAll(boxes, pictures, 3, { far: 2 });
    expect(sprites.coin).toMatchObject({ x: -5, y: -5, width: 10.4, height: 5 });
    // 10.4 × 3 is 31.2, rounded to 31 whole pixels, while the sprite keeps its unrounded width of
    // 10.4.
    expect([sprites.coin.canvas.width, sprites.coin.canvas.height]).toEqual([31, 15]);
    expect([sprites.far.canvas.width, sprites.far.canvas.height]).toEqual([2400, 440]);
    const sparse = renderAll(boxes, pictures, 1.5, { far: 2 });
    // A limit only lowers the density: 1.5 is under 2, so 1200 × 1.5 = 1800.
    expect([sparse.far.canvas.width, sparse.far.canvas.height]).toEqual([1800, 330]);
  });
});
