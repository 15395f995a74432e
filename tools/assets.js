// @ts-check
// Remakes every generated asset of the app. Each step is a script of its own that can also run
// alone; this one runs them all, one after another, so their output is easy to read.
import { buildHomeArt } from './art/home/build.js';
import { buildCoincatcherArt } from './bundles/coincatcher/build.js';
import { buildDifferences } from './bundles/differences/build.js';
import { buildDrawings } from './bundles/drawing/build.js';
import { buildFairyTales } from './bundles/fairytale/build.js';
import { buildFlipbooks } from './bundles/flipbook/build.js';
import { buildMemoryCards } from './bundles/memory/build.js';
import { buildStickers } from './bundles/phototool/build.js';
import { buildSidescrollerArt } from './bundles/sidescroller/build.js';
import { buildSoundsceneArt } from './bundles/soundscene/build.js';
import { buildTapRacerArt } from './bundles/tapracer/build.js';
import { buildCatalogue } from './catalogue/build.js';
import { buildFonts } from './fonts/subset.js';
import { buildIcons } from './icons/build.js';
import { buildLogo } from './logo/build.js';
import { buildCelebration } from './lottie/celebration.js';
import { buildLoader } from './lottie/loader.js';
import { buildRadio } from './lottie/radio.js';
import { buildTrumpet } from './lottie/trumpet.js';
import { buildMap } from './map/map.js';
import { buildMarkers } from './map/markers.js';
import { buildPictures as buildAttractionPictures } from './map/pictures.js';
import { buildTimeIsUpArt } from './parental/time-is-up/build.js';
import { buildVolumeTest } from './parental/volume-test.js';
import { buildRadioMusic } from './radio/music.js';
import { buildSounds } from './speech/build.js';
import { buildVideoHost } from './video/build.js';
import { buildSplash } from './splash/build.js';

/** @type {[string, () => Promise<unknown>][]} */
const steps = [
  ['icon font', () => buildIcons()],
  ['text faces cut to the characters shown', () => buildFonts()],
  ['logo', () => buildLogo()],
  ['home pictures and app icons', () => buildHomeArt()],
  ['intro film', () => buildSplash()],
  ['spoken sounds', () => buildSounds()],
  ['catalogue rows and pictures', () => buildCatalogue()],
  ['video host clips and stream table', () => buildVideoHost()],
  ['colouring pictures', () => buildDrawings()],
  ['photo tool stickers', () => buildStickers()],
  ['picture book pages and their spoken sentences', () => buildFlipbooks()],
  ['fairy-tale narrations and pictures', () => buildFairyTales()],
  ['differences pictures', () => buildDifferences()],
  ['memory cards', () => buildMemoryCards()],
  ['side-scroller pictures', () => buildSidescrollerArt()],
  ['coin catcher pictures', () => buildCoincatcherArt()],
  ['tap racer pictures', () => buildTapRacerArt()],
  ['sound scene pictures', () => buildSoundsceneArt()],
  ['park map', () => buildMap()],
  ['attraction pictures', () => buildAttractionPictures()],
  ['map marker pictures', () => buildMarkers()],
  ['loader animation', () => buildLoader()],
  ['celebration animation and pictures', () => buildCelebration()],
  ['celebration trumpet', () => buildTrumpet()],
  ['radio animation and pictures', () => buildRadio()],
  ['radio station music', () => buildRadioMusic()],
  ['time-is-up pictures', () => buildTimeIsUpArt()],
  ['volume test clip', () => buildVolumeTest()],
];

// The table holds functions rather than running promises, so a step starts only when the loop
// reaches it and its files are finished before the next begins. The loop sits at the top level of
// the module, so importing this module also runs every step.
for (const [name, build] of steps) {
  // Taken afresh for each step, so the time printed is that step's own and not a running total.
  const started = Date.now();
  // A step that throws ends the whole run here: the steps after it do not start, and files already
  // written by earlier ones stay. The differences step, for instance, throws when a twin differs
  // in the wrong place. Whatever a step returns, such as a list of files or a byte count, is
  // dropped.
  await build();
  // Reached only when the step succeeded, so after a failure the culprit is the step following the
  // last name printed. Milliseconds become seconds with one decimal: 12340 ms prints as 12.3 s.
  console.log(`${name}: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
