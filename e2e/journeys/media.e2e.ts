/*
 * Runs the map and radio journeys at each window size; only the radio's ignores aborted stream
 * requests, which stopping the endless stream leaves behind.
 */
import { describe, it } from 'vitest';
import { useBrowser, windowSizes } from '../browser';
import { fromHome, mapDetails, radioAcrossVideo, withoutRadioAborts } from './steps';

describe.each(windowSizes)('films, pictures and the radio on a %s', (_name, size) => {
  const browser = useBrowser();

  it('opens the detail of each kind of attraction on the map', fromHome(browser, size, mapDetails));

  it(
    'silences the radio for a video and gives it back when the video closes',
    fromHome(browser, size, radioAcrossVideo, withoutRadioAborts),
  );
});
