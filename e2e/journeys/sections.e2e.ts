/*
 * Opens and closes an item of every kind in one run at each window size, videos last, with a fake
 * camera for the photo section.
 */
import { describe, it } from 'vitest';
import { useBrowser, windowSizes } from '../browser';
import { fromHome, visitPackagedSections, visitVideos } from './steps';

describe.each(windowSizes)('the sections on a %s', (_name, size) => {
  const browser = useBrowser({ fakeCamera: true });

  it(
    'open an item of every kind and close it again',
    fromHome(browser, size, async (app) => {
      await visitPackagedSections(app);
      await visitVideos(app);
    }),
  );
});
