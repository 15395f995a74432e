// @ts-check
// Remakes every generated asset of the app. Each step is a script of its own that can also run
// alone; this one runs them all, one after another, so their output is easy to read.
import { buildHomeArt } from './art/home/build.js';
import { buildIcons } from './icons/build.js';
import { buildSounds } from './speech/build.js';

/** @type {[string, () => Promise<unknown>][]} */
const steps = [
  ['icon font', () => buildIcons()],
  ['home pictures and app icons', () => buildHomeArt()],
  ['spoken sounds', () => buildSounds()],
];

for (const [name, build] of steps) {
  const started = Date.now();
  await build();
  console.log(`${name}: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
