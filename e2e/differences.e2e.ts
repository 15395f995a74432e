// Spot the differences in Chromium: the page gets the catalogue's calls as the app's host runs
// them and its messages are caught on the native web view's channel, the one the bridge
// prefers. Taps are real touches on the pictures, at the catalogue's points.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { catalogueGames } from '../tools/bundles/differences/build.js';
import { screenshot, tablet, useBrowser, windowSizes } from './browser';
import { openGamePage, sentByPage, type GameMessage } from './pageHost';

/**
 * Awaited at module level, so the list is there before the tests below are registered. If building
 * the catalogue rejects, the whole file fails rather than a single test.
 */
const games = await catalogueGames();
/**
 * Points are given on a square of 1200 by 1200 units, whatever size the picture has on screen.
 * tapPicture divides by this to turn a point into a fraction of the shown picture.
 */
const PICTURE_SIZE = 1200;

const openPage = (
  browser: ReturnType<typeof useBrowser>,
  size: { width: number; height: number },
) => openGamePage(browser, size, '/Differences.bundle/index.html');

/**
 * The list is cumulative within a page: a reset of the game does not empty it. Checks for a second
 * game must therefore count messages, since looking for one kind would find the old one.
 */
const sent = (page: Page) => sentByPage<GameMessage>(page);
const kinds = async (page: Page) => (await sent(page)).map((message) => message.targetFunc);

/**
 * Scales a point to the picture's current box. In a box 600 pixels wide and high, the point (40,
 * 1160) lands 20 pixels from the left and 580 from the top. The box is measured anew at each call,
 * so taps still land after the window changes size.
 */
async function tapPicture(
  page: Page,
  which: 'pictureFirst' | 'pictureSecond',
  x: number,
  y: number,
) {
  // A picture that is not visible has no box; the error names it instead of letting the sum below
  // fail on null.
  const box = await page.getByTestId(which).boundingBox();
  if (!box) throw new Error(`${which} is not shown`);
  await page.touchscreen.tap(
    box.x + (x / PICTURE_SIZE) * box.width,
    box.y + (y / PICTURE_SIZE) * box.height,
  );
}

/**
 * JSON.stringify writes both arguments as JavaScript literals, so quotes in a name cannot break
 * the script. The picture's name is joined to the folder as it is, which is how the last test gets
 * "../" into the path.
 */
const startCall = (picture: string, points: unknown) =>
  `startGame(${JSON.stringify(points)},${JSON.stringify(`./assets/images/${picture}`)})`;

describe('Differences page', () => {
  const browser = useBrowser();

  it.each(windowSizes)('is played to the end and started again (%s)', async (name, size) => {
    const { page, problems } = await openPage(browser, size);
    const [game] = games;
    if (!game) throw new Error('no differences games in the catalogue');
    await page.evaluate(startCall(game.picture, game.points));
    await expect.poll(() => kinds(page), { timeout: 10_000 }).toContain('ready');
    await screenshot(page, `differences-${name}`);

    // A tap on the sky's far corner is no difference.
    await tapPicture(page, 'pictureFirst', 40, 1160);
    // Waiting here makes the miss count before the first find, so it belongs to the same game and
    // shows up in the finish event.
    await expect.poll(() => kinds(page)).toContain('punishSound');

    // The pictures take turns: points 0, 2 and 4 are tapped on the second, 1 and 3 on the first.
    // The shift of 30 units both ways lands about 42 units from the point, so a find must tolerate
    // an inexact tap.
    for (const [i, point] of game.points.entries()) {
      await tapPicture(page, i % 2 ? 'pictureFirst' : 'pictureSecond', point.x + 30, point.y - 30);
      // A second tap on a found difference neither rewards nor punishes.
      await tapPicture(page, 'pictureFirst', point.x, point.y);
    }
    await expect.poll(() => kinds(page)).toContain('won');
    const messages = await sent(page);
    // Ten taps went to five points, yet five rewards are expected: the repeated tap on each point
    // must add nothing. This needs a first game with exactly five points.
    expect(messages.filter((m) => m.targetFunc === 'rewardSound')).toHaveLength(5);
    expect(messages.filter((m) => m.targetFunc === 'punishSound')).toHaveLength(1);
    expect(messages.find((m) => m.targetFunc === 'won')?.data).toEqual({ goBackToOverview: false });
    // Comparing the whole list fixes the order too and lets no further event through. The one miss
    // is the tap in the corner; the seconds depend on the run, so any number will do.
    expect(messages.filter((m) => m.targetFunc === 'fbEvent').map((m) => m.data)).toEqual([
      { eventName: 'differences_start', eventParams: { picture: game.picture } },
      {
        eventName: 'differences_finish',
        eventParams: { picture: game.picture, misses: 1, seconds: expect.any(Number) },
      },
    ]);
    // Circled on both pictures.
    await expect.poll(() => page.locator('[data-found]').count()).toBe(10);
    await screenshot(page, `differences-${name}-won`);

    // The host's reset script after the celebration.
    await page.evaluate(`resetGame(); ${startCall(game.picture, game.points)}`);
    // The ten circles, five on each picture, must go although the same game is started again.
    await expect.poll(() => page.locator('[data-found]').count()).toBe(0);
    // The first "ready" is still in the list, so the second start is proved by a count of two.
    await expect.poll(async () => (await kinds(page)).filter((k) => k === 'ready').length).toBe(2);
    expect(problems).toEqual([]);
  });

  it('puts every catalogue point on a difference the child can find', async () => {
    const { page, problems } = await openPage(browser, tablet);
    for (const game of games) {
      // The reset also runs before the first game, so it has to work when nothing has been started
      // yet.
      await page.evaluate(`resetGame(); ${startCall(game.picture, game.points)}`);
      // The taps must wait for the new picture, or they could land on the game before it.
      await expect
        .poll(() => page.getByTestId('pictureSecond').locator('img').getAttribute('src'))
        .toContain(game.picture);
      for (const point of game.points) await tapPicture(page, 'pictureSecond', point.x, point.y);
      // Wins add up over the games on this one page: after the third game, at index 2, three are
      // expected. Waiting for the win also keeps the next reset from cutting this game short.
      await expect
        .poll(async () => (await kinds(page)).filter((k) => k === 'won').length)
        .toBe(games.indexOf(game) + 1);
      await screenshot(page, `differences-${game.picture}`);
    }
    // One punishment in any game would mean that a catalogue point misses its own difference.
    expect((await kinds(page)).filter((k) => k === 'punishSound')).toEqual([]);
    expect(problems).toEqual([]);
  });

  it('keeps playing when the window changes size, stacking the pictures on a narrow one', async () => {
    const { page, problems } = await openPage(browser, tablet);
    const [game] = games;
    if (!game) throw new Error('no differences games in the catalogue');
    await page.evaluate(startCall(game.picture, game.points));
    await expect.poll(() => kinds(page), { timeout: 10_000 }).toContain('ready');
    await page.setViewportSize({ width: 600, height: 900 });
    const [first, second] = await Promise.all([
      page.getByTestId('pictureFirst').boundingBox(),
      page.getByTestId('pictureSecond').boundingBox(),
    ]);
    if (!first || !second) throw new Error('the pictures are not shown');
    // The second picture must begin below the bottom edge of the first, so they neither overlap
    // nor stand side by side.
    expect(second.y).toBeGreaterThan(first.y + first.height);
    await screenshot(page, 'differences-narrow');
    const [point] = game.points;
    if (!point) throw new Error('a game without points');
    // The game was started before the resize, so a reward here shows that it went on and that taps
    // are matched to the new layout.
    await tapPicture(page, 'pictureSecond', point.x, point.y);
    await expect.poll(() => kinds(page)).toContain('rewardSound');
    expect(problems).toEqual([]);
  });

  it('refuses a start call for a picture outside its own folder', async () => {
    const { page } = await openPage(browser, tablet);
    const points = games[0]?.points;
    // An error thrown by the page's script makes evaluate reject with its message. The promise
    // goes to expect without an await of its own, because rejects needs the promise itself.
    await expect(page.evaluate(startCall('../../../x', points))).rejects.toThrow(/not a picture/);
  });
});
