import { describe, expect, it } from 'vitest';
import { useBrowser, windowSizes } from '../browser';
import { favouritesKept, openAtHome, visitPackagedSections, visitVideos } from './steps';

describe.each(windowSizes)('the sections on a %s', (_name, size) => {
  const browser = useBrowser({ fakeCamera: true });

  it('open an item of every kind and close it again', async () => {
    const app = await openAtHome(browser, size);
    await visitPackagedSections(app);
    await visitVideos(app);
    expect(app.problems).toEqual([]);
  });

  it('keep hearts of three sections over a reload, newest first', async () => {
    const app = await openAtHome(browser, size);
    await favouritesKept(app);
    expect(app.problems).toEqual([]);
  });
});
