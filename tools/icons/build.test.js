// @vitest-environment node
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildIcons, FIRST_CODE_POINT, FONTS_DIR, GLYPHS_DIR } from './build.js';
import { glyphNames } from '../../app/components/glyphs';
import { circle, intersect, shell, trace, union } from './sdf.js';

// The names the app asks the font for.
const NAMES = [...glyphNames].sort();

/** @typedef {{ icon: { paths: string[], tags: string[], grid: number }, properties: { name: string, code: number } }} SelectionIcon */

/**
 * Number of contours of the glyph a TrueType font maps the code point to, 0 for none.
 * Reads only what it needs: the table directory, the format 4 cmap, head, loca and glyf.
 * @param {Buffer} ttf @param {number} code
 */
function contoursAt(ttf, code) {
  /** @type {Record<string, number>} */
  const tables = {};
  for (let i = 0; i < ttf.readUInt16BE(4); i++) {
    const rec = 12 + i * 16;
    tables[ttf.toString('latin1', rec, rec + 4)] = ttf.readUInt32BE(rec + 8);
  }
  const cmap = tables.cmap;
  let sub = -1;
  for (let i = 0; i < ttf.readUInt16BE(cmap + 2) && sub < 0; i++) {
    const at = cmap + ttf.readUInt32BE(cmap + 8 + i * 8);
    if (ttf.readUInt16BE(at) === 4) sub = at;
  }
  const segX2 = ttf.readUInt16BE(sub + 6);
  let gid = 0;
  for (let s = 0; s < segX2; s += 2) {
    const end = ttf.readUInt16BE(sub + 14 + s);
    const start = ttf.readUInt16BE(sub + 16 + segX2 + s);
    if (code < start || code > end) continue;
    const delta = ttf.readUInt16BE(sub + 16 + 2 * segX2 + s);
    const rangeAt = sub + 16 + 3 * segX2 + s;
    const range = ttf.readUInt16BE(rangeAt);
    const raw = range === 0 ? code : ttf.readUInt16BE(rangeAt + range + 2 * (code - start));
    gid = raw === 0 ? 0 : (raw + delta) & 0xffff;
    break;
  }
  if (gid === 0) return 0;
  const longLoca = ttf.readInt16BE(tables.head + 50) === 1;
  /** @param {number} g */
  const loca = (g) =>
    longLoca ? ttf.readUInt32BE(tables.loca + 4 * g) : 2 * ttf.readUInt16BE(tables.loca + 2 * g);
  if (loca(gid + 1) === loca(gid)) return 0;
  return ttf.readInt16BE(tables.glyf + loca(gid));
}

describe('the committed icon font', () => {
  /** @type {SelectionIcon[]} */
  let icons;
  /** @type {Buffer} */
  let ttf;
  beforeAll(async () => {
    icons = JSON.parse(await readFile(path.join(FONTS_DIR, 'icons.json'), 'utf8')).icons;
    ttf = await readFile(path.join(FONTS_DIR, 'icons.ttf'));
  });

  it('lists every name once, on consecutive code points from 0xE900 in name order', () => {
    expect(icons.map((icon) => icon.properties.name)).toEqual(NAMES);
    expect(icons.map((icon) => icon.properties.code)).toEqual(
      NAMES.map((_, i) => FIRST_CODE_POINT + i),
    );
  });

  it.each(NAMES.map((name, i) => [name, FIRST_CODE_POINT + i]))(
    'draws %s at its code point',
    (name, code) => {
      expect(contoursAt(ttf, code)).toBeGreaterThan(0);
      const icon = icons.find((entry) => entry.properties.name === name);
      expect(icon?.icon.paths.join('')).toMatch(/^M[\d .MLZ]+Z$/);
    },
  );

  it('has nothing at the code points around the set', () => {
    expect(contoursAt(ttf, FIRST_CODE_POINT - 1)).toBe(0);
    expect(contoursAt(ttf, FIRST_CODE_POINT + NAMES.length)).toBe(0);
  });
});

describe('a fresh build', () => {
  /** @type {string} */
  let tmp;
  beforeAll(async () => {
    tmp = await mkdtemp(path.join(tmpdir(), 'icons-'));
    await buildIcons({ glyphsDir: path.join(tmp, 'glyphs'), fontsDir: path.join(tmp, 'fonts') });
  }, 60_000);
  afterAll(() => rm(tmp, { recursive: true, force: true }));

  it.each(['icons.ttf', 'icons.woff2', 'icons.json', 'glyphmap.json'])(
    'matches the committed %s',
    async (file) => {
      const fresh = await readFile(path.join(tmp, 'fonts', file));
      expect(fresh.equals(await readFile(path.join(FONTS_DIR, file)))).toBe(true);
    },
  );

  it('matches the committed glyph sources', async () => {
    const files = (await readdir(GLYPHS_DIR)).sort();
    expect(files).toEqual(NAMES.map((name) => `${name}.svg`).sort());
    for (const file of files) {
      const fresh = await readFile(path.join(tmp, 'glyphs', file), 'utf8');
      expect(fresh, file).toBe(await readFile(path.join(GLYPHS_DIR, file), 'utf8'));
    }
  });
});

describe('trace', () => {
  /**
   * Signed areas of the traced contours, positive for clockwise on screen.
   * @param {string} d
   */
  const areas = (d) =>
    d
      .split('Z')
      .filter(Boolean)
      .map((sub) => {
        const pts = sub
          .slice(1)
          .split('L')
          .map((p) => p.split(' ').map(Number));
        return pts.reduce((sum, [x, y], i) => {
          const [nx, ny] = pts[(i + 1) % pts.length];
          return sum + (x * ny - nx * y) / 2;
        }, 0);
      });

  // Expected areas largest first, as the traced ones are sorted.
  it.each([
    ['a disc', circle(512, 512, 300), [Math.PI * 300 ** 2]],
    [
      'a ring, its hole wound the other way',
      shell(circle(512, 512, 300), 100),
      [Math.PI * 350 ** 2, -Math.PI * 250 ** 2],
    ],
    [
      'two apart discs, both clockwise',
      union(circle(300, 512, 100), circle(724, 512, 100)),
      [Math.PI * 100 ** 2, Math.PI * 100 ** 2],
    ],
  ])('traces %s', (_, shape, expected) => {
    const got = areas(trace(shape)).sort((a, b) => b - a);
    expect(got).toHaveLength(expected.length);
    expected.forEach((area, i) => expect(got[i] / area).toBeCloseTo(1, 2));
  });

  // Quarters of a disc meeting at (513, 513), the middle of a grid cell; the offset decides
  // whether a thin neck through that cell's centre joins them or a thin gap parts them.
  it.each([
    ['joins', -0.5, 1],
    ['parts', 0.5, 2],
  ])('%s diagonal quarters where the cell centre says so', (_, offset, contours) => {
    /** @type {import('./sdf.js').Shape} */
    const quarters = (x, y) => ((x - 513) * (y - 513) + offset) / 100;
    const d = trace(intersect(circle(512, 512, 300), quarters));
    expect(d.match(/M/g)).toHaveLength(contours);
  });

  it('centres the outline on the grid', () => {
    const points = [...trace(circle(200, 300, 100)).matchAll(/(\d+) (\d+)/g)];
    for (const axis of [1, 2]) {
      const values = points.map((m) => Number(m[axis]));
      expect(Math.min(...values) + Math.max(...values)).toBe(1024);
    }
  });
});
