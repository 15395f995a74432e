// @ts-check
// Remakes every generated asset of the app. Each step is a script of its own that can also run
// alone; this one runs them all, one after another, so their output is easy to read.
import { buildHomeArt } from './art/home/build.js';
import { buildIcons } from './icons/build.js';
import { buildLogo } from './logo/build.js';
import { buildCelebration } from './lottie/celebration.js';
import { buildLoader } from './lottie/loader.js';
import { buildRadio } from './lottie/radio.js';
import { buildTrumpet } from './lottie/trumpet.js';
import { buildTimeIsUpArt } from './parental/time-is-up/build.js';
import { buildVolumeTest } from './parental/volume-test.js';
import { buildRadioMusic } from './radio/music.js';
import { buildSounds } from './speech/build.js';
import { buildSplash } from './splash/build.js';

/** @type {[string, () => Promise<unknown>][]} */
const steps = [
  ['icon font', () => buildIcons()],
  ['logo', () => buildLogo()],
  ['home pictures and app icons', () => buildHomeArt()],
  ['intro film', () => buildSplash()],
  ['spoken sounds', () => buildSounds()],
  ['loader animation', () => buildLoader()],
  ['celebration animation and pictures', () => buildCelebration()],
  ['celebration trumpet', () => buildTrumpet()],
  ['radio animation and pictures', () => buildRadio()],
  ['radio station music', () => buildRadioMusic()],
  ['time-is-up pictures', () => buildTimeIsUpArt()],
  ['volume test clip', () => buildVolumeTest()],
];

for (const [name, build] of steps) {
  const started = Date.now();
  await build();
  console.log(`${name}: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
