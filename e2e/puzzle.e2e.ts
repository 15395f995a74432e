/*
 * Drives the jigsaw puzzle in a real browser, from the home screen through the games page to the
 * board and back. The cases share `opened`, which ends with a loose piece on screen, and read
 * progress from the number of cell outlines still open, which falls by one with each piece placed.
 * `pieceRoute` measures where the loose piece waits and where it belongs, so it has to be asked
 * again whenever a new piece comes up. The analytics lines and the collected problems are checked
 * alongside the board.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phone, screenshot, tablet, useBrowser, windowSizes } from './browser';
import {
  fingerDrag,
  laterStart,
  openTile,
  touch,
  touchSession,
  untilHome,
  celebrationPlaysThrough,
} from './journeys/steps';
import { pieceRoute } from './pieceRoute.js';

/** The first puzzle in each level's row of the games page. */
const firstPuzzle = { 1: 308199919, 2: 785652696, 3: 688527489 } as const;
type Level = keyof typeof firstPuzzle;
type Size = { width: number; height: number };
type At = { x: number; y: number };

const board = (page: Page) => page.getByTestId('puzzle');
/** The pale outlines of the cells still open. */
const outlines = (page: Page) => board(page).locator('> div').first().locator('svg path');
/**
 * Serves as the identity of the loose piece: the same path after a drop means the same piece is
 * still waiting, another path means the next one came up.
 */
const pieceOutline = (page: Page) =>
  page.locator('[data-testid="puzzlePiece"] clipPath path').getAttribute('d');

/** From home to the games page, once the splash film is over. */
async function toGames(page: Page) {
  await untilHome(page);
  await page.getByTestId('menuGames').tap();
}

/** A tap on the first tile of the level's row of the games page, and the puzzle open. */
async function openPuzzle(page: Page, level: Level) {
  await openTile(page, firstPuzzle[level], page.getByTestId('puzzlePiece'));
}

describe('the puzzle', () => {
  const browser = useBrowser();

  // The steps depend on each other: the tile can be tapped only on the games page, and the touch
  // session is opened for the page that already shows the puzzle. The result adds `session` to
  // what `browser.open` gives; cases that use the mouse or a tap leave it unused.
  async function opened(size: Size, level: Level) {
    const app = await browser.open(size, { storage: laterStart });
    await toGames(app.page);
    await openPuzzle(app.page, level);
    return { ...app, session: await touchSession(app.page) };
  }

  it('plays a level-1 puzzle to the celebration by dragging every piece with a finger', async () => {
    const { page, session, analytics, problems } = await opened(phone, 1);
    await expect
      .poll(() => analytics)
      .toContain('[analytics] setCurrentScreen ["puzzles/detail","Root"]');
    // Comparing with a list of one also fails on a second begin event. The level reported is 4,
    // the pieces along a side, not the 1 of the row on the games page.
    expect(analytics.filter((line) => line.includes('"puzzle_begin"'))).toEqual([
      expect.stringMatching(
        /\["puzzle_begin",\{"puzzleName":"slot-vonkenburg","puzzleLevel":4\}\]$/,
      ),
    ]);
    await expect(outlines(page).count()).resolves.toBe(16);

    // The route is measured afresh in each round, since every piece has its own cell. In round 8
    // seven pieces lie on the board, so after the failed drop 16 - 8 + 1 = 9 outlines must still
    // be open.
    for (let placed = 1; placed <= 16; placed++) {
      const { from, to } = await pieceRoute(page, 4);
      if (placed === 8) {
        // Held halfway: the piece and its shadow follow the finger. Halfway is never over the
        // piece's own column, so letting go there sends it back to the side.
        await touch(session, 'touchStart', from);
        await touch(session, 'touchMove', { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 });
        await page.waitForTimeout(100);
        await screenshot(page, 'puzzle-dragging-phone');
        await touch(session, 'touchEnd', to);
        await page.waitForTimeout(100);
        await expect(outlines(page).count()).resolves.toBe(16 - placed + 1);
      }
      // After the failed drop in round 8 this reuses the same `from`, which works only if the
      // piece went back to the spot where it was picked up.
      await fingerDrag(page, session, from, to);
      await expect.poll(() => outlines(page).count()).toBe(16 - placed);
    }
    await celebrationPlaysThrough(page, 'puzzle-celebration-phone');
    expect(analytics.filter((line) => line.includes('"puzzle_complete"'))).toHaveLength(1);
    await page.getByTestId('puzzleModal').waitFor({ state: 'detached' });
    // Polled, because the report of the new screen may arrive after the modal has gone; `at(-1)`
    // demands that it is the latest line.
    await expect.poll(() => analytics.at(-1)).toBe('[analytics] setCurrentScreen ["games","Root"]');
    expect(problems).toEqual([]);
  });

  it('places a piece dragged with the mouse, and sends back one dropped on another cell', async () => {
    const { page, problems } = await opened(tablet, 2);
    const mouseDrag = async (from: At, to: At) => {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 10 });
      await page.mouse.up();
    };
    const { from, to, cell, picture } = await pieceRoute(page, 5);
    // Picks the neighbouring cell in the same row: the left one if its middle still lies inside
    // the picture, otherwise the right one. With the picture at x = 100 and cells 60 wide, a piece
    // for the first column has `to.x` 130; 70 is outside, so it is dropped at 190.
    const wrong = { x: to.x - cell.w > picture.x ? to.x - cell.w : to.x + cell.w, y: to.y };
    const before = await pieceOutline(page);
    await mouseDrag(from, wrong);
    // A fixed wait, because 25 outlines are there before the drop as well: a poll would pass at
    // once, before a wrongly accepted piece could show.
    await page.waitForTimeout(300);
    await expect(outlines(page).count()).resolves.toBe(25);
    await expect(pieceOutline(page)).resolves.toBe(before);
    const back = await page.getByTestId('puzzlePiece').boundingBox();
    expect(
      back && Math.hypot(back.x + back.width / 2 - from.x, back.y + back.height / 2 - from.y),
    ).toBeLessThan(1);

    await mouseDrag(from, to);
    await expect.poll(() => outlines(page).count()).toBe(24);
    await expect(pieceOutline(page)).resolves.not.toBe(before);
    expect(problems).toEqual([]);
  });

  it('goes back to the games page with the back button', async () => {
    const { page, analytics, problems } = await opened(phone, 3);
    await page.getByTestId('puzzleModal').getByTestId('back').tap();
    await page.getByTestId('puzzleModal').waitFor({ state: 'detached' });
    await expect.poll(() => analytics.at(-1)).toBe('[analytics] setCurrentScreen ["games","Root"]');
    // Read after the games screen was reported, when leaving is over, so that a completion sent on
    // the way out would be seen.
    expect(analytics.some((line) => line.includes('"puzzle_complete"'))).toBe(false);
    expect(problems).toEqual([]);
  });

  it.each(windowSizes)('shows the boards of all three levels on a %s', async (name, size) => {
    const { page, problems } = await opened(size, 1);
    for (const level of [1, 2, 3] as const) {
      // Level 1 is already open from `opened`. The later levels start from the games page, to
      // which the back button at the end of each round returns.
      if (level > 1) await openPuzzle(page, level);
      // The boards have 4, 5 and 6 pieces a side, which gives 16, 25 and 36 outlines.
      const n = level + 3;
      await expect(outlines(page).count()).resolves.toBe(n * n);
      await screenshot(page, `puzzle-level${level}-${name}`);
      await page.getByTestId('puzzleModal').getByTestId('back').tap();
      await page.getByTestId('puzzleModal').waitFor({ state: 'detached' });
    }
    expect(problems).toEqual([]);
  });
});
