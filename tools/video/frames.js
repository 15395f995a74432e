// @ts-check
// A worker that draws some frames of one clip.
import { drawFramesOfJob } from '../lib/frames.js';
import { CLIP, scenes } from './scenes.js';

drawFramesOfJob(({ clip }) => {
  const scene = scenes[/** @type {string} */ (clip)];
  if (!scene) throw new Error(`No scene for the clip "${String(clip)}"`);
  return { picture: (frame) => scene(frame / CLIP.fps), width: CLIP.width, height: CLIP.height };
});
