import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phone, screenshot, useBrowser } from './browser';
import { backHome, gameWon, openAtHome, openSection, untilUncovered } from './journeys/steps';
import { paintedShare } from './paint';

describe('the animations', () => {
  const browser = useBrowser();

  // The radio's animation stays drawn in the page under every screen that opens, so the loader
  // and the celebration always share the page with it.
  it('every one draws, also while another is on the screen with it', async () => {
    const app = await openAtHome(browser, phone);
    const { page, problems } = app;
    const radio = page.getByTestId('radioAnimation');
    await expect.poll(() => paintedShare(page, radio)).toBeGreaterThan(0.2);

    // The map's page held back, as on a slow park link: its loader stays up beside the radio.
    const held: Route[] = [];
    await page.route('**/AttractionMap.bundle/**', (route) => void held.push(route));
    await openSection(page, 'menuMap', 'mapPage');
    const loader = page.getByTestId('mapPage').getByTestId('loaderAnimation');
    await expect.poll(() => paintedShare(page, loader)).toBeGreaterThan(0.02);
    expect(await paintedShare(page, radio)).toBeGreaterThan(0.2);
    await screenshot(page, 'animations-loader-and-radio-phone');
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute('**/AttractionMap.bundle/**');
    await untilUncovered(page, 'mapPage');
    await backHome(page);

    // The celebration's figure paints and goes by itself.
    await gameWon(app);
    expect(problems).toEqual([]);
  });
});
