/*
 * Measures in a real page where the menu, the parents' gear, the radio and a section's parts are
 * drawn, and checks that they follow the window's size and its safe area. The first suite takes
 * its expected places from a page opened at full size and compares them with a page that opens
 * shorter and then grows. The second reports a notch to the page and compares the places with the
 * insets. In both, the home screen has to be reached before its controls are measured, and the
 * section opened before its own.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot, useBrowser, windowSizes } from './browser';
import { laterStart, openSection, untilHome, type Size } from './journeys/steps';

/** Where the controls a child reaches sit, as the page draws them. */
async function places(page: Page) {
  const box = async (id: string) => {
    const found = await page.getByTestId(id).first().boundingBox();
    if (!found) throw new Error(`${id} is not drawn`);
    return found;
  };
  return { menu: await box('menu'), gear: await box('parental'), radio: await box('radio') };
}

async function sectionPlaces(page: Page) {
  const box = async (selector: string) => {
    const found = await page.locator(selector).first().boundingBox();
    if (!found) throw new Error(`${selector} is not drawn`);
    return found;
  };
  return {
    carousel: await box('[data-testid="carousel"]'),
    tile: await box('[data-testid="playlist-0"] [data-testid^="tile-"]'),
    back: await box('[data-testid="menu"] [data-testid="back"]'),
  };
}

/** Full screen granted, or the browser's bars gone: the page grows by this much. */
const BARS = 38;

describe('the layout follows the window', () => {
  const browser = useBrowser();

  it.each(windowSizes)(
    'fits a %s window that grows after the start as a fresh start would',
    async (name, size: Size) => {
      const fresh = await browser.open(size, { storage: laterStart });
      await untilHome(fresh.page);
      const home = await places(fresh.page);
      await openSection(fresh.page, 'menuGames', 'gamesPage');
      const section = await sectionPlaces(fresh.page);

      // This page starts 38 pixels short: for a height of 390 it opens at 352 and is then resized
      // to 390.
      const { page, problems } = await browser.open(
        { width: size.width, height: size.height - BARS },
        { storage: laterStart },
      );
      await untilHome(page);
      await page.setViewportSize(size);
      // The layout may settle some time after the resize, so the places are read again until x, y,
      // width and height of all three controls match.
      await expect.poll(() => places(page)).toEqual(home);
      // Fixed numbers beside the comparison: two pages that were wrong in the same way would still
      // equal each other. At a height of 390 the gear ends at 382.
      expect(home.gear.y + home.gear.height).toBe(size.height - 8);
      expect(home.menu.height).toBe(size.height);

      await openSection(page, 'menuGames', 'gamesPage');
      await expect.poll(() => sectionPlaces(page)).toEqual(section);
      expect(section.carousel.height).toBe(size.height);
      await screenshot(page, `window-grown-games-${name}`);
      expect(problems).toEqual([]);
    },
  );
});

describe('the edge controls', () => {
  const browser = useBrowser();
  // An iPhone held sideways keeps both sides clear of the notch, and the bottom of its home bar.
  const insets = { top: 0, right: 47, bottom: 21, left: 47 };

  it.each(windowSizes)(
    'keep clear of the notch on a %s while the backgrounds fill the screen',
    async (name, size: Size) => {
      const { page, problems } = await browser.open(size, {
        storage: laterStart,
        prepare: async (opened) => {
          const session = await opened.context().newCDPSession(opened);
          await session.send('Emulation.setSafeAreaInsetsOverride', { insets });
        },
      });
      await untilHome(page);
      const home = await places(page);
      // With a height of 390 and the bottom inset of 21, the gear may end at 369 at the lowest.
      expect(home.gear.y + home.gear.height).toBeLessThanOrEqual(size.height - insets.bottom);
      for (const control of [home.gear, home.radio])
        expect(control.x + control.width).toBeLessThanOrEqual(size.width - insets.right);
      await screenshot(page, `window-notch-home-${name}`);

      await openSection(page, 'menuGames', 'gamesPage');
      const section = await sectionPlaces(page);
      expect(section.back.x).toBeGreaterThanOrEqual(insets.left);
      expect(section.tile.x).toBeGreaterThanOrEqual(insets.left);
      // The section's colour still reaches the very edge, under the notch.
      const edge = await page.screenshot({
        clip: { x: 0, y: size.height / 2, width: 1, height: 1 },
      });
      const games = await page.screenshot({
        clip: { x: insets.left + 2, y: size.height / 2, width: 1, height: 1 },
      });
      // Both clips are one pixel at the same height, at x 0 and x 49, so equal image bytes mean
      // equal colours.
      expect(edge.equals(games)).toBe(true);
      await screenshot(page, `window-notch-games-${name}`);
      expect(problems).toEqual([]);
    },
  );
});
