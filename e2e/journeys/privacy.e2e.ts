/*
 * Checks that nothing reaches analytics once consent is withdrawn, even when the device cannot
 * store the answer, and that a stored refusal outweighs a contradicting switch. The plain cases
 * are shared journeys; the storage failures are played out here by making the page's storage
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { screenshot, useBrowser, windowSizes } from '../browser';
import {
  closeParents,
  consentWithdrawn,
  fromHome,
  openAtHome,
  openParents,
  openSection,
  privacyStatementRead,
  reload,
  untilHome,
} from './steps';

describe.each(windowSizes)('privacy on a %s', (name, size) => {
  const browser = useBrowser();

  it(
    'withdraws consent, after which nothing reaches the analytics service',
    fromHome(browser, size, consentWithdrawn),
  );

  it(
    'opens our privacy statement from the privacy page',
    fromHome(browser, size, privacyStatementRead),
  );
  // With only `setItem` failing, the old answer can still be removed and ends as null. With
  // `removeItem` failing too, the old 'true' stays stored, so the parent has to be told.
  it.each([
    ['will not write: the answer is removed instead', ['setItem'], null, false],
    ['keeps nothing: the parent is told', ['setItem', 'removeItem'], 'true', true],
  ] as const)(
    'withdrawn while the device %s, collects nothing more',
    async (_, failing, storedAfter, told) => {
      const { page, analytics, problems } = await openAtHome(browser, size);
      await openParents(page);
      await page.getByTestId('parentalPrivacy').tap();
      await page.getByTestId('privacyQuestions').waitFor();
      // The device's storage refuses from here on, as a full or locked one does.
      await page.evaluate((operations) => {
        for (const operation of operations) {
          // Replaced on the prototype, which `localStorage` inherits from; `getItem` stays intact
          // for the check at the end.
          Storage.prototype[operation] = () => {
            throw new DOMException('full', 'QuotaExceededError');
          };
        }
      }, failing);
      await page.getByTestId('privacySwitch').tap();
      await page.getByTestId('privacyQuestions').waitFor({ state: 'detached' });
      await expect
        .poll(() => analytics.at(-1))
        .toBe('[analytics] setAnalyticsCollectionEnabled [false]');
      const message = page.getByTestId('privacyNotKept');
      if (told) await message.waitFor();
      // Gives a message that should not come the time to appear before it is counted.
      await page.waitForTimeout(400);
      await expect(message.count()).resolves.toBe(told ? 1 : 0);
      if (told) await screenshot(page, `privacy-not-kept-${name}`);
      // Lines up to here belong to the withdrawal itself; anything after this mark counts as
      // collected without consent.
      const sent = analytics.length;
      await closeParents(page);
      await openSection(page, 'menuGames', 'gamesPage');
      expect(analytics.slice(sent)).toEqual([]);
      const stored = await page.evaluate(() => localStorage.getItem('analyticsPermission'));
      expect(stored).toBe(storedAfter);
      expect(problems).toEqual([]);
    },
  );
});

describe('a device that kept an older collection switch', () => {
  const browser = useBrowser();

  it('follows the stored answer when the two disagree', async () => {
    const { page, analytics, problems } = await browser.open(windowSizes[0][1], {
      storage: {
        onboarding: 'false',
        analyticsPermission: 'false',
        analyticsCollectionEnabled: 'true',
      },
    });
    await untilHome(page);
    await openSection(page, 'menuGames', 'gamesPage');
    await reload(page);
    // Empty over both starts, since the reload reads the same stored values again.
    expect(analytics).toEqual([]);
    expect(problems).toEqual([]);
  });
});
