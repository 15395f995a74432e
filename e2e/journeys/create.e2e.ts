import { describe, expect, it } from 'vitest';
import { useBrowser, windowSizes } from '../browser';
import { drawingSaved, openAtHome, photoSaved } from './steps';

describe.each(windowSizes)('making pictures on a %s', (_name, size) => {
  const browser = useBrowser({ fakeCamera: true });

  it.each([
    ['saves a coloured drawing', drawingSaved],
    ['saves a photo decorated with a sticker', photoSaved],
  ])('%s', async (_journey, journey) => {
    const app = await openAtHome(browser, size);
    await journey(app);
    expect(app.problems).toEqual([]);
  });
});
