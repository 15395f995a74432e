import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phone, screenshot, tablet, useBrowser, windowSizes } from './browser';

const laterStart = { onboarding: 'false', analyticsCollectionEnabled: 'true' };
/** The first puzzle in each level's row of the games page. */
const firstPuzzle = { 1: 308199919, 2: 785652696, 3: 688527489 } as const;
type Level = keyof typeof firstPuzzle;
type Size = { width: number; height: number };
type At = { x: number; y: number };

const board = (page: Page) => page.getByTestId('puzzle');
/** The pale outlines of the cells still open. */
const outlines = (page: Page) => board(page).locator('> div').first().locator('svg path');
const pieceOutline = (page: Page) =>
  page.locator('[data-testid="puzzlePiece"] clipPath path').getAttribute('d');

function touch(session: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', at: At) {
  return session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [at],
  });
}

/** A finger drawn slowly from `from` to `to`, one move per refresh. */
async function fingerDrag(page: Page, session: CDPSession, from: At, to: At, steps = 12) {
  await touch(session, 'touchStart', from);
  for (let step = 1; step <= steps; step++) {
    const share = step / steps;
    await touch(session, 'touchMove', {
      x: from.x + (to.x - from.x) * share,
      y: from.y + (to.y - from.y) * share,
    });
    await page.waitForTimeout(16);
  }
  await touch(session, 'touchEnd', to);
}

/** From home to the games page, once the splash film is over. */
async function toGames(page: Page) {
  await page.getByTestId('splashVideo').waitFor({ state: 'detached', timeout: 20_000 });
  await page.waitForTimeout(1500);
  await page.getByTestId('menuGames').tap();
}

/**
 * A tap on the first tile of the level's row of the games page. On a phone only the row the
 * carousel rests on opens items, so it swipes that row to the middle first.
 */
async function openPuzzle(page: Page, session: CDPSession, size: Size, level: Level) {
  const tile = page.getByTestId(`tile-${firstPuzzle[level]}`);
  const middle = { x: size.width / 2, y: size.height / 2 };
  for (let swipe = 0; swipe < 8; swipe++) {
    await page.waitForTimeout(1200);
    const box = await tile.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= size.height) {
      await tile.tap();
      const opened = await page
        .getByTestId('puzzlePiece')
        .waitFor({ timeout: 2000 })
        .then(() => true)
        .catch(() => false);
      if (opened) {
        // The modal fades in.
        await page.waitForTimeout(800);
        return;
      }
    }
    const below = !box || box.y + box.height / 2 > middle.y;
    const rise = below ? -size.height / 3 : size.height / 3;
    await fingerDrag(page, session, middle, { x: middle.x, y: middle.y + rise }, 8);
  }
  throw new Error(`The level ${level} puzzle did not open.`);
}

/**
 * Where the loose piece waits and the middle of its own cell, in page coordinates. Its outline
 * starts at its cell's top-left corner, in picture coordinates.
 */
async function pieceRoute(page: Page, perSide: number) {
  const piece = await page.getByTestId('puzzlePiece').boundingBox();
  const picture = await board(page).locator('svg image').first().boundingBox();
  const corner = /^M(-?[\d.]+),(-?[\d.]+)/.exec((await pieceOutline(page)) ?? '');
  if (!piece || !picture || !corner) throw new Error('No loose piece or picture on the board.');
  const w = picture.width / perSide;
  const h = picture.height / perSide;
  return {
    from: { x: piece.x + piece.width / 2, y: piece.y + piece.height / 2 },
    to: { x: picture.x + Number(corner[1]) + w / 2, y: picture.y + Number(corner[2]) + h / 2 },
    cell: { w, h },
    picture,
  };
}

describe('the puzzle', () => {
  const browser = useBrowser();

  async function opened(size: Size, level: Level) {
    const app = await browser.open(size, { storage: laterStart });
    const session = await app.page.context().newCDPSession(app.page);
    await toGames(app.page);
    await openPuzzle(app.page, session, size, level);
    return { ...app, session };
  }

  it('plays a level-1 puzzle to the celebration by dragging every piece with a finger', async () => {
    const { page, session, analytics, problems } = await opened(phone, 1);
    await expect
      .poll(() => analytics)
      .toContain('[analytics] setCurrentScreen ["puzzles/detail","Root"]');
    expect(analytics.filter((line) => line.includes('"puzzle_begin"'))).toEqual([
      expect.stringMatching(
        /\["puzzle_begin",\{"puzzleName":"slot-vonkenburg[^"]*","puzzleLevel":4\}\]$/,
      ),
    ]);
    await expect(outlines(page).count()).resolves.toBe(16);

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
      await fingerDrag(page, session, from, to);
      await expect.poll(() => outlines(page).count()).toBe(16 - placed);
    }
    await page.getByTestId('celebration').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'puzzle-celebration-phone');
    expect(analytics.filter((line) => line.includes('"puzzle_complete"'))).toHaveLength(1);

    await page.getByTestId('celebration').tap();
    await page.getByTestId('puzzleModal').waitFor({ state: 'detached' });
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
    const wrong = { x: to.x - cell.w > picture.x ? to.x - cell.w : to.x + cell.w, y: to.y };
    const before = await pieceOutline(page);
    await mouseDrag(from, wrong);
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
    expect(analytics.some((line) => line.includes('"puzzle_complete"'))).toBe(false);
    expect(problems).toEqual([]);
  });

  it.each(windowSizes)('shows the boards of all three levels on a %s', async (name, size) => {
    const { page, session, problems } = await opened(size, 1);
    for (const level of [1, 2, 3] as const) {
      if (level > 1) await openPuzzle(page, session, size, level);
      const n = level + 3;
      await expect(outlines(page).count()).resolves.toBe(n * n);
      await screenshot(page, `puzzle-level${level}-${name}`);
      await page.getByTestId('puzzleModal').getByTestId('back').tap();
      await page.getByTestId('puzzleModal').waitFor({ state: 'detached' });
    }
    expect(problems).toEqual([]);
  });
});
