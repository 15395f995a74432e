// @ts-check
// Reads glyph outlines from a TrueType font (a .ttf, or a .woff2 unpacked first), enough to set
// a short line of text as SVG path data. Only what the logo needs: simple glyphs from the glyf
// table, the Unicode cmap (format 4) and advance widths; no hinting and no kerning tables.
import { readFile } from 'node:fs/promises';
import { decompress } from 'wawoff2';

/**
 * @typedef {{ x: number, y: number, onCurve: boolean }} Point
 * @typedef {{ advance: number, contours: Point[][] }} Glyph
 * @typedef {{ unitsPerEm: number, glyph: (char: string) => Glyph }} Font
 */

/**
 * @param {string} file a .ttf or .woff2 file
 * @returns {Promise<Font>}
 */
export async function loadFont(file) {
  const bytes = await readFile(file);
  const ttf = file.endsWith('.woff2') ? Buffer.from(await decompress(bytes)) : bytes;
  return parseFont(ttf);
}

/**
 * @param {Buffer} data
 * @returns {Font}
 */
export function parseFont(data) {
  /** @type {Map<string, number>} */
  const tables = new Map();
  const tableCount = data.readUInt16BE(4);
  for (let i = 0; i < tableCount; i++) {
    const entry = 12 + 16 * i;
    tables.set(data.toString('latin1', entry, entry + 4), data.readUInt32BE(entry + 8));
  }
  /** @param {string} tag */
  const table = (tag) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`The font has no ${tag} table`);
    return offset;
  };

  const head = table('head');
  const unitsPerEm = data.readUInt16BE(head + 18);
  const longOffsets = data.readInt16BE(head + 50) === 1;
  const glyphCount = data.readUInt16BE(table('maxp') + 4);
  const metricCount = data.readUInt16BE(table('hhea') + 34);
  const hmtx = table('hmtx');
  const loca = table('loca');
  const glyf = table('glyf');
  const codes = readCmap(data, table('cmap'));

  /** @param {number} index */
  const advanceOf = (index) => data.readUInt16BE(hmtx + 4 * Math.min(index, metricCount - 1));
  /** @param {number} index */
  const glyphRange = (index) =>
    longOffsets
      ? [data.readUInt32BE(loca + 4 * index), data.readUInt32BE(loca + 4 * index + 4)]
      : [data.readUInt16BE(loca + 2 * index) * 2, data.readUInt16BE(loca + 2 * index + 2) * 2];

  return {
    unitsPerEm,
    glyph(char) {
      const code = char.codePointAt(0) ?? 0;
      const index = codes.get(code);
      if (index === undefined || index >= glyphCount) {
        throw new Error(`The font has no glyph for "${char}"`);
      }
      const [start, end] = glyphRange(index);
      const contours = end > start ? readSimpleGlyph(data, glyf + start, char) : [];
      return { advance: advanceOf(index), contours };
    },
  };
}

/**
 * The Windows Unicode BMP subtable (format 4): code point → glyph index.
 * @param {Buffer} data
 * @param {number} cmap
 */
function readCmap(data, cmap) {
  const count = data.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i++) {
    const record = cmap + 4 + 8 * i;
    const platform = data.readUInt16BE(record);
    const encoding = data.readUInt16BE(record + 2);
    const subtable = cmap + data.readUInt32BE(record + 4);
    if (platform === 3 && encoding === 1 && data.readUInt16BE(subtable) === 4) {
      return readFormat4(data, subtable);
    }
  }
  throw new Error('The font has no Unicode character map of format 4');
}

/**
 * @param {Buffer} data
 * @param {number} at
 */
function readFormat4(data, at) {
  /** @type {Map<number, number>} */
  const codes = new Map();
  const segments = data.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const first = data.readUInt16BE(starts + 2 * s);
    const last = data.readUInt16BE(ends + 2 * s);
    const delta = data.readInt16BE(deltas + 2 * s);
    const rangeOffset = data.readUInt16BE(rangeOffsets + 2 * s);
    for (let code = first; code <= last && code !== 0xffff; code++) {
      let index;
      if (rangeOffset === 0) index = (code + delta) & 0xffff;
      else {
        const at = rangeOffsets + 2 * s + rangeOffset + 2 * (code - first);
        const raw = data.readUInt16BE(at);
        index = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (index !== 0) codes.set(code, index);
    }
  }
  return codes;
}

/**
 * @param {Buffer} data
 * @param {number} at
 * @param {string} char
 * @returns {Point[][]}
 */
function readSimpleGlyph(data, at, char) {
  const contourCount = data.readInt16BE(at);
  if (contourCount < 0) throw new Error(`"${char}" is a composite glyph, which is not supported`);
  let p = at + 10;
  const ends = [];
  for (let i = 0; i < contourCount; i++, p += 2) ends.push(data.readUInt16BE(p));
  const pointCount = contourCount ? ends[contourCount - 1] + 1 : 0;
  p += 2 + data.readUInt16BE(p); // skip the hinting instructions

  /** @type {number[]} */
  const flags = [];
  while (flags.length < pointCount) {
    const flag = data[p++];
    flags.push(flag);
    if (flag & 8) for (let repeat = data[p++]; repeat > 0; repeat--) flags.push(flag);
  }

  /**
   * @param {number} shortBit
   * @param {number} sameBit
   */
  const readCoordinates = (shortBit, sameBit) => {
    const values = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & shortBit) value += flag & sameBit ? data[p++] : -data[p++];
      else if (!(flag & sameBit)) {
        value += data.readInt16BE(p);
        p += 2;
      }
      values.push(value);
    }
    return values;
  };
  const xs = readCoordinates(2, 16);
  const ys = readCoordinates(4, 32);

  const contours = [];
  let first = 0;
  for (const end of ends) {
    const contour = [];
    for (let i = first; i <= end; i++)
      contour.push({ x: xs[i], y: ys[i], onCurve: !!(flags[i] & 1) });
    contours.push(contour);
    first = end + 1;
  }
  return contours;
}
