// @ts-check
// Writes the coin catcher's pictures as SVG files, and the box of each in world units, which
// the page reads to place them:
//   node tools/bundles/coincatcher/build.js
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { spriteSvg, sprites } from './art.js';

const BUNDLE = fileURLToPath(
  new URL('../../../app/components/games/Coincatcher.bundle/', import.meta.url),
);

/**
 * @param {string} [bundle] the page's folder
 * @returns {Promise<{ file: string, bytes: number }[]>}
 */
export async function buildCoincatcherArt(bundle = BUNDLE) {
  const images = join(bundle, 'assets/images');
  await mkdir(images, { recursive: true });
  const written = [];
  for (const sprite of sprites) {
    const file = join(images, `${sprite.name}.svg`);
    const svg = spriteSvg(sprite);
    await writeFile(file, svg);
    written.push({ file, bytes: Buffer.byteLength(svg) });
  }
  const boxes = Object.fromEntries(sprites.map(({ name, box }) => [name, box]));
  const manifest = join(bundle, 'spriteBoxes.json');
  await writeFile(manifest, `${JSON.stringify(boxes, null, 2)}\n`);
  written.push({ file: manifest, bytes: 0 });
  return written;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const { file, bytes } of await buildCoincatcherArt()) {
    console.log(`${file.padEnd(100)} ${String(bytes).padStart(8)} bytes`);
  }
}
