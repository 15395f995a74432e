/*
 * Opens the built app with chosen stored values and checks what a visitor meets around the home
 * screen: which analytics lines go out, what survives a reload, how a failed code download is
 * recovered from, and whether a deep address still leads to a working game. Each test opens its
 * own page through the shared browser helper, which also hands back the analytics lines and
 * problems. Navigation goes through the shared journey steps, so a game is always reached from its
 * section.
 */
import { describe, expect, it } from 'vitest';
import { phone, screenshot, useBrowser, windowSizes } from './browser';
import {
  catalogue,
  closeNoInternetNotice,
  laterStart,
  leave,
  openActivity,
  openAtHome,
  openSection,
  openTile,
  untilHome,
} from './journeys/steps';

/** The code of the games' screen, fetched at the first game that opens. */
const GAME_SCREEN_CODE = /\/assets\/Webview-[\w-]+\.js$/;

describe('the root', () => {
  const browser = useBrowser();

  it('reports the home screen on a later start with collection switched on', async () => {
    const { page, analytics, problems } = await browser.open(phone, { storage: laterStart });
    await page.getByTestId('root').waitFor();
    await expect.poll(() => analytics).toContain('[analytics] setCurrentScreen ["home","Root"]');
    expect(problems).toEqual([]);
  });

  it('sends nothing to analytics before any consent answer was given', async () => {
    const { page, analytics } = await browser.open(phone, { storage: { onboarding: 'false' } });
    await page.getByTestId('root').waitFor();
    // Absence cannot be polled for, since an empty list would pass at once. The pause gives a late
    // event time to show up.
    await page.waitForTimeout(300);
    expect(analytics.filter((line) => /logEvent|setCurrentScreen/.test(line))).toEqual([]);
  });

  it('keeps the stored favourites and onboarding marker across a reload', async () => {
    const stored = { onboarding: 'false', favorites: '[123456789]' };
    const { page } = await browser.open(phone, { storage: stored });
    await page.getByTestId('root').waitFor();
    await page.reload();
    await page.getByTestId('root').waitFor();
    const kept = await page.evaluate(() => [
      localStorage.getItem('favorites'),
      localStorage.getItem('onboarding'),
    ]);
    expect(kept).toEqual(['[123456789]', 'false']);
  });

  it.each(windowSizes)(
    'closes a game whose screen cannot be fetched and opens it at a later tap (%s)',
    async (name, size) => {
      const { page, problems } = await openAtHome(browser, size);
      await openSection(page, 'menuGames', 'gamesPage');
      let fetches = 0;
      // A park network that drops the download; the device itself still says it is online.
      await page.route(GAME_SCREEN_CODE, (route) => {
        fetches++;
        // The abort makes the request fail with ERR_INTERNET_DISCONNECTED, one of the texts the
        // filter at the end lets through.
        return route.abort('internetdisconnected');
      });
      await page.getByTestId(`tile-${catalogue.game.id}`).tap();
      await page.getByTestId('connectivityLost').waitFor();
      // Shows that the pattern really caught the request, so the notice comes from this dropped
      // download.
      expect(fetches).toBeGreaterThan(0);
      expect(await page.getByTestId('webviewModal').count()).toBe(0);
      await screenshot(page, `root-download-failed-${name}`);
      await closeNoInternetNotice(page);
      // The section and the menu are still there and answer.
      expect(await page.getByTestId('gamesPage').isVisible()).toBe(true);
      await openSection(page, 'menuBooks', 'booksPage');
      await openSection(page, 'menuGames', 'gamesPage');

      // The page is not reloaded: the app itself has to ask for the code again after a failed
      // import.
      await page.unroute(GAME_SCREEN_CODE);
      await openTile(page, catalogue.game.id, page.getByTestId('webviewModal'));
      await leave(page, 'webviewModal');
      expect(await page.getByTestId('gamesPage').isVisible()).toBe(true);
      // Only the dropped download itself is reported: by the browser, twice, and by React.
      const dropped = (line: string) =>
        /Webview-[\w-]+\.js|dynamically imported module|ERR_INTERNET_DISCONNECTED/.test(line);
      expect(problems.filter((line) => !dropped(line))).toEqual([]);
      // The filter above would also pass on an empty list, so this makes sure the failure was
      // reported at all.
      expect(problems.length).toBeGreaterThan(0);
    },
  );

  it('opens an activity page when the app was opened at a deeper address', async () => {
    // A shared link to a game: the server answers it with the app.
    const { page, problems } = await browser.open(phone, {
      storage: laterStart,
      path: '/spelletjes/memory',
    });
    await untilHome(page);
    const frame = await openActivity(page, 'menuGames', 'gamesPage', catalogue.game.id);
    // Looks inside the frame, because the game's window could open at this deeper address without
    // its page having loaded.
    await expect(frame.getByTestId('pictureSecond').isVisible()).resolves.toBe(true);
    await leave(page, 'webviewModal');
    expect(problems).toEqual([]);
  });
});
