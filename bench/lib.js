// @ts-check
/// <reference lib="dom" />
// What every benchmark shares: the production build served by the app's own server, Debian's
// Chromium on a phone-sized touch window, a later start (no consent flow), the slowed-down CPU
// and mobile link, and frame figures.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { createAppServer } from '../server/app.js';

export const WINDOW = { width: 800, height: 400 };
export const CPU_SLOWDOWN = 4;
export const WAIT_MS = 20_000;
/** The stored answers of a first start, so that the app goes straight to its home screen. */
export const LATER_START = { onboarding: 'false', analyticsPermission: 'true' };
/** A slow mobile link: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
/** One refresh of a 60 Hz display. */
export const SMOOTH_MS = 16.7;
/**
 * Page clocks are coarsened and jittered by about 0.1 ms, so frames that keep the refresh
 * rate measure 16.6 to 16.8 ms; only a longer one has missed its refresh.
 */
const CLOCK_JITTER_MS = 0.5;
export const JANK_MS = 50;
export const MENU_VIDEOS = '[data-testid="menuVideos"]';
export const FIRST_TILE = '[data-testid^="tile-"]';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  }
}

/**
 * Builds the app when `root` has no build yet.
 * @param {string} root
 */
export function ensureBuild(root) {
  if (existsSync(join(root, 'dist', 'index.html'))) return;
  console.log('No build in dist/: running vite build first.');
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    // Vite's module runner (bench/pages.js) sets NODE_ENV to "development" in this process.
    env: { ...process.env, NODE_ENV: 'production' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** @param {import('node:http').Server} server @returns {Promise<number>} */
function listen(server) {
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      done(typeof address === 'object' && address ? address.port : 0);
    });
  });
}

/**
 * Serves a production build with the app's own server.
 * @param {string} root the folder holding dist/ and server/
 * @param {{ testPages?: boolean }} [options] `testPages` serves the build's test pages too.
 * @returns {Promise<{ origin: string, close: () => Promise<void> }>}
 */
export async function serveBuild(root, { testPages = false } = {}) {
  const server = createAppServer({ root, testPages });
  const port = await listen(server);
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  });
}

/**
 * Serves the production build and starts Chromium for `use`, closing both afterwards.
 * @param {string} root the folder holding dist/ and server/
 * @param {(browser: import('playwright-core').Browser, origin: string) => Promise<void>} use
 * @param {{ testPages?: boolean }} [options] `testPages` serves the build's test pages too.
 */
export async function withServedBuild(root, use, options) {
  ensureBuild(root);
  const served = await serveBuild(root, options);
  const browser = await launchBrowser();
  try {
    await use(browser, served.origin);
  } finally {
    await browser.close();
    await served.close();
  }
}

/**
 * Every start plays the intro film, and no stored value skips it. Refused, the film hands over to
 * the menu at once, so that the figures of the menu and the pages are the app's, not the film's.
 * The later-start figure keeps the film.
 */
const SPLASH_FILM = '*splash-video-noicons*';

/**
 * @typedef {object} TabOptions
 * @property {(() => void)[]} [instruments] scripts installed in the page before it starts
 * @property {boolean} [film] let the intro film play (refused unless asked for)
 */

/**
 * A fresh phone-sized touch tab that has started the app before. Service workers are blocked, so
 * that no precaching competes with what is measured and every run loads from the network.
 * @param {import('playwright-core').Browser} browser
 * @param {TabOptions} [options]
 */
export async function openTab(browser, { instruments = [], film = false } = {}) {
  const context = await browser.newContext({
    viewport: WINDOW,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, LATER_START);
  // Every request of a start is weighed, more than the browser keeps by default.
  await context.addInitScript(() => performance.setResourceTimingBufferSize(5000));
  for (const instrument of instruments) await context.addInitScript(instrument);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  if (!film) await session.send('Network.setBlockedURLs', { urls: [SPLASH_FILM] });
  return { context, page, session };
}

/**
 * Installed before the page starts: the browser claims no HLS of its own, so streams go through
 * hls.js as on browsers without it.
 */
export function withoutNativeHls() {
  const canPlayType = HTMLMediaElement.prototype.canPlayType;
  HTMLMediaElement.prototype.canPlayType = function (/** @type {string} */ type) {
    return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
  };
}

/**
 * Slows the tab's CPU and, unless told otherwise, its link down to a phone's. Called before the
 * page is loaded, so that every figure is taken on the slow phone from navigation start.
 * @param {import('playwright-core').CDPSession} session
 * @param {{ link?: boolean }} [options]
 */
export async function slowDown(session, { link = true } = {}) {
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (link) await session.send('Network.emulateNetworkConditions', SLOW_LINK);
}

/**
 * Waits until the first element that `selector` finds can be hit: on screen, mostly opaque, enabled, and the
 * topmost element at its centre. Checked at every frame in the page, so no frame is lost to the
 * round trips of the driver.
 * @param {import('playwright-core').Page} page
 * @param {string} selector
 * @returns {Promise<{ x: number, y: number, at: number }>} the centre, and the page time it could be hit
 */
export async function whenHittable(page, selector) {
  const handle = await page.waitForFunction(
    (wanted) => {
      const element = document.querySelector(wanted);
      if (!element || element.getAttribute('aria-disabled') === 'true') return false;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      const top = document.elementFromPoint(x, y);
      if (!top || !element.contains(top)) return false;
      let opacity = 1;
      for (let node = /** @type {Element | null} */ (element); node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity >= 0.5 && { x, y, at: performance.now() };
    },
    selector,
    { polling: 'raf', timeout: WAIT_MS },
  );
  return /** @type {{ x: number, y: number, at: number }} */ (await handle.jsonValue());
}

/**
 * Installed before the page starts: notes in `__drawn` the page time of the first painted frame
 * that shows the page's first screen: the floor's text, or the first video tile on screen at least
 * half opaque and half its size (a tile still zooming in from nothing is not seen yet). Checked
 * at every frame until then.
 */
export function noteDrawn() {
  /** @type {Record<string, number>} */
  const drawn = {};
  Object.assign(globalThis, { __drawn: drawn });
  /** @param {Element} element */
  const seen = (element) => {
    const box = element.getBoundingClientRect();
    const { offsetWidth, offsetHeight } = /** @type {HTMLElement} */ (element);
    if (box.width < 1 || box.width < offsetWidth / 2 || box.height < offsetHeight / 2) return false;
    if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) {
      return false;
    }
    let opacity = 1;
    for (let node = /** @type {Element | null} */ (element); node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity >= 0.5;
  };
  // The page runs this function's text alone, so the selectors are written out here.
  const screens = Object.entries({
    floor: '[data-testid="floor"]',
    firstTile: '[data-testid^="tile-"]',
  });
  const look = () => {
    const found = screens.find(([, selector]) =>
      [...document.querySelectorAll(selector)].some(seen),
    );
    if (!found) return void requestAnimationFrame(look);
    // This frame is painted before the next task runs.
    setTimeout(() => (drawn[found[0]] = performance.now()));
  };
  requestAnimationFrame(look);
}

/**
 * The page time `noteDrawn` noted for a screen ("floor" or "firstTile"), once it is drawn.
 * @param {import('playwright-core').Page} page
 * @param {'floor' | 'firstTile'} screen
 * @returns {Promise<number>}
 */
export async function drawnAt(page, screen) {
  const handle = await page.waitForFunction(
    (wanted) => Reflect.get(globalThis, '__drawn')?.[wanted],
    screen,
    { timeout: WAIT_MS },
  );
  return Number(await handle.jsonValue());
}

/**
 * The page's first contentful paint, waited for: the browser reports it a little after the frame.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<number>}
 */
export function firstContentfulPaint(page) {
  return page.evaluate(
    (wait) =>
      new Promise((done, fail) => {
        setTimeout(() => fail(new Error('The page reported no first contentful paint.')), wait);
        new PerformanceObserver((list, observer) => {
          const [paint] = list.getEntriesByName('first-contentful-paint');
          if (!paint) return;
          observer.disconnect();
          done(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
    WAIT_MS,
  );
}

/**
 * A finger's tap at a point: down and up, as the touch screen reports it.
 * @param {import('playwright-core').CDPSession} session
 * @param {{ x: number, y: number }} at
 */
export async function tapAt(session, { x, y }) {
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Taps the first element that `selector` finds as soon as it can be hit, the way a child taps a
 * button that is still zooming in.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').CDPSession} session
 * @param {string} selector
 * @returns {Promise<number>} the page time it could be hit
 */
export async function tapWhenHittable(page, session, selector) {
  const point = await whenHittable(page, selector);
  await tapAt(session, point);
  return point.at;
}

/**
 * Waits until the home screen runs: film over, menu entered.
 * @param {import('playwright-core').Page} page
 */
export async function homeScreenUp(page) {
  await page.getByTestId('menuVideos').waitFor({ timeout: WAIT_MS });
  await page.getByTestId('splashVideo').waitFor({ state: 'detached', timeout: WAIT_MS });
  // The menu's entrance is over after 1.43 s.
  await page.waitForTimeout(1500);
}

/**
 * Runs `measure` in one tab of the app's running home screen, slowed down from navigation start,
 * with the browser and server from `withServedBuild`.
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 * @param {(page: import('playwright-core').Page, session: import('playwright-core').CDPSession) => Promise<void>} measure
 * @param {TabOptions} [options]
 */
export async function inRunningApp(browser, origin, measure, options) {
  const { context, page, session } = await openTab(browser, options);
  try {
    await slowDown(session);
    await page.goto(`${origin}/`);
    await homeScreenUp(page);
    await measure(page, session);
  } finally {
    await context.close();
  }
}

/**
 * Runs `measure` on the app's running home screen (film over, menu entered) and closes
 * everything afterwards, whatever happens.
 * @param {string} root the folder holding dist/ and server/
 * @param {(page: import('playwright-core').Page, session: import('playwright-core').CDPSession) => Promise<void>} measure
 * @param {TabOptions} [options]
 */
export async function withRunningApp(root, measure, options) {
  await withServedBuild(root, (browser, origin) => inRunningApp(browser, origin, measure, options));
}

/** @param {readonly number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** @param {number[]} frames */
export function frameFigures(frames) {
  /** @param {number} limit */
  const over = (limit) => frames.filter((ms) => ms > limit + CLOCK_JITTER_MS).length;
  /** @param {number} count */
  const percent = (count) => (frames.length ? ((100 * count) / frames.length).toFixed(1) : '0.0');
  const longest = frames.length ? Math.max(...frames) : 0;
  return { total: frames.length, slow: over(SMOOTH_MS), janky: over(JANK_MS), percent, longest };
}
