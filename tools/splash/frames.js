// @ts-check
// A worker that draws some of the film's frames.
import { drawFramesOfJob } from '../lib/frames.js';
import { FILM, frameSvg } from './scene.js';

drawFramesOfJob(() => ({
  picture: (frame) => frameSvg(frame / FILM.fps),
  width: FILM.width,
  height: FILM.height,
}));
