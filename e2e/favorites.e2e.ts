/*
 * Marks a game and a book as favourites, reloads the page and checks that both come back. The
 * hearts are followed from the click to the analytics log, to local storage and at last to the
 * favourites screen. The order of the clicks matters: storage keeps them oldest first, while the
 * screen shows the newest on the left.
 */
import { describe, expect, it } from 'vitest';
import { DataMock } from '../app/components/games/DataMock';
import { phone, screenshot, useBrowser } from './browser';
import { leftToRight, reload, untilHome } from './journeys/steps';

const firstGame = DataMock.games.entries[0]?.items[0];
const firstBook = DataMock.books.entries[0]?.items[0];

describe('favourites', () => {
  const browser = useBrowser();

  it('keeps hearts across a reload and lists them newest first', async () => {
    if (!firstGame || !firstBook) throw new Error('the catalogue has no games or books');
    // Starts with the onboarding answers already stored, so the parent gate does not stand in the
    // way.
    const { page, analytics, problems } = await browser.open(phone, {
      storage: { onboarding: 'false', analyticsPermission: 'true' },
    });
    await untilHome(page);
    await page.getByTestId('menuGames').click();
    await page.getByTestId(`heart-${firstGame.id}`).click();
    await page.getByTestId('menuBooks').click();
    await page.getByTestId(`heart-${firstBook.id}`).click();
    await expect
      .poll(() => analytics)
      .toContain(`[analytics] logEvent ["favorite_add",{"itemId":"${firstBook.id}"}]`);
    // The ids are stored as bare values in click order, the reverse of what the screen shows.
    expect(await page.evaluate(() => localStorage.getItem('favorites'))).toBe(
      `[${firstGame.id},${firstBook.id}]`,
    );

    await reload(page);
    await page.getByTestId('menuFavorites').click();
    const tiles = page.locator('[data-testid^="tile-"]');
    await expect.poll(() => tiles.count()).toBe(2);
    expect(await leftToRight(tiles)).toEqual([`tile-${firstBook.id}`, `tile-${firstGame.id}`]);
    await screenshot(page, 'favorites-phone');
    expect(problems).toEqual([]);
  });
});
