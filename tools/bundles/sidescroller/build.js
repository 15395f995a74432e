// @ts-check
// Writes the side-scroller's pictures as SVG files, and the box of each in world units, which
// the page reads to place them:
//   node tools/bundles/sidescroller/build.js
import { fileURLToPath, pathToFileURL } from 'node:url';
import { printWritten, writeSprites } from '../../lib/sprites.js';
import { spriteSvg, sprites } from './art.js';

const BUNDLE = fileURLToPath(
  new URL('../../../app/components/games/Sidescroller.bundle/', import.meta.url),
);

/** @param {string} [bundle] the page's folder */
export function buildSidescrollerArt(bundle = BUNDLE) {
  return writeSprites(bundle, sprites, spriteSvg);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  printWritten(await buildSidescrollerArt());
}
