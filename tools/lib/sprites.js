// @ts-check
// A game page's pictures as SVG files, and the box of each, which the page reads to place them.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { formatted } from './formatted.js';

/**
 * @template {{ name: string, box: number[] }} Sprite
 * @param {string} bundle the page's folder
 * @param {readonly Sprite[]} sprites
 * @param {(sprite: Sprite) => string} toSvg
 * @returns {Promise<{ file: string, bytes: number }[]>}
 */
export async function writeSprites(bundle, sprites, toSvg) {
  const images = join(bundle, 'assets/images');
  await mkdir(images, { recursive: true });
  const written = [];
  for (const sprite of sprites) {
    const file = join(images, `${sprite.name}.svg`);
    const svg = toSvg(sprite);
    await writeFile(file, svg);
    written.push({ file, bytes: Buffer.byteLength(svg) });
  }
  const boxes = Object.fromEntries(sprites.map(({ name, box }) => [name, box]));
  const manifest = join(bundle, 'spriteBoxes.json');
  await writeFile(manifest, await formatted(manifest, JSON.stringify(boxes)));
  written.push({ file: manifest, bytes: 0 });
  return written;
}

/** @param {{ file: string, bytes: number }[]} written */
export function printWritten(written) {
  for (const { file, bytes } of written) {
    console.log(`${file.padEnd(100)} ${String(bytes).padStart(8)} bytes`);
  }
}
