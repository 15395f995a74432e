import { describe, expect, it } from 'vitest';
import { screenshot, useBrowser, windowSizes } from './browser';

describe('the app page', () => {
  const browser = useBrowser();

  it.each(windowSizes)(
    'starts on a %s with its faces loaded and a clean page',
    async (name, size) => {
      const { page, problems } = await browser.open(size);
      await page.getByTestId('splashScreen').waitFor();
      // The faces are in before anything is drawn: no fallback text ever shows.
      const faces = await page.evaluate(() =>
        ['Open Sans', 'OpenSans-Bold', 'Archer-Bold', 'icons'].map((family) =>
          document.fonts.check(`16px "${family}"`),
        ),
      );
      expect(faces).toEqual([true, true, true, true]);
      await screenshot(page, `start-${name}`);
      expect(problems).toEqual([]);
    },
  );
});
