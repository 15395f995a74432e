// @ts-check
/// <reference lib="dom" />
/*
 * Video benchmark: a cold visit on a slow mobile link and a slowed-down phone, both from
 * navigation start. The videos button is tapped as soon as it can be hit, the first video tile
 * one second after the videos page appears, and the figure is the time from that tap to its
 * video playing over the stand-in video host, with the browser's own HLS and through hls.js. It
 * prints figures only.
 *
 *   node bench/video.js [--runs N] [folder]
 */
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import {
  CPU_SLOWDOWN,
  FIRST_TILE,
  MENU_VIDEOS,
  WAIT_MS,
  median,
  openTab,
  slowDown,
  tapWhenHittable,
  withServedBuild,
  withoutNativeHls,
} from './lib.js';

/** How long after the videos page appears the child taps a tile. */
export const TILE_TAP_AFTER_MS = 1000;

/** Installed before the page starts: notes when the first video plays. */
export function notePlaying() {
  document.addEventListener(
    'playing',
    () => {
      if (!Reflect.has(globalThis, '__playingAt')) {
        Reflect.set(globalThis, '__playingAt', performance.now());
      }
    },
    { capture: true },
  );
}

/**
 * On the open videos page: waits a second, taps the first tile as soon as it can be hit and waits
 * for its video to play.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').CDPSession} session
 * @returns {Promise<number>} milliseconds from the tap to the video playing
 */
export async function tapFirstTileToPlay(page, session) {
  await page.waitForTimeout(TILE_TAP_AFTER_MS);
  const tappedAt = await tapWhenHittable(page, session, FIRST_TILE);
  const playing = await page.waitForFunction(() => Reflect.get(globalThis, '__playingAt'), null, {
    timeout: WAIT_MS,
  });
  return Number(await playing.jsonValue()) - tappedAt;
}

/**
 * One cold visit, slowed down from navigation start: the videos button as soon as it can be hit,
 * then the first tile a second after the page appears.
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 * @param {{ nativeHls: boolean }} options
 * @returns {Promise<number>} milliseconds from the tile's tap to the video playing
 */
export async function coldVisitToPlay(browser, origin, { nativeHls }) {
  const instruments = nativeHls ? [notePlaying] : [notePlaying, withoutNativeHls];
  const { context, page, session } = await openTab(browser, { instruments });
  try {
    await slowDown(session);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await tapWhenHittable(page, session, MENU_VIDEOS);
    await page.getByTestId('videosPage').waitFor({ timeout: WAIT_MS });
    return await tapFirstTileToPlay(page, session);
  } finally {
    await context.close();
  }
}

/** @param {string} root @param {number} runs */
async function run(root, runs) {
  /** @type {number[]} */
  const native = [];
  /** @type {number[]} */
  const hlsJs = [];
  await withServedBuild(root, async (browser, origin) => {
    for (let run = 0; run < runs; run += 1) {
      native.push(await coldVisitToPlay(browser, origin, { nativeHls: true }));
      hlsJs.push(await coldVisitToPlay(browser, origin, { nativeHls: false }));
    }
  });
  console.log(
    `Tile tap to video playing on a cold visit, 800×400, CPU ${CPU_SLOWDOWN}× slower, 150 ms / 1.6 Mbit/s link from navigation start`,
  );
  for (const [name, times] of /** @type {const} */ ([
    ['built-in HLS', native],
    ['hls.js', hlsJs],
  ])) {
    console.log(
      `  ${name}: median ${median(times).toFixed(0)} ms (runs: ${times.map((ms) => ms.toFixed(0)).join(', ')} ms)`,
    );
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { values, positionals } = parseArgs({
    options: { runs: { type: 'string', default: '3' } },
    allowPositionals: true,
  });
  const repository = fileURLToPath(new URL('..', import.meta.url));
  await run(resolve(positionals[0] ?? repository), Number(values.runs));
}
