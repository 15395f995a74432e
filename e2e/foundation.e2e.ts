import { describe, expect, it } from 'vitest';
import { screenshot, useBrowser, windowSizes } from './browser';

describe('the app page', () => {
  const browser = useBrowser();

  it.each(windowSizes)(
    'starts on a %s with its faces loaded and a clean page',
    async (name, size) => {
      const { page, problems } = await browser.open(size);
      const loaded = (families: string[]) =>
        page.evaluate(
          (names) => names.map((family) => document.fonts.check(`16px "${family}"`)),
          families,
        );
      await page.getByTestId('splashScreen').waitFor();
      // The icon glyphs are in before anything is drawn.
      expect(await loaded(['icons'])).toEqual([true]);
      // The gate's text waits, unseen, for its own faces: once it shows, they are there.
      await page.getByTestId('verifyParentInput').waitFor();
      await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
      expect(await loaded(['Open Sans', 'Archer-Bold'])).toEqual([true, true]);
      await screenshot(page, `start-${name}`);
      expect(problems).toEqual([]);
    },
  );
});
