/*
 * Drives the served build in a browser through the home screen: the opening film, the menu, a
 * section, the radio and the page titles. Each test opens its own page with the stored values of a
 * later start, waits for a steady state, then works the controls by test id. What the app logs is
 * read from the analytics list that comes with the page, and that list is polled because lines
 * arrive after the press that causes them. The tests end by checking the collected problems, so a
 * page that looks right but logged an error still fails.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { tileLabel } from '../app/components/tileLabel';
import { phone, screenshot, useBrowser, windowSizes } from './browser';
import {
  catalogue,
  laterStart,
  openSection,
  openTile,
  sectionButtons,
  untilHome,
  untilStill,
} from './journeys/steps';

describe('the home screen', () => {
  const browser = useBrowser();

  it.each(windowSizes)('plays the film, then shows the menu on a %s', async (name, size) => {
    const { page, problems } = await browser.open(size, { storage: laterStart });
    const film = page.locator('[data-testid="splashVideo"] video');
    // A time above zero shows that the film runs; the element alone would also be there for a film
    // that never starts.
    await expect
      .poll(() => film.evaluate((video: HTMLVideoElement) => video.currentTime))
      .toBeGreaterThan(0);
    await screenshot(page, `home-film-${name}`);
    await page.getByTestId('menuVideos').waitFor({ timeout: 15_000 });
    // A fixed pause, to picture the menu while it is still coming in. Nothing is asserted on that
    // moment.
    await page.waitForTimeout(600);
    await screenshot(page, `home-entering-${name}`);
    await page.getByTestId('splashVideo').waitFor({ state: 'detached', timeout: 10_000 });
    await untilStill(page.locator('[data-testid^="menu"][role="button"], [data-testid="radio"]'));
    // isVisible answers at once without retrying, so this loop has to come after the film is gone
    // and the buttons stand still.
    for (const id of sectionButtons)
      await expect(page.getByTestId(id).isVisible()).resolves.toBe(true);
    // Counted rather than tested for visibility: the button must be absent from the page, not
    // merely hidden.
    await expect(page.getByTestId('menuFavorites').count()).resolves.toBe(0);
    await screenshot(page, `home-${name}`);
    expect(problems).toEqual([]);
  });
});

describe('sections and the radio', () => {
  const browser = useBrowser();

  async function runningHome(size: { width: number; height: number }) {
    const opened = await browser.open(size, { storage: laterStart });
    await untilHome(opened.page);
    return opened;
  }

  it.each(windowSizes)('switches to a section and back home on a %s', async (name, size) => {
    const { page, analytics, problems } = await runningHome(size);
    await page.getByTestId('menuGames').click();
    await expect.poll(() => analytics).toContain('[analytics] setCurrentScreen ["games","Root"]');
    await page.getByTestId('back').waitFor();
    // The menu shrinks to a bar along the top.
    await untilStill(page.locator('[data-testid^="menu"][role="button"]'));
    await screenshot(page, `bar-games-${name}`);
    await page.getByTestId('back').click();
    // One line comes from the first showing of home and the second from the return, so a count of
    // 1 means the way back was not logged.
    await expect.poll(() => analytics.filter((line) => line.includes('"home"')).length).toBe(2);
    expect(problems).toEqual([]);
  });

  it('plays the radio from the stand-in host and stops it again', async () => {
    const { page, analytics, problems } = await runningHome({ width: 800, height: 400 });
    await page.getByTestId('radio').click();
    await expect.poll(() => analytics).toContain('[analytics] logEvent ["stream_play",{}]');
    const audio = page.locator('[data-testid="radioPlayer"] audio');
    // An audio element stops being paused as soon as play is called, before any sound has arrived.
    // Only a moving time shows that the stream is heard.
    await expect
      .poll(() =>
        audio.evaluate((element: HTMLAudioElement) => !element.paused && element.currentTime > 0),
      )
      .toBe(true);
    await expect
      .poll(() => page.evaluate(() => navigator.mediaSession.playbackState))
      .toBe('playing');
    await screenshot(page, 'radio-playing-phone');
    await page.getByTestId('radio').click();
    await expect.poll(() => analytics).toContain('[analytics] logEvent ["stream_stop",{}]');
    // Stopping takes the audio element out of the page, so a paused one left behind fails here.
    await expect.poll(() => page.locator('audio').count()).toBe(0);
    // Dropping the endless stream on stop always shows as an aborted request.
    expect(problems.filter((line) => !/hosts\/radio\/stream\/.*ERR_ABORTED/.test(line))).toEqual(
      [],
    );
  });

  it('goes off with a stop when the stream ends, and one press plays it again', async () => {
    const { page, analytics, problems } = await runningHome({ width: 800, height: 400 });
    // A station that drops its listeners: the stream ends after a short sound.
    const short = readdirSync('dist/assets').find((name) => name.startsWith('wmk_spelletjes_fout'));
    const body = readFileSync(`dist/assets/${short}`);
    // Set before the radio is pressed, or the first request would reach the endless stream. The
    // fixed body gives the audio an end to run into.
    await page.route('**/hosts/radio/stream/**', (route) =>
      route.fulfill({ status: 200, contentType: 'audio/mpeg', body }),
    );
    await page.getByTestId('radio').click();
    await expect.poll(() => analytics).toContain('[analytics] logEvent ["stream_play",{}]');
    await expect.poll(() => analytics).toContain('[analytics] logEvent ["stream_stop",{}]');
    await expect.poll(() => page.locator('audio').count()).toBe(0);
    await expect
      .poll(() => page.evaluate(() => navigator.mediaSession.playbackState))
      .toBe('paused');
    await screenshot(page, 'radio-ended-phone');

    // With the route gone, the second press gets the endless stream again, so the radio stays on
    // while the events are counted.
    await page.unroute('**/hosts/radio/stream/**');
    await page.getByTestId('radio').click();
    const audio = page.locator('[data-testid="radioPlayer"] audio');
    await expect
      .poll(() =>
        audio.evaluate((element: HTMLAudioElement) => !element.paused && element.currentTime > 0),
      )
      .toBe(true);
    const plays = analytics.filter((line) => line.includes('"stream_play"'));
    // Two plays and one stop: the first run ended by itself, and the second is still playing.
    expect([
      plays.length,
      analytics.filter((line) => line.includes('"stream_stop"')).length,
    ]).toEqual([2, 1]);
    expect(problems).toEqual([]);
  });
});

describe('the page title', () => {
  const browser = useBrowser();

  it('names the screen shown, in Dutch, after the app', async () => {
    const { page, problems } = await browser.open(phone, { storage: laterStart });
    await untilHome(page);
    // page.title() reads once without retrying, so each title is taken only after a wait for its
    // screen. Comparing the whole list at the end shows the full sequence when one is wrong.
    const titles = [await page.title()];
    await openSection(page, 'menuDrawing', 'drawingPage');
    titles.push(await page.title());
    await openTile(page, catalogue.drawing.id, page.getByTestId('webviewModal'));
    titles.push(await page.title());
    // The menu has a back button with the same test id, so each tap names the container it means.
    await page.getByTestId('webviewModal').getByTestId('back').tap();
    await page.getByTestId('webviewModal').waitFor({ state: 'detached' });
    titles.push(await page.title());
    await page.getByTestId('menu').getByTestId('back').tap();
    await page.getByTestId('parental').tap();
    await page.getByTestId('verifyParentInput').waitFor();
    titles.push(await page.title());
    expect(titles).toEqual([
      'Wondermoor Kids',
      'Kleurplaten – Wondermoor Kids',
      `${tileLabel(catalogue.drawing)} – Wondermoor Kids`,
      'Kleurplaten – Wondermoor Kids',
      'Voor ouders – Wondermoor Kids',
    ]);
    expect(problems).toEqual([]);
  });
});
