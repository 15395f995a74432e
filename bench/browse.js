// @ts-check
/// <reference lib="dom" />
/*
 * Browsing benchmark: a cold visit of the production build in Chromium on a slowed-down
 * phone-sized window; the videos button is tapped as soon as it can be hit and, as soon as the
 * first tile is on screen, while the thumbnails still arrive, the page is flung as a child flings
 * it: quickly down through the rows, along a row and back up, every frame counted. It prints
 * figures only; nothing here passes or fails.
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
  MENU_VIDEOS,
  SMOOTH_MS,
  WINDOW,
  drawnAt,
  frameFigures,
  noteDrawn,
  openTab,
  slowDown,
  tapWhenHittable,
  withServedBuild,
} from './lib.js';

const TILE = '[data-testid^="tile-"]';

const repository = fileURLToPath(new URL('..', import.meta.url));

/**
 * @typedef {object} Bench
 * @property {number[]} frames
 * @property {boolean} recording
 * @property {number} mostTiles
 */

/**
 * Installed in the page before it starts: frame lengths while recording, and the most tiles
 * mounted.
 */
export function instrumentPage() {
  /** @type {Bench} */
  const bench = { frames: [], recording: false, mostTiles: 0 };
  Object.assign(globalThis, { __bench: bench });
  const tiles = () => document.querySelectorAll('[data-testid^="tile-"]').length;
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

/** A child's flings: twice down through the rows, twice along a row, twice back up. */
const FLINGS = [
  { dx: 0, dy: -250 },
  { dx: 0, dy: -250 },
  { dx: -300, dy: 0 },
  { dx: -300, dy: 0 },
  { dx: 0, dy: 250 },
  { dx: 0, dy: 250 },
];
/** How long the finger rests between two flings: a child flings again at once. */
const BETWEEN_FLINGS_MS = 250;
/** Long enough for the last fling to come to rest. */
const SETTLE_MS = 2000;

/**
 * Flings the page as a child does, quickly down, along the row it came to and back up,
 * recording every frame from the first touch until the last fling has come to rest.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').CDPSession} session
 */
export async function flingRows(page, session) {
  await page.evaluate(() => (Reflect.get(globalThis, '__bench').recording = true));
  const middle = { x: WINDOW.width / 2, y: WINDOW.height / 2 };
  let down = 0;
  let along = 0;
  for (const [index, move] of FLINGS.entries()) {
    await fling(session, middle, move);
    await page.waitForTimeout(BETWEEN_FLINGS_MS);
    // Read between the flings, not after, so that the page has not yet come back.
    if (index === 1) down = (await scrolled(page)).y;
    if (index === 3) along = (await scrolled(page)).x;
  }
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => (Reflect.get(globalThis, '__bench').recording = false));
  /** @type {Bench} */
  const bench = await page.evaluate(() => Reflect.get(globalThis, '__bench'));
  const mounted = await page.locator(TILE).count();
  return {
    frames: frameFigures(bench.frames),
    down,
    along,
    mostTiles: Math.max(bench.mostTiles, mounted),
    mounted,
  };
}

/**
 * One cold visit, slowed down from navigation start: the videos button tapped as soon as it can
 * be hit, and the page flung as soon as its first tile is on screen.
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 */
export async function coldVisitFling(browser, origin) {
  const { context, page, session } = await openTab(browser, {
    instruments: [noteDrawn, instrumentPage],
  });
  try {
    await slowDown(session);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await tapWhenHittable(page, session, MENU_VIDEOS);
    const firstTile = await drawnAt(page, 'firstTile');
    return { firstTile, ...(await flingRows(page, session)) };
  } finally {
    await context.close();
  }
}

/** @param {string} root */
async function run(root) {
  await withServedBuild(root, async (browser, origin) => {
    const { firstTile, frames, down, along, mostTiles, mounted } = await coldVisitFling(
      browser,
      origin,
    );
    console.log(
      `Flinging the videos page as it opens, ${WINDOW.width}×${WINDOW.height}, CPU ${CPU_SLOWDOWN}× slower and the slow link from navigation start`,
    );
    console.log(`  first tile on screen ${firstTile.toFixed(0)} ms after navigation start`);
    console.log(
      `  the flings moved the carousel ${down.toFixed(0)} px down and a row ${along.toFixed(0)} px along`,
    );
    console.log(
      `  frames during the flings: ${frames.total}, longest ${frames.longest.toFixed(1)} ms`,
    );
    console.log(`  over ${SMOOTH_MS} ms: ${frames.slow} (${frames.percent(frames.slow)} %)`);
    console.log(`  over ${JANK_MS} ms: ${frames.janky} (${frames.percent(frames.janky)} %)`);
    console.log(`  most tiles mounted at once: ${mostTiles} (${mounted} at the end)`);
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await run(resolve(process.argv[2] ?? repository));
}
