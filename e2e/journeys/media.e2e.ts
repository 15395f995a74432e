import { describe, expect, it } from 'vitest';
import { useBrowser, windowSizes } from '../browser';
import { mapDetails, openAtHome, radioAcrossVideo, withoutRadioAborts } from './steps';

describe.each(windowSizes)('films, pictures and the radio on a %s', (_name, size) => {
  const browser = useBrowser();

  it('opens the detail of each kind of attraction on the map', async () => {
    const app = await openAtHome(browser, size);
    await mapDetails(app);
    expect(app.problems).toEqual([]);
  });

  it('silences the radio for a video and gives it back when the video closes', async () => {
    const app = await openAtHome(browser, size);
    await radioAcrossVideo(app);
    expect(withoutRadioAborts(app.problems)).toEqual([]);
  });
});
