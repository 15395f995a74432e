// @ts-check
// A worker that draws some of the film's frames into numbered PNG files.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import { svgToPng } from '../lib/raster.js';
import { FILM, frameSvg } from './scene.js';

/**
 * @typedef {object} FrameJob
 * @property {string} dir where the frames go
 * @property {number[]} frames frame numbers, from 0
 */

/** File name of a frame, as the encoder reads them back in order. */
export const frameFile = (/** @type {number} */ frame) =>
  `frame-${String(frame).padStart(4, '0')}.png`;

/** @param {FrameJob} job */
export async function drawFrames({ dir, frames }) {
  for (const frame of frames) {
    const png = svgToPng(frameSvg(frame / FILM.fps), { width: FILM.width, height: FILM.height });
    await writeFile(join(dir, frameFile(frame)), png);
  }
}

if (parentPort && workerData) {
  const port = parentPort;
  drawFrames(/** @type {FrameJob} */ (workerData)).then(
    () => port.postMessage('done'),
    (error) => {
      throw error;
    },
  );
}
