// @ts-check
/// <reference lib="dom" />
/*
 * Browsing benchmark: opens the videos page of the production build in Chromium on a slowed-down
 * phone-sized window and prints how quickly the first row of tiles is drawn, how smooth a
 * vertical and a horizontal fling are, and how many tiles are mounted at most. It prints figures
 * only; nothing here passes or fails.
 *
 *   node bench/browse.js [folder]
 *
 * `folder` holds dist/ and server/ (default: this repository). Without dist/index.html the app
 * is built first with `npx vite build`.
 */
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  CPU_SLOWDOWN,
  JANK_MS,
  SMOOTH_MS,
  WAIT_MS,
  WINDOW,
  frameFigures,
  withRunningApp,
} from './lib.js';

const TILE = '[data-testid^="tile-"]';

const repository = fileURLToPath(new URL('..', import.meta.url));

/**
 * @typedef {object} Bench
 * @property {number} [tapAt]
 * @property {number} [firstRowAt]
 * @property {number[]} frames
 * @property {boolean} recording
 * @property {number} mostTiles
 */

/**
 * Installed in the page before the app starts: it notes when a tap begins, when the first row
 * of tiles has been drawn after it, frame lengths while recording, and the most tiles mounted.
 */
export function instrumentPage() {
  /** @type {Bench} */
  const bench = { frames: [], recording: false, mostTiles: 0 };
  Object.assign(globalThis, { __bench: bench });
  const tiles = () => document.querySelectorAll('[data-testid^="tile-"]').length;
  document.addEventListener('touchstart', (event) => (bench.tapAt ??= event.timeStamp), {
    capture: true,
    once: true,
  });
  // The first row is drawn once its first tiles are in the page and a frame has been painted.
  const watcher = new MutationObserver(() => {
    if (bench.tapAt === undefined || tiles() < 3) return;
    watcher.disconnect();
    requestAnimationFrame(() => setTimeout(() => (bench.firstRowAt = performance.now())));
  });
  document.addEventListener('DOMContentLoaded', () =>
    watcher.observe(document.body, { childList: true, subtree: true }),
  );
  // Counted in idle time only, so that counting does not lengthen the frames it measures.
  const count = () => {
    bench.mostTiles = Math.max(bench.mostTiles, tiles());
    setTimeout(() => requestIdleCallback(count), 200);
  };
  requestIdleCallback(count);
  /** @type {number | undefined} */
  let previous;
  /** @param {number} now */
  const frame = (now) => {
    if (bench.recording && previous !== undefined) bench.frames.push(now - previous);
    previous = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const SWIPE_STEPS = 8;
const SWIPE_STEP_S = 0.016;

/**
 * A quick swipe of the finger that lets go while moving, so the page flings on by itself. The
 * events carry their own times, so the browser sees the same speed however slowly they arrive.
 * @param {import('playwright-core').CDPSession} session
 * @param {{ x: number, y: number }} from
 * @param {{ dx: number, dy: number }} by
 */
async function fling(session, from, { dx, dy }) {
  const start = Date.now() / 1000;
  /** @param {'touchStart' | 'touchMove' | 'touchEnd'} type @param {number} step */
  const touch = (type, step) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [{ x: from.x + (dx * step) / SWIPE_STEPS, y: from.y + (dy * step) / SWIPE_STEPS }],
      timestamp: start + step * SWIPE_STEP_S,
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= SWIPE_STEPS; step++) await touch('touchMove', step);
  await touch('touchEnd', SWIPE_STEPS);
}

/**
 * How far the carousel and its rows are scrolled, to show that a fling moved them. Only those
 * few elements are read, so the reading itself costs no frame.
 * @param {import('playwright-core').Page} page
 */
function scrolled(page) {
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid^="playlist-"]')];
    return {
      x: Math.max(0, ...rows.map((row) => row.scrollLeft)),
      y: document.querySelector('[data-testid="carousel"]')?.scrollTop ?? 0,
    };
  });
}

/**
 * Waits for the first row of tiles after the videos page was opened, and then for the page to
 * settle.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<number>} milliseconds from the tap to the first row drawn
 */
export async function firstRowDrawn(page) {
  await page
    .waitForFunction(() => Reflect.get(globalThis, '__bench').firstRowAt !== undefined, null, {
      timeout: WAIT_MS,
    })
    .catch(() => {
      throw new Error('No row of tiles appeared: is the videos page drawn by the root?');
    });
  /** @type {Required<Bench>} */
  const bench = await page.evaluate(() => Reflect.get(globalThis, '__bench'));
  // Let the entrances and the lazily drawn rows and tiles settle before flinging.
  await page.waitForTimeout(3000);
  return bench.firstRowAt - bench.tapAt;
}

/**
 * Flings the open videos page down through the rows, along the row the carousel came to rest
 * on, and back up, recording every frame.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').CDPSession} session
 */
export async function flingVideos(page, session) {
  await page.evaluate(() => (Reflect.get(globalThis, '__bench').recording = true));
  const middle = { x: WINDOW.width / 2, y: WINDOW.height / 2 };
  await fling(session, middle, { dx: 0, dy: -250 });
  await page.waitForTimeout(2000);
  const down = await scrolled(page);
  await fling(session, middle, { dx: -300, dy: 0 });
  await page.waitForTimeout(2000);
  const along = await scrolled(page);
  await fling(session, middle, { dx: 0, dy: 250 });
  await page.waitForTimeout(2000);
  await page.evaluate(() => (Reflect.get(globalThis, '__bench').recording = false));
  /** @type {Required<Bench>} */
  const bench = await page.evaluate(() => Reflect.get(globalThis, '__bench'));
  const mounted = await page.locator(TILE).count();
  return {
    frames: frameFigures(bench.frames),
    down: down.y,
    along: along.x,
    mostTiles: Math.max(bench.mostTiles, mounted),
    mounted,
  };
}

/** @param {string} root */
async function run(root) {
  await withRunningApp(
    root,
    async (page, session) => {
      await page.getByTestId('menuVideos').tap();
      const firstRow = await firstRowDrawn(page);
      const { frames, down, along, mostTiles, mounted } = await flingVideos(page, session);
      console.log(
        `Browsing the videos page at ${WINDOW.width}×${WINDOW.height}, CPU ${CPU_SLOWDOWN}× slower and the slow link from navigation start`,
      );
      console.log(`  first row of tiles drawn: ${firstRow.toFixed(0)} ms after the tap`);
      console.log(
        `  the flings moved the carousel ${down.toFixed(0)} px down and a row ${along.toFixed(0)} px along`,
      );
      console.log(
        `  frames during the flings: ${frames.total}, longest ${frames.longest.toFixed(1)} ms`,
      );
      console.log(`  over ${SMOOTH_MS} ms: ${frames.slow} (${frames.percent(frames.slow)} %)`);
      console.log(`  over ${JANK_MS} ms: ${frames.janky} (${frames.percent(frames.janky)} %)`);
      console.log(`  most tiles mounted at once: ${mostTiles} (${mounted} at the end)`);
    },
    { instruments: [instrumentPage] },
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await run(resolve(process.argv[2] ?? repository));
}
