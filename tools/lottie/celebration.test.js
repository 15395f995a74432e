// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { svgToPng, svgToWebp } from '../lib/raster.js';
import { HEIGHT, PARTS, WIDTH } from './celebration-art/vonkie.js';
import {
  CELEBRATION_FILE,
  IMAGES_DIR,
  STILL_FILE,
  bounceKeys,
  celebrationAnimation,
  stillSvg,
} from './celebration.js';
import { toJsonText } from './loader.js';

/**
 * Built once and only read by the tests below; the fixed random seeds make every build give the
 * same values.
 */
const animation = celebrationAnimation();

/** @param {Buffer} png */
const pngSize = (png) => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe('the celebration animation', () => {
  it('is committed exactly as the script writes it now', async () => {
    // Compares the text itself, so a change to a value, a shared helper or the line layout fails
    // until the script is run again.
    expect(await readFile(CELEBRATION_FILE, 'utf8')).toBe(toJsonText(animation));
  });

  it.each(PARTS.map(([name, draw], i) => [name, `img_${i}.png`, draw]))(
    'packages the %s picture as %s, 1367 × 1024, as drawn now',
    async (_, file, draw) => {
      // Composition assets have no `p`, hence the `in` check before reading it.
      const asset = animation.assets.find((entry) => 'p' in entry && entry.p === file);
      expect(asset).toMatchObject({ w: WIDTH, h: HEIGHT, e: 0 });
      const packaged = await readFile(join(IMAGES_DIR, file));
      // Literal numbers, so changing WIDTH or HEIGHT fails here even when picture and animation
      // still agree.
      expect(pngSize(packaged)).toEqual([1367, 1024]);
      expect(packaged.equals(svgToPng(draw(), { width: WIDTH, height: HEIGHT }))).toBe(true);
    },
  );

  it('packages Vonkie’s still picture as drawn now', async () => {
    const packaged = await readFile(STILL_FILE);
    expect(packaged.equals(svgToWebp(stillSvg(), { width: WIDTH, height: HEIGHT }))).toBe(true);
  });

  it('refers only to pictures, compositions and parents that exist', () => {
    const ids = new Set(animation.assets.map((asset) => asset.id));
    const compositions = [
      animation.layers,
      ...animation.assets.flatMap((asset) => ('layers' in asset ? [asset.layers] : [])),
    ];
    for (const layers of compositions) {
      // Gathered per composition, because `parent` names an `ind` in its own layer list and the
      // numbers restart in each.
      const indices = new Set(layers.map((layer) => layer.ind));
      for (const layer of layers) {
        if ('refId' in layer) expect(ids).toContain(layer.refId);
        if ('parent' in layer) expect(indices).toContain(layer.parent);
      }
    }
  });

  it('bounces a popped star back in key frames and brings it to rest after nine bounces', () => {
    // A star that grew to 60 % in 4 frames: 375 % a second in each direction.
    const keys = bounceKeys(4, [60, 60, 100], [375, 375, 0]);
    const speed = 0.7 * Math.hypot(375, 375);
    // Speed is about 371.2, so the bounce lasts 2 × 371.2 / 5000 × 25 ≈ 3.71 frames.
    const firstBounce = ((2 * speed) / 5000) * 25;
    // Halfway through the first bounce it is furthest back: speed² / 2g along the way it came.
    const depth = (speed * speed) / (2 * 5000) / Math.SQRT2;
    // Depth along the diagonal is about 13.78, or 9.75 per axis, so the scale dips to about 50.25.
    const [, deepest] = keys;
    expect(deepest?.[0]).toBeCloseTo(4 + firstBounce / 2, 2);
    expect(deepest?.[1][0]).toBeCloseTo(60 - depth, 2);
    expect(deepest?.[1].slice(1)).toEqual([deepest?.[1][0], 100]);
    expect(keys[2]?.[0]).toBeCloseTo(4 + firstBounce, 2);

    // Each bounce lasts 0.7 times the one before: a geometric series, here about 11.88 frames.
    const allBounces = (firstBounce * (1 - 0.7 ** 9)) / (1 - 0.7);
    expect(keys).toHaveLength(2 * 9 + 1);
    expect(keys.at(-1)?.[0]).toBeCloseTo(4 + allBounces, 2);
    // Even entries are the nine bounce starts plus the final rest, all at full size.
    expect(keys.filter((_, i) => i % 2 === 0).map(([, value]) => value)).toEqual(
      Array(10).fill([60, 60, 100]),
    );
  });
});
