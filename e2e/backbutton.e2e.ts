/*
 * Checks, at phone and tablet size, that the back button laid over an activity overlaps none of
 * the controls the activity itself shows. One app page is walked through games, a book and a
 * puzzle, so each activity has to be left again before the next can be opened. Controls and button
 * are measured as boxes and compared in pairs.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot, useBrowser, windowSizes } from './browser';
import {
  catalogue,
  openActivity,
  openAtHome,
  openSection,
  openTile,
  untilStill,
} from './journeys/steps';

/**
 * Playwright measures boxes against the main window even for elements inside a frame, so a control
 * in a game's frame and a button in the app around it can be compared directly.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Boxes that merely touch count as apart: one at x 0 with width 50 and one starting at x 50 give
 * 50 <= 50.
 */
const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

/** The boxes of everything `content` finds, as the window shows them. */
async function boxesOf(content: Locator): Promise<Box[]> {
  // all() takes what matches at this moment without waiting, so the content has to be on screen
  // before the call. An invisible element yields null and is dropped below.
  const boxes = await Promise.all((await content.all()).map((found) => found.boundingBox()));
  return boxes.filter((box): box is Box => box !== null && box.width > 0);
}

/** The back button of the activity on top, where a child sees it. */
async function backButtonBox(page: Page, layer: string): Promise<Box> {
  const box = await page.getByTestId(layer).getByTestId('back').boundingBox();
  if (!box) throw new Error(`${layer} shows no back button`);
  return box;
}

/**
 * Home is two steps away: the activity's own back button closes it, then the menu's leaves the
 * section. Waiting for the layer to be detached keeps the second tap from coming while the
 * activity is still there.
 */
async function leaveTo(page: Page, layer: string) {
  await page.getByTestId(layer).getByTestId('back').tap();
  await page.getByTestId(layer).waitFor({ state: 'detached' });
  await page.getByTestId('menu').getByTestId('back').tap();
  // The menu grows back over the screen and the logo comes in.
  await untilStill(page.locator('[data-testid="logo"], [data-testid="menuVideos"]'));
}

// Pages whose own controls are page elements; the side-scroller draws its star counter and the
// race its finish flag into pictures, which the screenshots show.
const games = [
  ['memory', 240913435, '[data-testid^="card-"]'],
  ['sidescroller', 280753355, 'button'],
  ['tapracer', 279580039, 'button'],
] as const;

describe('the back button of an activity', () => {
  const browser = useBrowser();

  it.each(windowSizes)(
    'covers none of the page’s own controls and counters (%s)',
    async (name, size) => {
      const { page, problems } = await openAtHome(browser, size);
      for (const [game, id, controls] of games) {
        const frame = await openActivity(page, 'menuGames', 'gamesPage', id);
        await page.waitForTimeout(2500);
        const back = await backButtonBox(page, 'webviewModal');
        for (const box of await boxesOf(frame.locator(controls)))
          expect(apart(box, back)).toBe(true);
        await screenshot(page, `back-button-${game}-${name}`);
        await leaveTo(page, 'webviewModal');
      }

      const book = await openActivity(page, 'menuBooks', 'booksPage', catalogue.fairytale.id);
      await untilStill(book.locator('#title, button:visible'), { inWindow: true });
      const back = await backButtonBox(page, 'webviewModal');
      for (const box of await boxesOf(book.locator('#title, button:visible')))
        expect(apart(box, back)).toBe(true);
      await screenshot(page, `back-button-fairytale-${name}`);
      await leaveTo(page, 'webviewModal');

      await openSection(page, 'menuGames', 'gamesPage');
      await openTile(page, catalogue.puzzle.id, page.getByTestId('puzzlePiece'));
      const picture = await boxesOf(page.getByTestId('puzzle').locator('image').first());
      expect(picture).toHaveLength(1);
      expect(apart(picture[0] as Box, await backButtonBox(page, 'puzzleModal'))).toBe(true);
      await screenshot(page, `back-button-puzzle-${name}`);
      expect(problems).toEqual([]);
    },
  );
});
