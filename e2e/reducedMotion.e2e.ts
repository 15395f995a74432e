// A child whose device asks for reduced motion: no intro film, a menu and tiles that are simply
// there, and a celebration whose figure stands still and that still goes by itself.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser, windowSizes } from './browser';
import { celebrationPlaysThrough, differencesFound, laterStart } from './journeys/steps';

/** Long enough for any entrance of the app to have moved, had it played. */
const WATCH_MS = 400;

/** How the control looks: its place and size on screen, and how opaque it is. */
async function look(control: Locator) {
  const [box, opacity] = await Promise.all([
    control.boundingBox(),
    control.evaluate((element) => getComputedStyle(element).opacity),
  ]);
  return { box, opacity };
}

/** The control looks the same at first sight and a while later: nothing flew, faded or grew. */
async function standsStill(page: Page, control: Locator) {
  await control.waitFor();
  const first = await look(control);
  await page.waitForTimeout(WATCH_MS);
  expect(await look(control)).toEqual(first);
  expect(first.opacity).toBe('1');
}

describe('with reduced motion', () => {
  const browser = useBrowser();

  it.each(windowSizes)(
    'the app stands still and the celebration shows its figure still (%s)',
    async (name, size) => {
      const { page, problems } = await browser.open(size, {
        storage: laterStart,
        prepare: (opened) => opened.emulateMedia({ reducedMotion: 'reduce' }),
      });
      await standsStill(page, page.getByTestId('menuVideos'));
      await expect(page.getByTestId('splashVideoPlayer').count()).resolves.toBe(0);
      await page.getByTestId('menuVideos').tap();
      // The bar's small buttons, at once; the page's first tile, without zooming in.
      await standsStill(page, page.getByTestId('menuVideos'));
      await standsStill(page, page.locator('[data-testid^="tile-"]').first());
      await page.getByTestId('menu').getByTestId('back').tap();
      await page.getByTestId('logo').waitFor();

      await differencesFound(page);
      await celebrationPlaysThrough(page, `reduced-motion-celebration-${name}`, true);
      expect(problems).toEqual([]);
    },
  );
});
