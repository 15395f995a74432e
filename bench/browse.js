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
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createAppServer } from '../server/app.js';

const WINDOW = { width: 800, height: 400 };
const CPU_SLOWDOWN = 4;
const LATER_START = { onboarding: 'false', analyticsCollectionEnabled: 'true' };
const TILE = '[data-testid^="tile-"]';
/** One refresh of a 60 Hz display. */
const SMOOTH_MS = 16.7;
/**
 * Page clocks are coarsened and jittered by about 0.1 ms, so frames that keep the refresh
 * rate measure 16.6 to 16.8 ms; only a longer one has missed its refresh.
 */
const CLOCK_JITTER_MS = 0.5;
const JANK_MS = 50;
const WAIT_MS = 20_000;

const repository = fileURLToPath(new URL('..', import.meta.url));
const root = resolve(process.argv[2] ?? repository);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  }
}

function ensureBuild() {
  if (existsSync(join(root, 'dist', 'index.html'))) return;
  console.log('No build in dist/: running vite build first.');
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** @param {import('node:http').Server} server */
function listen(server) {
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      done(typeof address === 'object' && address ? address.port : 0);
    });
  });
}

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
function instrumentPage() {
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

/** @param {number[]} frames */
function frameFigures(frames) {
  /** @param {number} limit */
  const over = (limit) => frames.filter((ms) => ms > limit + CLOCK_JITTER_MS).length;
  /** @param {number} count */
  const percent = (count) => (frames.length ? ((100 * count) / frames.length).toFixed(1) : '0.0');
  const longest = frames.length ? Math.max(...frames) : 0;
  return { total: frames.length, slow: over(SMOOTH_MS), janky: over(JANK_MS), percent, longest };
}

async function run() {
  ensureBuild();
  const server = createAppServer({ root });
  const port = await listen(server);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const context = await browser.newContext({ viewport: WINDOW, hasTouch: true });
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, LATER_START);
    await context.addInitScript(instrumentPage);
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('menuVideos').waitFor({ timeout: WAIT_MS });
    await page.getByTestId('splashVideo').waitFor({ state: 'detached', timeout: WAIT_MS });
    // The menu's entrance is over after 1.43 s.
    await page.waitForTimeout(1500);

    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.getByTestId('menuVideos').tap();
    await page
      .waitForFunction(() => Reflect.get(globalThis, '__bench').firstRowAt !== undefined, null, {
        timeout: WAIT_MS,
      })
      .catch(() => {
        throw new Error('No row of tiles appeared: is the videos page drawn by the root?');
      });
    // Let the entrances and the lazily drawn rows and tiles settle before flinging.
    await page.waitForTimeout(3000);

    await page.evaluate(() => (Reflect.get(globalThis, '__bench').recording = true));
    const middle = { x: WINDOW.width / 2, y: WINDOW.height / 2 };
    // Down through the rows, along the row the carousel came to rest on, and back up.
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
    const frames = frameFigures(bench.frames);
    console.log(
      `Browsing the videos page at ${WINDOW.width}×${WINDOW.height}, CPU ${CPU_SLOWDOWN}× slower`,
    );
    console.log(
      `  first row of tiles drawn: ${(bench.firstRowAt - bench.tapAt).toFixed(0)} ms after the tap`,
    );
    console.log(
      `  the flings moved the carousel ${down.y.toFixed(0)} px down and a row ${along.x.toFixed(0)} px along`,
    );
    console.log(
      `  frames during the flings: ${frames.total}, longest ${frames.longest.toFixed(1)} ms`,
    );
    console.log(`  over ${SMOOTH_MS} ms: ${frames.slow} (${frames.percent(frames.slow)} %)`);
    console.log(`  over ${JANK_MS} ms: ${frames.janky} (${frames.percent(frames.janky)} %)`);
    console.log(
      `  most tiles mounted at once: ${Math.max(bench.mostTiles, mounted)} (${mounted} at the end)`,
    );
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
}

await run();
