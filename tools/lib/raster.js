// @ts-check
// Rasterise our own SVG artwork into PNG, JPEG or WebP files for the app and its icons.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, extname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

/**
 * @typedef {object} PngOptions
 * @property {number} width Output width in pixels.
 * @property {number} [height] Output height in pixels. When given, the picture is stretched to
 *   exactly width × height (as the app stretches its backgrounds); otherwise it keeps its ratio.
 * @property {string[]} [fontFiles] Font files for SVG text; system fonts are never loaded so the
 *   output does not depend on the machine.
 * @property {string} [background] CSS colour painted under the picture.
 */

/**
 * @typedef {PngOptions & { quality?: number, ffmpeg?: string }} JpegOptions
 * `quality` runs from 0 (smallest) to 100 (best), default 85. `ffmpeg` overrides the executable.
 */

const FFMPEG_MISSING =
  'ffmpeg is needed to write JPEG and WebP files but was not found. ' +
  "Install the Debian package 'ffmpeg' (sudo apt-get install ffmpeg) or pass its path as `ffmpeg`.";

/**
 * @param {unknown} value
 * @param {string} name
 */
function assertSize(value, name) {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 16384) {
    throw new RangeError(`${name} must be a whole number of pixels from 1 to 16384, got ${value}`);
  }
}

/**
 * Give the root element an explicit size so resvg stretches the viewBox over it.
 * @param {string} svg
 * @param {number} width
 * @param {number} height
 */
function stretchRoot(svg, width, height) {
  const match = /<svg\b[^>]*>/.exec(svg);
  if (!match) throw new Error('Not an SVG document: no <svg> element found');
  let tag = match[0];
  /** @param {string} name */
  const attr = (name) => new RegExp(`\\s${name}\\s*=\\s*("[^"]*"|'[^']*')`).exec(tag)?.[1];
  if (!attr('viewBox')) {
    // Without a viewBox the drawing would be cropped instead of scaled.
    const w = parseFloat(attr('width')?.slice(1, -1) ?? '');
    const h = parseFloat(attr('height')?.slice(1, -1) ?? '');
    if (!(w > 0 && h > 0))
      throw new Error('An SVG needs a viewBox or a width and height to be resized');
    tag = tag.replace(/^<svg\b/, `<svg viewBox="0 0 ${w} ${h}"`);
  }
  tag = tag
    .replace(/\s(width|height|preserveAspectRatio)\s*=\s*("[^"]*"|'[^']*')/g, '')
    .replace(/^<svg\b/, `<svg width="${width}" height="${height}" preserveAspectRatio="none"`);
  return svg.slice(0, match.index) + tag + svg.slice(match.index + match[0].length);
}

/**
 * Render an SVG string to PNG bytes, scaled to the given width.
 * @param {string} svg
 * @param {PngOptions} options
 * @returns {Buffer}
 */
export function svgToPng(svg, { width, height, fontFiles, background }) {
  assertSize(width, 'width');
  if (height !== undefined) {
    assertSize(height, 'height');
    svg = stretchRoot(svg, width, height);
  }
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: fontFiles ?? [] },
    ...(background ? { background } : {}),
    logLevel: 'error',
  });
  return resvg.render().asPng();
}

/**
 * Map 0–100 (higher is better) onto the MJPEG quantiser scale, where 2 is best and 31 worst.
 * @param {number} quality
 */
export function jpegQScale(quality) {
  if (typeof quality !== 'number' || !(quality >= 0 && quality <= 100)) {
    throw new RangeError(`quality must be a number from 0 to 100, got ${quality}`);
  }
  return Math.round(31 - (quality / 100) * 29);
}

/**
 * Render an SVG string to JPEG bytes: resvg draws a PNG and ffmpeg encodes it.
 * @param {string} svg
 * @param {JpegOptions} options
 * @returns {Buffer}
 */
export function svgToJpeg(svg, { quality = 85, ffmpeg = 'ffmpeg', background, ...png }) {
  const qscale = jpegQScale(quality);
  // JPEG has no alpha; without a backdrop transparent areas would turn black.
  const input = svgToPng(svg, { ...png, background: background ?? '#ffffff' });
  // Bitexact flags and dropped metadata keep the encoder's version and timestamps out of the file,
  // so the same picture always gives the same bytes.
  const args = [
    ...['-hide_banner', '-nostdin', '-loglevel', 'error'],
    ...['-f', 'png_pipe', '-i', 'pipe:0'],
    ...['-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact', '-threads', '1'],
    ...['-frames:v', '1', '-c:v', 'mjpeg', '-pix_fmt', 'yuvj420p', '-q:v', String(qscale)],
    ...['-f', 'mjpeg'],
  ];
  return encodeWith(ffmpeg, args, input, 'JPEG');
}

/**
 * Render an SVG string to lossy WebP bytes: resvg draws a PNG and ffmpeg encodes it with libwebp
 * at its slowest, smallest setting. Every browser the app runs in decodes WebP, and a soft
 * illustration comes out at about two thirds of the JPEG's size for the same look.
 * @param {string} svg
 * @param {JpegOptions} options
 * @returns {Buffer}
 */
export function svgToWebp(svg, { quality = 80, ffmpeg = 'ffmpeg', ...png }) {
  if (typeof quality !== 'number' || !(quality >= 0 && quality <= 100)) {
    throw new RangeError(`quality must be a number from 0 to 100, got ${quality}`);
  }
  const input = svgToPng(svg, png);
  // The WebP muxer writes the RIFF length last, by going back to the file's start. A pipe cannot
  // go back once the picture is larger than ffmpeg's output buffer: the length is then appended
  // after the picture instead, and browsers refuse the file. A file can, so ffmpeg writes one.
  const dir = mkdtempSync(join(tmpdir(), 'raster-webp-'));
  const args = [
    ...['-hide_banner', '-nostdin', '-loglevel', 'error'],
    ...['-f', 'png_pipe', '-i', 'pipe:0'],
    ...['-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact', '-threads', '1'],
    ...['-frames:v', '1', '-c:v', 'libwebp', '-quality', String(quality)],
    ...['-compression_level', '6', '-f', 'webp'],
  ];
  try {
    return encodeWith(ffmpeg, args, input, 'WebP', join(dir, 'picture.webp'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * @param {string} ffmpeg
 * @param {string[]} args
 * @param {Buffer} input
 * @param {string} format
 * @param {string} [outFile] Where ffmpeg writes the picture; without it, to its standard output.
 */
function encodeWith(ffmpeg, args, input, format, outFile) {
  const result = spawnSync(ffmpeg, [...args, outFile ?? 'pipe:1'], {
    input,
    maxBuffer: 512 * 1024 * 1024,
  });
  if (result.error) {
    if (/** @type {NodeJS.ErrnoException} */ (result.error).code === 'ENOENT') {
      throw new Error(FFMPEG_MISSING, { cause: result.error });
    }
    throw result.error;
  }
  const bytes = result.status === 0 ? (outFile ? readFileSync(outFile) : result.stdout) : null;
  if (!bytes || bytes.length === 0) {
    const detail = result.stderr.toString().trim() || `exit status ${result.status}`;
    throw new Error(`ffmpeg could not encode the ${format}: ${detail}`);
  }
  return bytes;
}

/**
 * Render an SVG string to a PNG with a palette of at most 256 colours: a third of the size of a
 * full-colour PNG, and soft flat artwork loses nothing visible. Bitexact flags keep the bytes the
 * same from build to build.
 * @param {string} svg
 * @param {{ width: number, height: number }} size
 * @returns {Buffer}
 */
export function svgToPalettePng(svg, { width, height }) {
  const input = svgToPng(svg, { width, height });
  const result = spawnSync(
    'ffmpeg',
    [
      ...['-hide_banner', '-nostdin', '-loglevel', 'error', '-f', 'png_pipe', '-i', 'pipe:0'],
      ...[
        '-filter_complex',
        '[0:v]split[a][b];[a]palettegen=max_colors=256:stats_mode=full[p];[b][p]paletteuse=dither=sierra2_4a',
      ],
      ...['-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact', '-threads', '1'],
      ...['-frames:v', '1', '-c:v', 'png', '-f', 'image2pipe', 'pipe:1'],
    ],
    { input, maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.error || result.status !== 0 || result.stdout.length === 0) {
    const detail = result.error?.message ?? result.stderr.toString().trim();
    throw new Error(`ffmpeg could not make the palette PNG: ${detail}`);
  }
  return result.stdout;
}

/**
 * Render an SVG string to a file, picking PNG, JPEG or WebP from the file's extension.
 * @param {string} svg
 * @param {string} outFile Ends in .png, .jpg, .jpeg or .webp; missing folders are created.
 * @param {JpegOptions} options `quality` and `ffmpeg` only apply to JPEG and WebP.
 * @returns {Promise<Buffer>} The bytes written.
 */
export async function writeRaster(svg, outFile, options) {
  const ext = extname(outFile).toLowerCase();
  let bytes;
  if (ext === '.png') {
    bytes = svgToPng(svg, options);
  } else if (ext === '.jpg' || ext === '.jpeg') {
    bytes = svgToJpeg(svg, options);
  } else if (ext === '.webp') {
    bytes = svgToWebp(svg, options);
  } else {
    throw new Error(`Cannot tell the image format of ${outFile}: use .png, .jpg, .jpeg or .webp`);
  }
  await mkdir(dirname(outFile), { recursive: true });
  await writeFile(outFile, bytes);
  return bytes;
}
