// The no-internet notice may first show when the network is already gone, before the offline
// worker has kept anything: its title must still be drawn in the app's rounded face.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { noticeTexts } from '../app/components/sounds/noticeTexts';
import { phone, screenshot, useBrowser } from './browser';
import { openAtHome } from './journeys/steps';

/**
 * How wide the title is drawn, and how wide the same words would be in the fallback face: the
 * same text in the same size and weight, laid out by the page beside it.
 */
function titleWidths(page: Page) {
  return page.getByText(noticeTexts.noInternet.title).evaluate((title: HTMLElement) => {
    const style = getComputedStyle(title);
    const fallback = document.createElement('span');
    fallback.textContent = title.textContent;
    Object.assign(fallback.style, {
      position: 'absolute',
      visibility: 'hidden',
      whiteSpace: 'nowrap',
      fontFamily: 'serif',
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
    });
    const drawn = fallback.cloneNode(true) as HTMLElement;
    drawn.style.fontFamily = style.fontFamily;
    document.body.append(fallback, drawn);
    const widths = { drawn: drawn.offsetWidth, fallback: fallback.offsetWidth };
    fallback.remove();
    drawn.remove();
    return widths;
  });
}

describe('the no-internet notice on a first visit', () => {
  const browser = useBrowser();

  it('draws its title in the app’s face when the network went before the worker kept it', async () => {
    // No offline worker at all: only what came with the first files is on the device.
    const { page } = await openAtHome(browser, phone);
    await page.context().setOffline(true);
    await page.getByTestId('menuVideos').tap();
    await page.getByTestId('connectivityLost').waitFor();
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px "Archer-Bold"')))
      .toBe(true);
    const { drawn, fallback } = await titleWidths(page);
    expect(Math.abs(drawn - fallback)).toBeGreaterThan(4);
    await screenshot(page, 'notice-offline-face-phone');
  });
});
