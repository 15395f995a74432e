// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { svgToPng } from '../lib/raster.js';
import { HEIGHT, PARTS, WIDTH } from './celebration-art/vonkie.js';
import {
  BOUNCE_EXPRESSION,
  CELEBRATION_FILE,
  IMAGES_DIR,
  celebrationAnimation,
} from './celebration.js';
import { toJsonText } from './loader.js';

const animation = celebrationAnimation();

/**
 * Run the bounce expression the way the player does, for a value whose key frames are at
 * `keyTimes` (seconds) and which moved with `velocity` per second just before the last one.
 * @param {number} time
 * @param {{ keyTimes: number[], value: number[], velocity: number[] }} property
 * @returns {number[]}
 */
function bounce(time, { keyTimes, value, velocity }) {
  /** @param {(a: number, b: number) => number} op */
  const each =
    (op) =>
    /** @param {number | number[]} a @param {number | number[]} b */
    (a, b) => {
      if (Array.isArray(a)) return a.map((x, i) => op(x, Array.isArray(b) ? (b[i] ?? 0) : b));
      return Array.isArray(b) ? b.map((y) => op(a, y)) : op(a, b);
    };
  const last = keyTimes[keyTimes.length - 1] ?? 0;
  const scope = {
    $bm_sum: each((a, b) => a + b),
    $bm_sub: each((a, b) => a - b),
    $bm_mul: each((a, b) => a * b),
    $bm_div: each((a, b) => a / b),
    $bm_neg: (/** @type {number | number[]} */ a) => (Array.isArray(a) ? a.map((x) => -x) : -a),
    $bm_isInstanceOfArray: Array.isArray,
    length: (/** @type {number[]} */ v) => Math.hypot(...v),
    normalize: (/** @type {number[]} */ v) => v.map((x) => x / Math.hypot(...v)),
    numKeys: keyTimes.length,
    key: (/** @type {number} */ n) => ({ time: keyTimes[n - 1] }),
    nearestKey: (/** @type {number} */ t) => {
      const distances = keyTimes.map((k) => Math.abs(k - t));
      return { index: distances.indexOf(Math.min(...distances)) + 1 };
    },
    velocityAtTime: (/** @type {number} */ t) =>
      t > (keyTimes[0] ?? 0) && t < last ? velocity : velocity.map(() => 0),
    time,
    value,
  };
  const run = new Function(...Object.keys(scope), `${BOUNCE_EXPRESSION}\nreturn $bm_rt;`);
  return run(...Object.values(scope));
}

/** @param {Buffer} png */
const pngSize = (png) => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe('the celebration animation', () => {
  it('is committed exactly as the script writes it now', async () => {
    expect(await readFile(CELEBRATION_FILE, 'utf8')).toBe(toJsonText(animation));
  });

  it.each(PARTS.map(([name, draw], i) => [name, `img_${i}.png`, draw]))(
    'packages the %s picture as %s, 1367 × 1024, as drawn now',
    async (_, file, draw) => {
      const asset = animation.assets.find((entry) => 'p' in entry && entry.p === file);
      expect(asset).toMatchObject({ w: WIDTH, h: HEIGHT, e: 0 });
      const packaged = await readFile(join(IMAGES_DIR, file));
      expect(pngSize(packaged)).toEqual([1367, 1024]);
      expect(packaged.equals(svgToPng(draw(), { width: WIDTH, height: HEIGHT }))).toBe(true);
    },
  );

  it('refers only to pictures, compositions and parents that exist', () => {
    const ids = new Set(animation.assets.map((asset) => asset.id));
    const compositions = [
      animation.layers,
      ...animation.assets.flatMap((asset) => ('layers' in asset ? [asset.layers] : [])),
    ];
    for (const layers of compositions) {
      const indices = new Set(layers.map((layer) => layer.ind));
      for (const layer of layers) {
        if ('refId' in layer) expect(ids).toContain(layer.refId);
        if ('parent' in layer) expect(indices).toContain(layer.parent);
      }
    }
  });

  it('bounces a popped star back and brings it to rest after at most nine bounces', () => {
    // A star that grew to 60 % in 4 frames: 375 % a second in each direction.
    const star = { keyTimes: [0, 0.16], value: [60, 60, 100], velocity: [375, 375, 0] };
    const speed = 0.7 * Math.hypot(375, 375);
    const firstBounce = (2 * speed) / 5000;
    // Halfway through the first bounce it is furthest back: speed² / 2g along the way it came.
    const [x, y, z] = bounce(0.16 + firstBounce / 2, star);
    const depth = (speed * speed) / (2 * 5000) / Math.SQRT2;
    expect(x).toBeCloseTo(60 - depth, 6);
    expect(y).toBeCloseTo(60 - depth, 6);
    expect(z).toBe(100);
    expect(bounce(0.16 + firstBounce, star)[0]).toBeCloseTo(60, 6);

    const allBounces = (firstBounce * (1 - 0.7 ** 9)) / (1 - 0.7);
    expect(bounce(0.16 + allBounces + 0.001, star)).toEqual([60, 60, 100]);
    expect(bounce(0.08, star)).toEqual([60, 60, 100]);
  });
});
