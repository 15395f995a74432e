// @ts-check
/// <reference lib="dom" />
/*
 * Video benchmark: on a slow mobile link and a slowed-down phone, the time from tapping a video
 * tile to its video playing, over the stand-in video host. It prints figures only.
 *
 *   node bench/video.js [folder]
 */
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { CPU_SLOWDOWN, WAIT_MS, inRunningApp, median, slowDown, withServedBuild } from './lib.js';

const RUNS = 3;

/**
 * From the running home screen: opens the videos page, then, on the slow link and CPU, taps the
 * first tile and waits for its video to play.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').CDPSession} session
 * @returns {Promise<number>} milliseconds from the tap to the video playing
 */
export async function tapToPlay(page, session) {
  await page.getByTestId('menuVideos').tap();
  const tile = page.locator('[data-testid^="tile-"]').first();
  await tile.waitFor({ timeout: WAIT_MS });
  await page.waitForTimeout(1500);
  await slowDown(session);
  // Listen before the tap, so that a quick start cannot slip past the measurement.
  const tappedAt = await page.evaluate(() => {
    document.addEventListener(
      'playing',
      () => Reflect.set(globalThis, '__playingAt', performance.now()),
      { capture: true, once: true },
    );
    return performance.now();
  });
  await tile.tap();
  const playing = await page.waitForFunction(() => Reflect.get(globalThis, '__playingAt'), null, {
    timeout: WAIT_MS,
  });
  return Number(await playing.jsonValue()) - tappedAt;
}

/** @param {string} root */
async function run(root) {
  /** @type {number[]} */
  const times = [];
  await withServedBuild(root, async (browser, origin) => {
    for (let run = 0; run < RUNS; run += 1) {
      await inRunningApp(browser, origin, async (page, session) => {
        times.push(await tapToPlay(page, session));
      });
    }
  });
  console.log(
    `Tile tap to video playing, 800×400, CPU ${CPU_SLOWDOWN}× slower, 150 ms / 1.6 Mbit/s link`,
  );
  console.log(`  runs: ${times.map((ms) => ms.toFixed(0)).join(', ')} ms`);
  console.log(`  median: ${median(times).toFixed(0)} ms`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const repository = fileURLToPath(new URL('..', import.meta.url));
  await run(resolve(process.argv[2] ?? repository));
}
