// @ts-check
/// <reference lib="dom" />
/*
 * Video benchmark: on a slow mobile link and a slowed-down phone, the time from tapping a video
 * tile to its video playing, over the stand-in video host. It prints figures only.
 *
 *   node bench/video.js [folder]
 */
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CPU_SLOWDOWN, WAIT_MS, withRunningApp } from './lib.js';

// A slow mobile link: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const RUNS = 3;

const repository = fileURLToPath(new URL('..', import.meta.url));
const root = resolve(process.argv[2] ?? repository);

/** @type {number[]} */
const times = [];
for (let run = 0; run < RUNS; run += 1) {
  await withRunningApp(root, async (page, session) => {
    await page.getByTestId('menuVideos').tap();
    const tile = page.locator('[data-testid^="tile-"]').first();
    await tile.waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(1500);
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', SLOW_LINK);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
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
    const playingAt = await playing.jsonValue();
    times.push(Number(playingAt) - tappedAt);
  });
}

const sorted = [...times].sort((a, b) => a - b);
console.log(
  `Tile tap to video playing, 800×400, CPU ${CPU_SLOWDOWN}× slower, 150 ms / 1.6 Mbit/s link`,
);
console.log(`  runs: ${times.map((ms) => ms.toFixed(0)).join(', ')} ms`);
console.log(`  median: ${(sorted[Math.floor(sorted.length / 2)] ?? 0).toFixed(0)} ms`);
