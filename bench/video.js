// @ts-check
/// <reference lib="dom" />
/*
 * Video benchmark: a cold visit on a slow mobile link and a slowed-down phone, both from
 * navigation start. The videos button is tapped as soon as it can be hit, the first video tile
 * one second after the videos page appears, and the figure is the time from that tap to its
 * video's picture moving over the stand-in video host (and, beside it, to the `playing` event),
 * with the browser's own HLS and through hls.js. It prints figures only.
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
  drawnAt,
  median,
  noteDrawn,
  openTab,
  slowDown,
  tapWhenHittable,
  withServedBuild,
  withoutNativeHls,
} from './lib.js';

/** How long after the videos page appears (its first tile on screen) the child taps a tile. */
export const TILE_TAP_AFTER_MS = 1000;

/**
 * Installed before the page starts: for every video, notes when its `playing` event fires and
 * when its picture first moves: the first frame shown whose media time is later than that of the
 * first frame shown. A video that plays but waits for its next segment shows one still frame.
 */
export function noteVideoStart() {
  /** @type {{ playing: number[], moving: number[] }} */
  const starts = { playing: [], moving: [] };
  Object.assign(globalThis, { __videoStarts: starts });
  document.addEventListener('playing', () => starts.playing.push(performance.now()), {
    capture: true,
  });
  /** @type {WeakSet<HTMLVideoElement>} */
  const watched = new WeakSet();
  /** @param {Event} event */
  const watch = (event) => {
    const video = event.target;
    if (!(video instanceof HTMLVideoElement) || watched.has(video)) return;
    watched.add(video);
    /** @type {number | undefined} */
    let firstShown;
    /** @type {VideoFrameRequestCallback} */
    const frame = (now, { mediaTime }) => {
      firstShown ??= mediaTime;
      if (mediaTime > firstShown) starts.moving.push(now);
      else video.requestVideoFrameCallback(frame);
    };
    video.requestVideoFrameCallback(frame);
  };
  document.addEventListener('loadstart', watch, { capture: true });
}

/**
 * On the open videos page: waits a second, taps the first tile as soon as it can be hit and waits
 * for its video's picture to move.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').CDPSession} session
 * @returns {Promise<{ moving: number, playing: number }>} milliseconds from the tap to the
 *   picture moving and to the `playing` event
 */
export async function tapFirstTileToPlay(page, session) {
  await page.waitForTimeout(TILE_TAP_AFTER_MS);
  const tappedAt = await tapWhenHittable(page, session, FIRST_TILE);
  const handle = await page.waitForFunction(
    (after) => {
      /** @type {{ playing: number[], moving: number[] }} */
      const starts = Reflect.get(globalThis, '__videoStarts');
      const moving = starts.moving.find((at) => at >= after);
      const playing = starts.playing.find((at) => at >= after);
      return moving !== undefined && playing !== undefined && { moving, playing };
    },
    tappedAt,
    { timeout: WAIT_MS },
  );
  const { moving, playing } = /** @type {{ moving: number, playing: number }} */ (
    await handle.jsonValue()
  );
  return { moving: moving - tappedAt, playing: playing - tappedAt };
}

/**
 * One cold visit, slowed down from navigation start: the videos button as soon as it can be hit,
 * then the first tile a second after the page appears.
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 * @param {{ nativeHls: boolean }} options
 */
export async function coldVisitToPlay(browser, origin, { nativeHls }) {
  const instruments = [noteDrawn, noteVideoStart, ...(nativeHls ? [] : [withoutNativeHls])];
  const { context, page, session } = await openTab(browser, { instruments });
  try {
    await slowDown(session);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await tapWhenHittable(page, session, MENU_VIDEOS);
    await drawnAt(page, 'firstTile');
    return await tapFirstTileToPlay(page, session);
  } finally {
    await context.close();
  }
}

/** @param {string} root @param {number} runs */
async function run(root, runs) {
  /** @type {{ moving: number, playing: number }[]} */
  const native = [];
  /** @type {{ moving: number, playing: number }[]} */
  const hlsJs = [];
  await withServedBuild(root, async (browser, origin) => {
    for (let run = 0; run < runs; run += 1) {
      native.push(await coldVisitToPlay(browser, origin, { nativeHls: true }));
      hlsJs.push(await coldVisitToPlay(browser, origin, { nativeHls: false }));
    }
  });
  console.log(
    `Tile tap to the video's picture moving on a cold visit, 800×400, CPU ${CPU_SLOWDOWN}× slower, 150 ms / 1.6 Mbit/s link from navigation start`,
  );
  for (const [name, times] of /** @type {const} */ ([
    ['built-in HLS', native],
    ['hls.js', hlsJs],
  ])) {
    for (const event of /** @type {const} */ (['moving', 'playing'])) {
      const each = times.map((start) => start[event]);
      console.log(
        `  ${name}, ${event === 'moving' ? 'picture moves' : '"playing" event'}: median ${median(each).toFixed(0)} ms (runs: ${each.map((ms) => ms.toFixed(0)).join(', ')} ms)`,
      );
    }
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
