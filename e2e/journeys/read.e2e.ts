import { describe, it } from 'vitest';
import { useBrowser, windowSizes } from '../browser';
import { fairyTaleRead, fromHome, pictureBookRead } from './steps';

describe.each(windowSizes)('reading on a %s', (_name, size) => {
  const browser = useBrowser();

  it('reads a fairy tale to its end', fromHome(browser, size, fairyTaleRead));

  // Every sentence is listened to in full: half a minute of speech.
  it('reads a picture book aloud, page by page', fromHome(browser, size, pictureBookRead), 180_000);
});
