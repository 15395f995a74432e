import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { videoCatalogue, type HostedVideo } from '../app/components/games/videoCatalogue';
import { phone, screenshot, tablet, useBrowser } from './browser';
import {
  isFilmPlaying,
  isRadioPlaying,
  openAtHome,
  startRadio,
  untilStill,
} from './journeys/steps';

const PLAYLIST = /\/hosts\/video\/external\/(\d+)\.m3u8\?s=/;
/** Clips run 8 seconds; this leaves room for a slow start of the next one. */
const CLIP_END_MS = 20_000;

function row(category: string): readonly HostedVideo[] {
  const found = videoCatalogue.find((series) => series.category === category);
  if (!found) throw new Error(`no video row "${category}"`);
  return found.videos;
}

function video(videos: readonly HostedVideo[], index: number): HostedVideo {
  const found = videos[index < 0 ? videos.length + index : index];
  if (!found) throw new Error(`no video at ${index}`);
  return found;
}

const begin = (name: string, { id, title }: HostedVideo) =>
  `[analytics] logEvent ${JSON.stringify([name, { videoName: title, id: String(id) }])}`;

const film = (page: Page) => page.locator('[data-testid="videoPlayer"] video');
/** The player's own, above the menu's. */
const backButton = (page: Page) => page.getByTestId('videoPlayerModal').getByTestId('back');

/** How much of the player's loading cover shows, as the browser draws it. */
function coverOpacity(page: Page): Promise<number> {
  return page
    .locator('[data-testid="videoPlayerModal"] [data-testid="loadingScreen"]')
    .evaluate((element) => Number(getComputedStyle(element).opacity));
}

/** Ids of the video playlists the page asked the video host for, in order. */
function streamsAskedFor(page: Page): number[] {
  const ids: number[] = [];
  page.on('request', (request) => {
    const id = PLAYLIST.exec(request.url())?.[1];
    if (id) ids.push(Number(id));
  });
  return ids;
}

/**
 * The page hidden or shown, as when the child switches to another app and back. Headless Chromium
 * keeps every page visible whatever is in front, so the page is told what a device would tell it.
 */
async function setHidden(page: Page, hidden: boolean) {
  await page.evaluate((hidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

describe('the video player', () => {
  const browser = useBrowser();

  async function videosPage(size: { width: number; height: number }, radio = false) {
    const opened = await openAtHome(browser, size);
    const { page } = opened;
    if (radio) await startRadio(page);
    await page.getByTestId('menuVideos').click();
    await page.getByTestId('videosPage').waitFor();
    // The tiles come in one after another.
    await untilStill(page.getByTestId('videosPage').locator('[data-testid^="tile-"]'), {
      inWindow: true,
    });
    return { ...opened, streams: streamsAskedFor(page) };
  }

  async function tap(page: Page, { id }: HostedVideo) {
    const tile = page.getByTestId(`tile-${id}`);
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
  }

  it('plays a tapped video, then the rest of its row, and closes after the last', async () => {
    const { page, analytics, problems, streams } = await videosPage(tablet);
    const stars = row('sterrenfeest');
    const [opened, last] = [video(stars, -2), video(stars, -1)];
    await tap(page, opened);

    await expect.poll(() => isFilmPlaying(page), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => coverOpacity(page)).toBe(0);
    await screenshot(page, 'video-playing-tablet');
    expect(analytics.filter((line) => line.includes('"video_begin"'))).toEqual([
      begin('video_begin', opened),
    ]);

    await expect
      .poll(() => analytics, { timeout: CLIP_END_MS })
      .toContain(begin('video_begin_autoplay', last));
    await expect.poll(() => isFilmPlaying(page), { timeout: 10_000 }).toBe(true);
    expect(streams).toEqual([opened.id, last.id]);

    await page.getByTestId('videoPlayerModal').waitFor({ state: 'detached', timeout: CLIP_END_MS });
    await expect(page.getByTestId('videosPage').isVisible()).resolves.toBe(true);
    expect(analytics.filter((line) => line.includes('"video_begin'))).toHaveLength(2);
    expect(analytics.at(-1)).toBe('[analytics] setCurrentScreen ["videos","Root"]');
    // The radio was off and stays off.
    await expect(page.getByTestId('radioPlayer').count()).resolves.toBe(0);
    expect(problems).toEqual([]);
  });

  it('streams a video of every series from the stand-in host', async () => {
    const { page, problems } = await videosPage(tablet);
    for (const { category, videos } of videoCatalogue) {
      const first = video(videos, 0);
      await tap(page, first);
      await expect
        .poll(() => isFilmPlaying(page), { timeout: 10_000, message: category })
        .toBe(true);
      await expect.poll(() => coverOpacity(page)).toBe(0);
      await screenshot(page, `video-${category}`);
      await backButton(page).click();
      await page.getByTestId('videoPlayerModal').waitFor({ state: 'detached' });
    }
    expect(problems).toEqual([]);
  });

  it('pauses and resumes at a tap, and gives the radio back when the child leaves', async () => {
    const { page, analytics, problems } = await videosPage(phone, true);
    const opened = video(row('vonkie'), 0);
    await tap(page, opened);
    await expect.poll(() => isFilmPlaying(page), { timeout: 10_000 }).toBe(true);
    await expect(page.getByTestId('radioPlayer').count()).resolves.toBe(0);
    expect(analytics).toContain(begin('video_begin', opened));
    await expect.poll(() => coverOpacity(page)).toBe(0);

    await page.getByTestId('videoTapArea').click();
    await expect
      .poll(() => film(page).evaluate((element: HTMLVideoElement) => element.paused))
      .toBe(true);
    await page.getByTestId('videoPausedSign').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'video-paused-phone');
    await page.getByTestId('videoTapArea').click();
    await expect.poll(() => isFilmPlaying(page)).toBe(true);
    await page.getByTestId('videoPausedSign').waitFor({ state: 'detached' });

    await backButton(page).click();
    await page.getByTestId('videoPlayerModal').waitFor({ state: 'detached' });
    await expect.poll(() => isRadioPlaying(page), { timeout: 10_000 }).toBe(true);
    // Dropping the endless radio stream on stop always shows as an aborted request.
    expect(problems.filter((line) => !/hosts\/radio\/stream\/.*ERR_ABORTED/.test(line))).toEqual(
      [],
    );
  });

  it('holds still while the app is hidden and plays on when it comes back', async () => {
    const { page, problems } = await videosPage(phone);
    await tap(page, video(row('vonkie'), 0));
    await expect.poll(() => isFilmPlaying(page), { timeout: 10_000 }).toBe(true);

    await setHidden(page, true);
    await expect
      .poll(() => film(page).evaluate((element: HTMLVideoElement) => element.paused))
      .toBe(true);
    const heldAt = await film(page).evaluate((element: HTMLVideoElement) => element.currentTime);
    await page.waitForTimeout(500);
    expect(await film(page).evaluate((element: HTMLVideoElement) => element.currentTime)).toBe(
      heldAt,
    );

    await setHidden(page, false);
    await expect.poll(() => isFilmPlaying(page), { timeout: 10_000 }).toBe(true);
    expect(problems).toEqual([]);
  });

  it('shows a big play sign over the still picture while paused; a tap on it goes on', async () => {
    const { page, problems } = await videosPage(tablet);
    await tap(page, video(row('vonkie'), 1));
    await expect.poll(() => isFilmPlaying(page), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => coverOpacity(page)).toBe(0);
    const { width, height } = tablet;
    await page.touchscreen.tap(width / 2, height / 2);
    const sign = page.getByTestId('videoPausedSign');
    await sign.waitFor();
    // In the middle of the screen, the picture held behind it.
    await page.waitForTimeout(400);
    const box = await sign.locator('svg').boundingBox();
    expect(box && Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(2);
    expect(box && Math.abs(box.y + box.height / 2 - height / 2)).toBeLessThan(2);
    expect(box?.height).toBeGreaterThan(height * 0.25);
    const held = await film(page).evaluate((element: HTMLVideoElement) => element.currentTime);
    await screenshot(page, 'video-paused-tablet');
    await page.waitForTimeout(500);
    expect(await film(page).evaluate((element: HTMLVideoElement) => element.currentTime)).toBe(
      held,
    );

    // Where a child taps the sign, the video goes on and the sign goes.
    await page.touchscreen.tap(width / 2, height / 2);
    await expect.poll(() => isFilmPlaying(page)).toBe(true);
    await sign.waitFor({ state: 'detached' });
    expect(problems).toEqual([]);
  });

  it('leaves without a word to the child when the host refuses the access hash', async () => {
    const { page, analytics, problems, streams } = await videosPage(tablet);
    // As if the catalogue carried a hash the host does not know.
    await page.route(PLAYLIST, (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('s', '0'.repeat(40));
      return route.continue({ url: url.href });
    });
    const opened = video(row('kwekkel'), 0);
    await tap(page, opened);
    // The player's screen loads on demand, so it may not be there yet right after the tap.
    await expect.poll(() => streams, { timeout: 10_000 }).toEqual([opened.id]);
    await page.getByTestId('videoPlayerModal').waitFor({ state: 'detached', timeout: 10_000 });
    await expect(page.getByTestId('videosPage').isVisible()).resolves.toBe(true);
    expect(analytics.at(-1)).toBe('[analytics] setCurrentScreen ["videos","Root"]');
    await screenshot(page, 'video-refused-tablet');
    // The refusal itself is all that went wrong. The browser may note it more than once, and
    // may also report the refused playlist's request as aborted when the player lets go of it.
    expect(problems).toContainEqual(
      expect.stringMatching(/^HTTP 403: .*\/hosts\/video\/external\/\d+\.m3u8\?s=/),
    );
    for (const problem of problems) expect(problem).toMatch(/403|\/external\/\d+\.m3u8\?s=0{40}/);
  });

  /** Each row's opacity as the browser draws it, top to bottom. */
  const rowOpacities = (page: Page, rows: number) =>
    page.evaluate(
      (count) =>
        Array.from({ length: count }, (_, row) => {
          const element = document.querySelector(`[data-testid="row-${row}"]`);
          return element ? Math.round(Number(getComputedStyle(element).opacity) * 100) / 100 : -1;
        }),
      rows,
    );

  it.each([
    // A phone snaps to the next row and lights it alone; a tablet rests where the wheel left it,
    // a third of a row on, its rows fading by their distance.
    ['phone', phone, 229, [0.3, 1, 0.3, 0.3]],
    ['tablet', tablet, 100, [0.68, 1, 1, 0.62]],
  ] as const)('fades the rows by their place on a %s', async (name, size, by, expected) => {
    const { page, problems } = await videosPage(size);
    await page.mouse.move(size.width / 2, size.height / 2);
    await page.mouse.wheel(0, by);
    await expect.poll(() => rowOpacities(page, 4), { timeout: 5000 }).toEqual(expected);
    await screenshot(page, `video-rows-${name}`);
    expect(problems).toEqual([]);
  });
});
