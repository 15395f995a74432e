// @ts-check
// Draws every picture of the catalogue from our own artwork:
// - the video thumbnails, served by the stand-in media host from
//   server/hosts/media/static/m/<folder>/<file>;
// - the packaged thumbnails of games, colouring pictures, photo tools and books, inside the
//   folder of the bundle that runs each item;
// - the twelve jigsaw pictures in domains/games/assets/level1 to level3.
// Run: node tools/catalogue/thumbnails.js
import { mkdir, readdir, rm, rmdir, writeFile } from 'node:fs/promises';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { svgToJpeg, svgToPalettePng, svgToWebp } from '../lib/raster.js';
import {
  FAIRY_TALE_HEIGHT,
  FAIRY_TALE_WIDTH,
  bookCovers,
  fairyTaleBackgrounds,
} from './art/book-art.js';
import { THUMB_HEIGHT, THUMB_WIDTH, gamePictures } from './art/game-art.js';
import { PUZZLE_HEIGHT, PUZZLE_WIDTH, puzzlePictures } from './art/puzzle-art.js';
import { VIDEO_HEIGHT, VIDEO_WIDTH, videoThumbnailSvg } from './art/video-art.js';
import { videoEntries } from './videoMedia.js';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const MEDIA_STATIC = 'server/hosts/media/static';

/** @typedef {{ file: string, bytes: number }} Written */

/**
 * The video thumbnails are WebP: the tiles start while a slow link is busy, and at this quality
 * one is about 12 KB instead of a JPEG's 20 KB, with the same look at the tile's size.
 */
const VIDEO_THUMBNAIL_QUALITY = 75;

/**
 * @param {string} file path from the repository root
 * @param {Buffer} bytes
 * @returns {Promise<Written>}
 */
async function save(file, bytes) {
  await mkdir(dirname(join(ROOT, file)), { recursive: true });
  await writeFile(join(ROOT, file), bytes);
  return { file, bytes: bytes.length };
}

/**
 * @param {string} file
 * @param {string} svg
 * @param {number} width
 * @param {number} height
 */
function encode(file, svg, width, height) {
  switch (extname(file)) {
    case '.png':
      return svgToPalettePng(svg, { width, height });
    case '.webp':
      return svgToWebp(svg, { width, height, quality: VIDEO_THUMBNAIL_QUALITY });
    default:
      return svgToJpeg(svg, { width, height, quality: 90 });
  }
}

/**
 * Remove files under `dir` that are not in `keep`, and folders left empty, so a video that
 * leaves the catalogue takes its picture with it.
 * @param {string} dir from the repository root
 * @param {Set<string>} keep paths from the repository root
 */
async function prune(dir, keep) {
  /** @type {import('node:fs').Dirent[]} */
  let entries;
  try {
    entries = await readdir(join(ROOT, dir), { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries) {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) {
      await prune(path, keep);
      if ((await readdir(join(ROOT, path))).length === 0) await rmdir(join(ROOT, path));
    } else if (!keep.has(path)) {
      await rm(join(ROOT, path));
    }
  }
}

/** The video thumbnails on the stand-in media host. */
export async function buildVideoThumbnails() {
  /** @type {Written[]} */
  const written = [];
  for (const entry of videoEntries().flat()) {
    const file = `${MEDIA_STATIC}${entry.thumbnailPath}`;
    const svg = videoThumbnailSvg(entry.series.art, entry.episode);
    written.push(await save(file, encode(file, svg, VIDEO_WIDTH, VIDEO_HEIGHT)));
  }
  await prune(`${MEDIA_STATIC}/m`, new Set(written.map(({ file }) => file)));
  return written;
}

/** The packaged thumbnails and the jigsaw pictures. */
export async function buildPackagedPictures() {
  /** @type {Written[]} */
  const written = [];
  for (const [file, draw] of Object.entries({ ...gamePictures(), ...bookCovers() })) {
    written.push(await save(file, encode(file, draw(), THUMB_WIDTH, THUMB_HEIGHT)));
  }
  for (const [file, draw] of Object.entries(fairyTaleBackgrounds())) {
    written.push(await save(file, encode(file, draw(), FAIRY_TALE_WIDTH, FAIRY_TALE_HEIGHT)));
  }
  for (const [file, draw] of Object.entries(puzzlePictures())) {
    written.push(await save(file, encode(file, draw(), PUZZLE_WIDTH, PUZZLE_HEIGHT)));
  }
  return written;
}

export async function buildThumbnails() {
  return [...(await buildVideoThumbnails()), ...(await buildPackagedPictures())];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = await buildThumbnails();
  const bytes = written.reduce((sum, { bytes: b }) => sum + b, 0);
  console.log(`${written.length} pictures, ${(bytes / 1024 / 1024).toFixed(1)} MiB`);
}
