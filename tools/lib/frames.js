// @ts-check
// Films drawn frame by frame: each frame a numbered PNG file, drawn in worker threads side by
// side, for ffmpeg to read back in order ("frame-%04d.png").
import { writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { Worker, parentPort, workerData } from 'node:worker_threads';
import { svgToPng } from './raster.js';

/**
 * What a frame worker is given: where the frames go, which frames it draws, and what else its
 * film needs to know.
 * @typedef {{ dir: string, frames: number[], [field: string]: unknown }} FrameJob
 */

/** @param {number} frame */
const frameFile = (frame) => `frame-${String(frame).padStart(4, '0')}.png`;

/**
 * Draws frames 0 to `count - 1` into `dir`, shared out over worker threads running `worker`.
 * @param {URL} worker a module that calls `drawFramesOfJob`
 * @param {{ dir: string, count: number, maxWorkers: number, job?: Record<string, unknown> }} options
 */
export async function drawInWorkers(worker, { dir, count, maxWorkers, job = {} }) {
  const workers = Math.max(1, Math.min(availableParallelism() - 1, maxWorkers));
  await Promise.all(
    Array.from({ length: workers }, (_, w) => {
      const frames = Array.from({ length: count }, (_, frame) => frame).filter(
        (frame) => frame % workers === w,
      );
      return new Promise((resolve, reject) => {
        const thread = new Worker(worker, { workerData: { ...job, dir, frames } });
        thread.once('message', resolve);
        thread.once('error', reject);
        thread.once('exit', (code) => {
          if (code !== 0) reject(new Error(`A frame worker stopped with exit code ${code}`));
        });
      });
    }),
  );
}

/**
 * In a frame worker: draws the frames of the job it was started with, each from the picture
 * `film` gives for it, and tells the thread that started it when they are written.
 * @param {(job: FrameJob) => { picture: (frame: number) => string, width: number, height: number }} film
 */
export function drawFramesOfJob(film) {
  if (!parentPort || !workerData) return;
  const port = parentPort;
  const job = /** @type {FrameJob} */ (workerData);
  const draw = async () => {
    const { picture, width, height } = film(job);
    for (const frame of job.frames) {
      await writeFile(join(job.dir, frameFile(frame)), svgToPng(picture(frame), { width, height }));
    }
  };
  draw().then(
    () => port.postMessage('done'),
    (error) => {
      throw error;
    },
  );
}
