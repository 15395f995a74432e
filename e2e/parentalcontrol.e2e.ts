// What a parent relies on: one day's allowance for every open window of the app, one consent for
// all of them, a warning a minute before the lock, and a gate that can be left without an answer.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { NoticeSounds } from '../app/components/sounds/Sounds';
import { type AppPage, phone, screenshot, tablet, useBrowser, windowSizes } from './browser';
import {
  catalogue,
  closeParents,
  laterStart,
  openActivity,
  openParents,
  openSection,
  stored,
  unlockTimeIsUp,
  untilHome,
} from './journeys/steps';
import { paintedShare } from './paint';
import { loadedAddress, recordSounds, recordingAt, startsOf, untilPlayed } from './soundProbe';

const locked = async (page: Page) => (await page.getByTestId('timeIsUp').count()) > 0;

/** A second window of the app in the same browser, at home, with its analytics lines. */
async function secondWindow({ page }: AppPage) {
  const second = await page.context().newPage();
  const analytics: string[] = [];
  const problems: string[] = [];
  second.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    if (message.text().startsWith('[analytics] ')) analytics.push(message.text());
  });
  second.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await second.goto(page.url());
  await untilHome(second);
  return { page: second, analytics, problems };
}

/** Stops the app's clocks in every window: from now on time moves only when the test says. */
async function holdTime(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
}

/**
 * Lets time pass in every window, a second at a time: the windows' clocks are run one after the
 * other, and in small steps each hears the others' saves about when it would.
 */
async function passTime(page: Page, seconds: number, until = async () => false) {
  for (let second = 0; second < seconds && !(await until()); second++) {
    await page.clock.runFor(1000);
  }
}

/** Time passes until the window locks; the lock must come within `seconds`. */
async function untilLocked(page: Page, seconds: number) {
  await passTime(page, seconds, () => locked(page));
  expect(await locked(page)).toBe(true);
}

/** The app at home with a daily limit, on a clock the test holds from here on. */
async function openWithLimit(
  browser: ReturnType<typeof useBrowser>,
  size: { width: number; height: number },
  seconds: number,
  prepare: (page: Page) => Promise<void> = async () => undefined,
) {
  const app = await browser.open(size, {
    storage: { ...laterStart, configuredTimer: String(seconds) },
    prepare: async (page) => {
      await prepare(page);
      await page.clock.install();
    },
  });
  await untilHome(app.page);
  return app;
}

describe('two windows of the app', () => {
  const browser = useBrowser();

  it('share one allowance: they lock together and a parent unlocks both', async () => {
    const first = await openWithLimit(browser, tablet, 25);
    const second = await secondWindow(first);
    await holdTime(first.page);

    // The second window opened well into the allowance: it ends with the first one's.
    await untilLocked(first.page, 30);
    await second.page.getByTestId('timeIsUp').waitFor();

    await unlockTimeIsUp(second.page);
    await first.page.getByTestId('timeIsUp').waitFor({ state: 'detached' });

    // A whole new allowance from the unlock, for both.
    await passTime(first.page, 23);
    expect([await locked(first.page), await locked(second.page)]).toEqual([false, false]);
    await passTime(first.page, 3);
    await second.page.getByTestId('timeIsUp').waitFor();
    expect(await locked(first.page)).toBe(true);
    expect([...first.problems, ...second.problems]).toEqual([]);
  });

  it('follow a withdrawal of consent in either of them at once', async () => {
    const first = await browser.open(tablet, { storage: laterStart });
    await untilHome(first.page);
    const second = await secondWindow(first);
    await openSection(first.page, 'menuGames', 'gamesPage');
    await expect
      .poll(() => first.analytics)
      .toContain('[analytics] setCurrentScreen ["games","Root"]');

    await openParents(second.page);
    await second.page.getByTestId('parentalPrivacy').tap();
    await second.page.getByTestId('privacySwitch').tap();
    await expect
      .poll(() => first.analytics.at(-1))
      .toBe('[analytics] setAnalyticsCollectionEnabled [false]');
    const sent = first.analytics.length;
    await first.page.getByTestId('menu').getByTestId('back').tap();
    await openSection(first.page, 'menuBooks', 'booksPage');
    await first.page.getByTestId('menu').getByTestId('back').tap();
    await first.page.getByTestId('logo').waitFor();
    expect(first.analytics.slice(sent)).toEqual([]);
    await closeParents(second.page);
    expect([...first.problems, ...second.problems]).toEqual([]);
  });
});

describe('a window that ends without being hidden', () => {
  const browser = useBrowser();

  it('gives back a few seconds at most at the next start', async () => {
    const first = await openWithLimit(browser, phone, 60);
    await holdTime(first.page);
    await passTime(first.page, 15);
    const played = 60 - Number(await stored(first.page, 'runningTimer'));
    // Time runs again for the next start's film.
    await first.page.clock.resume();
    const address = first.page.url();
    // The renderer dies as a crash ends it: no hiding, no page hide, nothing saved on the way out.
    const session = await first.page.context().newCDPSession(first.page);
    void session.send('Page.crash').catch(() => undefined);
    await new Promise((resolve) => first.page.once('crash', resolve));
    await first.page.close();
    expect(played).toBeGreaterThanOrEqual(10);

    const next = await first.page.context().newPage();
    await next.goto(address);
    await untilHome(next);
    await holdTime(next);
    await untilLocked(next, 60 - played + 1);
  });
});

describe('the last minute of the day', () => {
  const browser = useBrowser();
  const warning = new RegExp(`/${NoticeSounds.ONE_MINUTE_LEFT}[^/]*\\.mp3$`);

  it.each(windowSizes)(
    'on a %s is said once, with a sign that takes no touches, and the lock follows',
    async (name, size) => {
      const { page, problems } = await openWithLimit(browser, size, 100, recordSounds);
      await holdTime(page);
      const sign = page.getByTestId('oneMinuteLeft');
      await passTime(page, 100, async () => (await sign.count()) > 0);
      await sign.waitFor();
      await untilPlayed(page, warning);
      await screenshot(page, `warning-home-${name}`);

      // Play goes on under the sign, which takes no touches: a tap on it goes to what lies beneath.
      await page.clock.resume();
      await openActivity(page, 'menuGames', 'gamesPage', catalogue.game.id);
      await screenshot(page, `warning-game-${name}`);
      expect(await paintedShare(page, sign)).toBeGreaterThan(0.3);
      const tapped = await sign.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && !element.contains(hit);
      });
      expect(tapped).toBe(true);
      await holdTime(page);
      await untilLocked(page, 61);
      await expect(sign.count()).resolves.toBe(0);
      const recording = await recordingAt(page, (await loadedAddress(page, warning)) ?? '');
      await expect(startsOf(page, recording)).resolves.toHaveLength(1);
      expect(problems).toEqual([]);
    },
  );

  it('is never said without a limit', async () => {
    const { page } = await browser.open(phone, {
      storage: laterStart,
      prepare: async (page) => {
        await recordSounds(page);
        await page.clock.install();
      },
    });
    await untilHome(page);
    await holdTime(page);
    await page.clock.runFor(5 * 60_000);
    await expect(page.getByTestId('oneMinuteLeft').count()).resolves.toBe(0);
    await expect(loadedAddress(page, warning)).resolves.toBeUndefined();
  });
});

describe.each(windowSizes)("the parents' gate on a %s", (_name, size) => {
  const browser = useBrowser();

  it.each([
    ['a tap', (page: Page) => page.getByTestId('parentalControl').getByTestId('back').tap()],
    ['a click', (page: Page) => page.getByTestId('parentalControl').getByTestId('back').click()],
  ])(
    'is left by %s on the back button with a wrong answer typed, and nothing is logged',
    async (_, press) => {
      const { page, analytics, problems } = await browser.open(size, { storage: laterStart });
      await untilHome(page);
      await page.getByTestId('parental').tap();
      await page.getByTestId('verifyParentInput').fill('41');
      await press(page);
      await page.getByTestId('parentalControl').waitFor({ state: 'detached' });
      expect(analytics.filter((line) => line.includes('parent_verify'))).toEqual([
        '[analytics] logEvent ["parent_verify_start",{}]',
      ]);
      expect(problems).toEqual([]);
    },
  );
});
