// @ts-check
// A worker that draws some frames of one clip into numbered PNG files.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import { svgToPng } from '../lib/raster.js';
import { CLIP, scenes } from './scenes.js';

/**
 * @typedef {object} FrameJob
 * @property {string} dir where the frames go
 * @property {string} clip a name of `scenes`
 * @property {number[]} frames frame numbers, from 0
 */

/** File name of a frame, as the encoder reads them back in order. */
export const frameFile = (/** @type {number} */ frame) =>
  `frame-${String(frame).padStart(4, '0')}.png`;

/** @param {FrameJob} job */
export async function drawFrames({ dir, clip, frames }) {
  const scene = scenes[clip];
  if (!scene) throw new Error(`No scene for the clip "${clip}"`);
  for (const frame of frames) {
    const png = svgToPng(scene(frame / CLIP.fps), { width: CLIP.width, height: CLIP.height });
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
