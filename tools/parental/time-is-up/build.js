// @ts-check
// Builds the pictures of the time-is-up screen from our own SVG drawings in art.js:
//   node tools/parental/time-is-up/build.js
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { writeRaster } from '../../lib/raster.js';
import {
  LAYER,
  cloudSvg,
  moonSvg,
  rimSvg,
  skySvg,
  snoreSvg,
  starsBackgroundSvg,
  twinkleSvg,
} from './art.js';

const ROOT = fileURLToPath(new URL('../../..', import.meta.url));
export const OUT_DIR = join(ROOT, 'domains/parental-control/components/time-is-up/images');

/** The moon is shown at most 200 px wide; three times that stays sharp on dense screens. */
const LAYER_PX = LAYER;
const SMALL_PX = 124;

/**
 * @returns {Promise<{ file: string, bytes: number }[]>}
 */
export async function buildTimeIsUpArt(outDir = OUT_DIR) {
  /** @type {[string, string, import('../../lib/raster.js').JpegOptions][]} */
  const pictures = [
    ['stars-background.jpg', starsBackgroundSvg(), { width: 2048, height: 1280, quality: 85 }],
    ['sky.png', skySvg(), { width: LAYER_PX }],
    ['moon.png', moonSvg(), { width: LAYER_PX }],
    ['cloud.png', cloudSvg(), { width: LAYER_PX }],
    ['rim.png', rimSvg(), { width: LAYER_PX }],
    ['snore.png', snoreSvg(), { width: SMALL_PX }],
    ['twinkle.png', twinkleSvg(), { width: SMALL_PX }],
  ];
  const written = [];
  for (const [name, svg, options] of pictures) {
    const file = join(outDir, name);
    written.push({ file, bytes: (await writeRaster(svg, file, options)).length });
  }
  return written;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const { file, bytes } of await buildTimeIsUpArt()) {
    console.log(`${file.slice(ROOT.length).padEnd(64)} ${String(bytes).padStart(8)} bytes`);
  }
}
