// @ts-check
/// <reference lib="dom" />
// What every benchmark shares: the production build served by the app's own server, Debian's
// Chromium on a phone-sized touch window, a later start (no consent flow) and frame figures.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { createAppServer } from '../server/app.js';

export const WINDOW = { width: 800, height: 400 };
export const CPU_SLOWDOWN = 4;
export const WAIT_MS = 20_000;
const LATER_START = { onboarding: 'false', analyticsCollectionEnabled: 'true' };
/** One refresh of a 60 Hz display. */
export const SMOOTH_MS = 16.7;
/**
 * Page clocks are coarsened and jittered by about 0.1 ms, so frames that keep the refresh
 * rate measure 16.6 to 16.8 ms; only a longer one has missed its refresh.
 */
const CLOCK_JITTER_MS = 0.5;
export const JANK_MS = 50;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  }
}

/** @param {string} root */
function ensureBuild(root) {
  if (existsSync(join(root, 'dist', 'index.html'))) return;
  console.log('No build in dist/: running vite build first.');
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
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
 * Serves the production build and starts Chromium for `use`, closing both afterwards.
 * @param {string} root the folder holding dist/ and server/
 * @param {(browser: import('playwright-core').Browser, origin: string) => Promise<void>} use
 */
export async function withServedBuild(root, use) {
  ensureBuild(root);
  const server = createAppServer({ root });
  const port = await listen(server);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    await use(browser, `http://127.0.0.1:${port}`);
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
}

/**
 * Runs `measure` on the app's running home screen (film over, menu entered) and closes
 * everything afterwards, whatever happens.
 * @param {string} root the folder holding dist/ and server/
 * @param {(page: import('playwright-core').Page, session: import('playwright-core').CDPSession) => Promise<void>} measure
 * @param {{ instrument?: () => void }} [options] a script installed before the app starts
 */
export async function withRunningApp(root, measure, { instrument } = {}) {
  await withServedBuild(root, async (browser, origin) => {
    const context = await browser.newContext({ viewport: WINDOW, hasTouch: true });
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, LATER_START);
    if (instrument) await context.addInitScript(instrument);
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await page.goto(`${origin}/`);
    await page.getByTestId('menuVideos').waitFor({ timeout: WAIT_MS });
    await page.getByTestId('splashVideo').waitFor({ state: 'detached', timeout: WAIT_MS });
    // The menu's entrance is over after 1.43 s.
    await page.waitForTimeout(1500);
    await measure(page, session);
  });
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
