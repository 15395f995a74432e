// @vitest-environment node
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { jpegQScale, svgToJpeg, svgToPng, svgToWebp, writeRaster } from './raster.js';

/**
 * Has a viewBox but no width or height, and is twice as wide as high. A render given only a width
 * must therefore come out half as high (100 gives 50), while 64 × 48 shows that a given height
 * overrides the ratio.
 */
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
  // The walk starts at byte 2, just past the start-of-image marker, and goes from segment to
  // segment until it meets a frame header.
  for (let i = 2; i < jpeg.length;) {
    const marker = jpeg.readUInt16BE(i);
    if (marker >= 0xffc0 && marker <= 0xffc2) {
      // After the two marker bytes come a two-byte length and one byte of sample precision, which
      // puts the height at i + 5 and the width after it at i + 7.
      return { width: jpeg.readUInt16BE(i + 7), height: jpeg.readUInt16BE(i + 5) };
    }
    // A segment's length counts its own two bytes but not the marker. A segment at byte 2 with
    // length 16 thus ends at 2 + 2 + 16 = 20, where the next marker starts.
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
    // Byte 0 of the PNG signature is not ASCII, so the letters are read from bytes 1 to 3.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(pngSize(png)).toEqual(size);
  });

  it('resizes an SVG that has only width and height', () => {
    // With the viewBox gone, svgToPng has to build one from width and height before it can stretch
    // the 40 × 20 drawing to a square.
    const bare = SVG.replace('viewBox="0 0 40 20"', 'width="40" height="20"');
    expect(pngSize(svgToPng(bare, { width: 30, height: 30 }))).toEqual({ width: 30, height: 30 });
  });

  it('rejects sizes that are not whole pixels', () => {
    expect(() => svgToPng(SVG, { width: 0 })).toThrow(/width/);
    // The width is valid here, so the error can only come from the check on the height.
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

  // The scale is turned round and rounded: quality 85 gives 31 - 0.85 × 29 = 6.35, so 6.
  it.each([
    [0, 31],
    [85, 6],
    [100, 2],
  ])('maps quality %i to -q:v %i', (quality, qscale) => {
    expect(jpegQScale(quality)).toBe(qscale);
  });

  // NaN fails every comparison, so it is refused only because the check asks whether the value
  // lies inside the range, not whether it lies outside.
  it.each([-1, 101, NaN])('rejects quality %s', (quality) => {
    expect(() => jpegQScale(quality)).toThrow(/quality/);
  });

  it('names the Debian package when ffmpeg is missing', () => {
    // A path that does not exist makes the spawn fail with ENOENT, the one error that is turned
    // into the install advice, so this passes whether or not ffmpeg is installed.
    expect(() => svgToJpeg(SVG, { width: 10, ffmpeg: '/nonexistent/ffmpeg' })).toThrow(
      /Debian package 'ffmpeg'/,
    );
  });
});

/**
 * Where the RIFF chunks of a WebP file end, walking them as a decoder does.
 * @param {Buffer} webp
 */
function riffChunksEnd(webp) {
  // The first chunk follows 12 bytes of header: "RIFF", the length and "WEBP".
  let at = 12;
  while (at + 8 <= webp.length) {
    const size = webp.readUInt32LE(at + 4);
    // Each chunk has an 8-byte header, and data of odd length is followed by a padding byte: a
    // size of 5 takes 8 + 5 + 1 = 14 bytes.
    at += 8 + size + (size % 2);
  }
  return at;
}

describe('svgToWebp', () => {
  // Noise does not compress, so this picture is larger than ffmpeg's output buffer: the size at
  // which its RIFF length used to land after the picture instead of in the header.
  const NOISE =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160">' +
    '<filter id="n"><feTurbulence baseFrequency="0.9" numOctaves="2" seed="3"/></filter>' +
    '<rect width="160" height="160" filter="url(#n)"/></svg>';

  it.each([
    ['a small picture', SVG],
    ['a picture larger than the encoder’s buffer', NOISE],
  ])('writes %s as a well-formed RIFF file, nothing after its last chunk', (_name, svg) => {
    const webp = svgToWebp(svg, { width: 160 });
    expect(webp.subarray(8, 12).toString('latin1')).toBe('WEBP');
    // The RIFF length leaves out the "RIFF" tag and the length field itself, 8 bytes together.
    expect(webp.readUInt32LE(4)).toBe(webp.length - 8);
    // Stray bytes at the end stop the walk short of the file's length, and a chunk cut off early
    // carries it past.
    expect(riffChunksEnd(webp)).toBe(webp.length);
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

describe('writeRaster', () => {
  const dirs = /** @type {string[]} */ ([]);
  const tempDir = async () => {
    const dir = await mkdtemp(join(tmpdir(), 'raster-'));
    dirs.push(dir);
    return dir;
  };
  // The list is read once the cases have run, so it holds every folder they made.
  afterAll(() => Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true }))));

  // The nested name needs a folder that does not exist yet, and the capitals in "out.JPG" check
  // that the extension's case does not matter.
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
