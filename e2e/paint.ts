// Whether an animation really paints, judged from the page's own pixels: the same spot of the
// screen taken as it is and again with the animation hidden, so the second shot is whatever lies
// beneath it. An animation that stays on an empty frame, or whose clip resolves to nothing,
// changes no pixel.
import { inflateSync } from 'node:zlib';
import type { Locator, Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Pixels {
  width: number;
  height: number;
  /** Four bytes a pixel, red, green, blue and alpha. */
  rgba: Uint8Array;
}

/** The filter byte of a scan line, applied to one byte, as the PNG format defines them. */
function unfilter(filter: number, raw: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 0:
      return raw;
    case 1:
      return raw + left;
    case 2:
      return raw + up;
    case 3:
      return raw + ((left + up) >> 1);
    case 4: {
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      return raw + (pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft);
    }
    default:
      throw new Error(`unknown PNG filter ${filter}`);
  }
}

/** Decodes the browser's screenshots: 8-bit RGB or RGBA, not interlaced. */
export function decodePng(png: Buffer): Pixels {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const [depth, colour, , , interlace] = png.subarray(24, 29);
  if (depth !== 8 || (colour !== 2 && colour !== 6) || interlace !== 0)
    throw new Error(`unexpected PNG: depth ${depth}, colour type ${colour}`);
  const channels = colour === 6 ? 4 : 3;
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT')
      chunks.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const data = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const lines = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = data[y * (stride + 1)] ?? 0;
    for (let i = 0; i < stride; i++) {
      const raw = data[y * (stride + 1) + 1 + i] ?? 0;
      const left = i >= channels ? (lines[y * stride + i - channels] ?? 0) : 0;
      const up = y > 0 ? (lines[(y - 1) * stride + i] ?? 0) : 0;
      const upLeft = y > 0 && i >= channels ? (lines[(y - 1) * stride + i - channels] ?? 0) : 0;
      lines[y * stride + i] = unfilter(filter, raw, left, up, upLeft) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    for (let c = 0; c < 3; c++) rgba[p * 4 + c] = lines[p * channels + c] ?? 0;
    rgba[p * 4 + 3] = channels === 4 ? (lines[p * channels + 3] ?? 255) : 255;
  }
  return { width, height, rgba };
}

/** A colour step that the eye sees at once, well above the noise of scaling and dithering. */
const VISIBLE_STEP = 32;

/** The share of pixels (0 to 1) in which two shots of one size differ visibly. */
export function changedShare(a: Pixels, b: Pixels): number {
  if (a.width !== b.width || a.height !== b.height) throw new Error('shots of different sizes');
  let changed = 0;
  for (let p = 0; p < a.width * a.height; p++) {
    let step = 0;
    for (let c = 0; c < 3; c++)
      step = Math.max(step, Math.abs((a.rgba[p * 4 + c] ?? 0) - (b.rgba[p * 4 + c] ?? 0)));
    if (step > VISIBLE_STEP) changed++;
  }
  return changed / (a.width * a.height);
}

/** The part of `box` inside the window, in whole pixels. */
function onScreen(page: Page, box: Box): Box {
  const window = page.viewportSize() ?? { width: 800, height: 400 };
  const x = Math.max(0, Math.round(box.x));
  const y = Math.max(0, Math.round(box.y));
  const right = Math.min(window.width, Math.round(box.x + box.width));
  const bottom = Math.min(window.height, Math.round(box.y + box.height));
  if (right <= x || bottom <= y) throw new Error('the box lies outside the window');
  return { x, y, width: right - x, height: bottom - y };
}

/**
 * The share of the pixels in `within` (by default the animation's own box) that the animation
 * changes: the screen as it is against the same spot with the animation hidden for a moment.
 */
export async function paintedShare(page: Page, animation: Locator, within?: Box): Promise<number> {
  const box = within ?? (await animation.boundingBox());
  if (!box) throw new Error('the animation is not drawn');
  const clip = onScreen(page, box);
  const shown = await page.screenshot({ clip });
  await animation.evaluate((element: HTMLElement) => (element.style.visibility = 'hidden'));
  const beneath = await page.screenshot({ clip });
  await animation.evaluate((element: HTMLElement) => (element.style.visibility = ''));
  return changedShare(decodePng(shown), decodePng(beneath));
}
