import { describe, expect, it } from 'vitest';
import { screenshot, useBrowser, windowSizes } from './browser';

const sectionButtons = [
  'menuVideos',
  'menuMap',
  'menuPhotoTools',
  'menuGames',
  'menuDrawing',
  'menuBooks',
  'menuFavorites',
];

describe('the app page', () => {
  const browser = useBrowser();

  it.each(windowSizes)('draws the section buttons on a %s', async (name, size) => {
    const { page, problems } = await browser.open(size);
    for (const id of sectionButtons)
      await expect(page.getByTestId(id).isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('back').isVisible()).resolves.toBe(true);
    // The faces are in before anything is drawn: no fallback text ever shows.
    const faces = await page.evaluate(() =>
      ['Open Sans', 'OpenSans-Bold', 'Archer-Bold', 'icons'].map((family) =>
        document.fonts.check(`16px "${family}"`),
      ),
    );
    expect(faces).toEqual([true, true, true, true]);
    await screenshot(page, `foundation-buttons-${name}`);
    expect(problems).toEqual([]);
  });
});
