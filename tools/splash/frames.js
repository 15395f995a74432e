// @ts-check
// A worker that draws some of the film's frames.
import { drawFramesOfJob } from '../lib/frames.js';
import { FILM, PACE, frameSvg } from './scene.js';

drawFramesOfJob(() => ({
  picture: (frame) => frameSvg((frame / FILM.fps) * PACE),
  width: FILM.width,
  height: FILM.height,
}));
