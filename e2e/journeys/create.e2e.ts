/*
 * Runs the drawing and photo journeys from the home screen at each window size, with a fake camera
 * for the photo to be taken.
 */
import { describe, it } from 'vitest';
import { useBrowser, windowSizes } from '../browser';
import { drawingSaved, fromHome, photoSaved } from './steps';

describe.each(windowSizes)('making pictures on a %s', (_name, size) => {
  const browser = useBrowser({ fakeCamera: true });

  it.each([
    ['saves a coloured drawing', drawingSaved],
    ['saves a photo decorated with a sticker', photoSaved],
  ])('%s', (_journey, journey) => fromHome(browser, size, journey)());
});
