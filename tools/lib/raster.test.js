// @vitest-environment node
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  jpegQScale,
  svgToJpeg,
  svgToPng,
  svgToWebp,
  wholeChunksOnly,
  writeRaster,
} from './raster.js';

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 20">' +
  '<rect width="40" height="20" fill="#64a0c8"/><circle cx="20" cy="10" r="8" fill="#eeaf30"/></svg>';

/** @param {Buffer} png */
const pngSize = (png) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

/**
 * Width and height from the JPEG frame header (SOF0–SOF2).
 * @param {Buffer} jpeg
 */
function jpegSize(jpeg) {
  for (let i = 2; i < jpeg.length;) {
    const marker = jpeg.readUInt16BE(i);
    if (marker >= 0xffc0 && marker <= 0xffc2) {
      return { width: jpeg.readUInt16BE(i + 7), height: jpeg.readUInt16BE(i + 5) };
    }
    i += 2 + jpeg.readUInt16BE(i + 2);
  }
  throw new Error('no frame header');
}

/** @param {Buffer} jpeg */
const isJpeg = (jpeg) =>
  jpeg.readUInt16BE(0) === 0xffd8 && jpeg.readUInt16BE(jpeg.length - 2) === 0xffd9;

describe('svgToPng', () => {
  it.each([
    { options: { width: 100 }, size: { width: 100, height: 50 } },
    { options: { width: 64, height: 48 }, size: { width: 64, height: 48 } },
  ])('renders $options as $size.width × $size.height', ({ options, size }) => {
    const png = svgToPng(SVG, options);
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(pngSize(png)).toEqual(size);
  });

  it('resizes an SVG that has only width and height', () => {
    const bare = SVG.replace('viewBox="0 0 40 20"', 'width="40" height="20"');
    expect(pngSize(svgToPng(bare, { width: 30, height: 30 }))).toEqual({ width: 30, height: 30 });
  });

  it('rejects sizes that are not whole pixels', () => {
    expect(() => svgToPng(SVG, { width: 0 })).toThrow(/width/);
    expect(() => svgToPng(SVG, { width: 10, height: 2.5 })).toThrow(/height/);
  });
});

describe('svgToJpeg', () => {
  it('encodes a complete JPEG of the asked size', () => {
    const jpeg = svgToJpeg(SVG, { width: 80, height: 60, quality: 85 });
    expect(isJpeg(jpeg)).toBe(true);
    expect(jpegSize(jpeg)).toEqual({ width: 80, height: 60 });
  });

  it('trades size for quality', () => {
    const low = svgToJpeg(SVG, { width: 200, quality: 10 });
    const high = svgToJpeg(SVG, { width: 200, quality: 100 });
    expect(high.length).toBeGreaterThan(low.length);
  });

  it.each([
    [0, 31],
    [85, 6],
    [100, 2],
  ])('maps quality %i to -q:v %i', (quality, qscale) => {
    expect(jpegQScale(quality)).toBe(qscale);
  });

  it.each([-1, 101, NaN])('rejects quality %s', (quality) => {
    expect(() => jpegQScale(quality)).toThrow(/quality/);
  });

  it('names the Debian package when ffmpeg is missing', () => {
    expect(() => svgToJpeg(SVG, { width: 10, ffmpeg: '/nonexistent/ffmpeg' })).toThrow(
      /Debian package 'ffmpeg'/,
    );
  });
});

it.each([
  ['PNG', svgToPng],
  ['JPEG', svgToJpeg],
  ['WebP', svgToWebp],
])('%s output is the same bytes for the same input', (_name, render) => {
  const first = render(SVG, { width: 120, height: 90 });
  expect(render(SVG, { width: 120, height: 90 }).equals(first)).toBe(true);
});

it('writes WebP whose RIFF chunks fill the file exactly, as browsers demand', () => {
  // Busy enough to outgrow the encoder's output buffer, past which it cannot mend its header.
  const dots = Array.from(
    { length: 900 },
    (_, n) =>
      `<circle cx="${(n * 37) % 400}" cy="${(n * 53) % 400}" r="${3 + (n % 7)}" fill="#${((n * 2654435761) % 0xffffff).toString(16).padStart(6, '0')}"/>`,
  ).join('');
  const busy = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400">${dots}</svg>`;
  const webp = svgToWebp(busy, { width: 800, height: 800, quality: 95 });
  expect(webp.length).toBeGreaterThan(64 * 1024);
  expect(webp.toString('latin1', 0, 4)).toBe('RIFF');
  expect(webp.readUInt32LE(4)).toBe(webp.length - 8);
  let at = 12;
  while (at < webp.length) at += 8 + webp.readUInt32LE(at + 4) + (webp.readUInt32LE(at + 4) % 2);
  expect(at).toBe(webp.length);
});

describe('writeRaster', () => {
  const dirs = /** @type {string[]} */ ([]);
  const tempDir = async () => {
    const dir = await mkdtemp(join(tmpdir(), 'raster-'));
    dirs.push(dir);
    return dir;
  };
  afterAll(() => Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true }))));

  it.each([
    ['nested/out.png', (/** @type {Buffer} */ b) => b.subarray(1, 4).toString('latin1') === 'PNG'],
    ['out.JPG', isJpeg],
    ['out.jpeg', isJpeg],
    [
      'out.webp',
      (/** @type {Buffer} */ b) =>
        b.subarray(8, 12).toString('latin1') === 'WEBP' && b.readUInt32LE(4) === b.length - 8,
    ],
  ])('writes %s in the format of its extension', async (name, check) => {
    const file = join(await tempDir(), name);
    const written = await writeRaster(SVG, file, { width: 20 });
    const onDisk = await readFile(file);
    expect(onDisk.equals(written)).toBe(true);
    expect(check(onDisk)).toBe(true);
  });

  it('refuses an extension it cannot encode', async () => {
    await expect(writeRaster(SVG, join(await tempDir(), 'out.gif'), { width: 20 })).rejects.toThrow(
      /\.png, \.jpg, \.jpeg or \.webp/,
    );
  });
});

describe('wholeChunksOnly', () => {
  /** A RIFF file of `chunks`, with a RIFF length of 0 as a pipe leaves it, then `tail`. */
  const piped = (/** @type {[string, number][]} */ chunks, /** @type {number[]} */ tail) =>
    Buffer.concat([
      Buffer.from('RIFF\0\0\0\0WEBP', 'latin1'),
      ...chunks.map(([name, size]) => {
        const chunk = Buffer.alloc(8 + size + (size % 2), 7);
        chunk.write(name, 'latin1');
        chunk.writeUInt32LE(size, 4);
        return chunk;
      }),
      Buffer.from(tail),
    ]);

  it.each([
    ['an image chunk and a stray length after it', [['VP8 ', 6]], [0x32, 0xc3, 0, 0], 26],
    ['an odd chunk with its padding, and nothing after', [['VP8L', 5]], [], 26],
    [
      'three chunks and half a chunk header',
      [
        ['VP8X', 10],
        ['ALPH', 3],
        ['VP8 ', 4],
      ],
      [1, 2],
      54,
    ],
  ])('keeps %s whole, the rest cut', (_, chunks, tail, length) => {
    const file = wholeChunksOnly(piped(/** @type {[string, number][]} */ (chunks), tail));
    expect(file.length).toBe(length);
    expect(file.readUInt32LE(4)).toBe(length - 8);
  });
});
