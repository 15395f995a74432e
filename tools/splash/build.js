// @ts-check
// Builds the intro film "splash-video-noicons" and its poster from our own drawings and sound:
//   node tools/splash/build.js
// Frames are drawn in parallel worker threads, the sound is synthesised with ffmpeg and sox, and
// ffmpeg encodes both into an H.264/AAC MP4 that starts playing before it has fully loaded.
import { mkdir, mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { drawInWorkers } from '../lib/frames.js';
import { writeRaster } from '../lib/raster.js';
import { run } from '../lib/run.js';
import { FILM, frameSvg } from './scene.js';
import { buildSoundBed } from './sound.js';

const HERE = fileURLToPath(new URL('.', import.meta.url));
const ROOT = join(HERE, '..', '..');
export const ASSETS = 'app/components/splash-video/assets';
export const FILM_FILE = `${ASSETS}/splash-video-noicons.mp4`;
export const POSTER_FILE = `${ASSETS}/splash-video-noicons-poster.webp`;

/**
 * @typedef {{ file: string, bytes: number }} Written
 */

/**
 * Draws every frame into `dir`, spread over worker threads.
 * @param {string} dir
 */
function drawAllFrames(dir) {
  return drawInWorkers(new URL('./frames.js', import.meta.url), {
    dir,
    count: FILM.fps * FILM.seconds,
    maxWorkers: 12,
  });
}

/**
 * Encodes the frames and the sound. Bitexact flags, no metadata, a fixed number of encoder
 * threads and no encoder banner keep the file the same from build to build on one ffmpeg.
 * @param {string} dir
 * @param {string} sound
 * @param {string} outFile
 */
async function encode(dir, sound, outFile) {
  await run('ffmpeg', [
    ...['-hide_banner', '-nostdin', '-loglevel', 'error', '-y'],
    ...['-framerate', String(FILM.fps), '-i', join(dir, 'frame-%04d.png'), '-i', sound],
    ...['-map', '0:v', '-map', '1:a', '-map_metadata', '-1', '-fflags', '+bitexact'],
    // The frames are sRGB pictures; the film says which matrix it uses, so browsers show the
    // same colours as the home picture underneath.
    ...['-vf', 'scale=out_color_matrix=bt709:out_range=tv,format=yuv420p'],
    ...['-colorspace', 'bt709', '-color_primaries', 'bt709', '-color_trc', 'bt709'],
    // A little softer than the art deserves: the film is on screen for three seconds, most of
    // them fading, and it must arrive quickly.
    ...['-c:v', 'libx264', '-preset', 'slow', '-tune', 'animation', '-crf', '27'],
    ...['-profile:v', 'main', '-g', String(FILM.fps * 2), '-x264-params', 'threads=4'],
    ...['-flags:v', '+bitexact', '-bsf:v', 'filter_units=remove_types=6'],
    ...['-c:a', 'aac', '-b:a', '64k', '-ar', '48000', '-flags:a', '+bitexact'],
    ...['-movflags', '+faststart', '-t', String(FILM.seconds), outFile],
  ]);
}

/**
 * Makes the film and its poster (the first frame, which is the home picture).
 * @returns {Promise<Written[]>}
 */
export async function buildSplash() {
  const work = await mkdtemp(join(tmpdir(), 'wmk-splash-'));
  try {
    const sound = join(work, 'sound.wav');
    await Promise.all([drawAllFrames(work), buildSoundBed(sound, work)]);
    await mkdir(join(ROOT, ASSETS), { recursive: true });
    await encode(work, sound, join(ROOT, FILM_FILE));
    await writeRaster(frameSvg(0), join(ROOT, POSTER_FILE), {
      width: FILM.width,
      height: FILM.height,
      quality: 80,
    });
  } finally {
    await rm(work, { recursive: true, force: true });
  }
  return Promise.all(
    [FILM_FILE, POSTER_FILE].map(async (file) => ({
      file,
      bytes: (await stat(join(ROOT, file))).size,
    })),
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const { file, bytes } of await buildSplash()) {
    console.log(`${file.padEnd(60)} ${String(bytes).padStart(8)} bytes`);
  }
}
