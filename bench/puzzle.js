// @ts-check
/*
 * Puzzle benchmark: opens the first 36-piece puzzle of the games page of the production build in
 * Chromium on a slowed-down phone-sized window, drags every piece to its place with a finger
 * and prints how smooth the drags were: the frames that missed a refresh, the long ones, and how
 * soon a finger's move reached the screen. It prints figures only; nothing here passes or fails.
 *
 *   node bench/puzzle.js [folder]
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
import { pieceRoute } from '../e2e/pieceRoute.js';

/** The tile of the first level-3 puzzle on the games page (the star square). */
const LEVEL_3_TILE = 'tile-688527489';
/** Finger moves per drag, one per refresh, as a real finger reports them. */
const DRAG_STEPS = 30;
const DRAG_STEP_MS = 16;

const repository = fileURLToPath(new URL('..', import.meta.url));

/** @param {number} ms */
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * @typedef {object} Bench
 * @property {boolean} recording
 * @property {number[]} frames Lengths of the frames drawn while recording.
 * @property {number[]} lags From each finger move to the start of the frame that showed it.
 */

/**
 * Installed in the page before the app starts: while recording it notes every frame's length
 * and how long each finger move waited for a frame.
 */
export function instrumentPage() {
  /** @type {Bench} */
  const bench = { recording: false, frames: [], lags: [] };
  Object.assign(globalThis, { __bench: bench });
  /** @type {number[]} */
  let waiting = [];
  document.addEventListener(
    'touchmove',
    (event) => {
      if (bench.recording) waiting.push(event.timeStamp);
    },
    { capture: true, passive: true },
  );
  /** @type {number | undefined} */
  let previous;
  /** @param {number} now */
  const frame = (now) => {
    if (bench.recording && previous !== undefined) bench.frames.push(now - previous);
    bench.lags.push(...waiting.map((movedAt) => now - movedAt));
    waiting = [];
    previous = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * @param {import('playwright-core').CDPSession} session
 * @param {'touchStart' | 'touchMove' | 'touchEnd'} type
 * @param {{ x: number, y: number }} at
 */
function touch(session, type, at) {
  return session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [at],
  });
}

/**
 * Drags every piece of the open puzzle onto its cell with one finger, a move per refresh, and
 * waits after each drop for the next piece (or, after the last, for the celebration).
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').CDPSession} session
 * @returns {Promise<number>} the pieces placed
 */
export async function dragEveryPiece(page, session) {
  const outlines = page.locator('[data-testid="puzzle"] > div').first().locator('svg path');
  const pieces = await outlines.count();
  const perSide = Math.round(Math.sqrt(pieces));
  for (let placed = 0; placed < pieces; placed++) {
    const { outline, from, to } = await pieceRoute(page, perSide);
    await touch(session, 'touchStart', from);
    for (let step = 1; step <= DRAG_STEPS; step++) {
      const share = step / DRAG_STEPS;
      await touch(session, 'touchMove', {
        x: from.x + (to.x - from.x) * share,
        y: from.y + (to.y - from.y) * share,
      });
      await sleep(DRAG_STEP_MS);
    }
    await touch(session, 'touchEnd', to);
    if (placed === pieces - 1) {
      await page.getByTestId('celebration').waitFor({ timeout: WAIT_MS });
    } else {
      await page.waitForFunction(
        (before) =>
          document.querySelector('[data-testid="puzzlePiece"] clipPath path')?.getAttribute('d') !==
          before,
        outline,
        { timeout: WAIT_MS },
      );
    }
  }
  return pieces;
}

/** @param {number[]} values @param {number} share */
function quantile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

/**
 * Drags every piece of the puzzle open in `page` at the CPU slowdown.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').CDPSession} session
 */
export async function measureDrags(page, session) {
  await page.getByTestId('puzzlePiece').waitFor({ timeout: WAIT_MS });
  // The modal fades in and the picture decodes first.
  await page.waitForTimeout(1500);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // A switch to the slower CPU itself costs a long frame, which is not the puzzle's.
  await page.waitForTimeout(500);
  await page.evaluate(() => (Reflect.get(globalThis, '__bench').recording = true));
  const started = Date.now();
  const pieces = await dragEveryPiece(page, session);
  const seconds = (Date.now() - started) / 1000;
  await page.evaluate(() => (Reflect.get(globalThis, '__bench').recording = false));
  /** @type {Bench} */
  const bench = await page.evaluate(() => Reflect.get(globalThis, '__bench'));
  return { pieces, seconds, frames: frameFigures(bench.frames), lags: bench.lags };
}

/**
 * Measures the drags of the puzzle open in `page` at the CPU slowdown and prints the figures.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').CDPSession} session
 * @param {string} what
 */
export async function measurePuzzle(page, session, what) {
  const { pieces, seconds, frames, lags } = await measureDrags(page, session);
  const size = page.viewportSize() ?? WINDOW;
  console.log(`${what} at ${size.width}×${size.height}, CPU ${CPU_SLOWDOWN}× slower`);
  console.log(`  ${pieces} pieces dragged into place in ${seconds.toFixed(1)} s`);
  console.log(
    `  frames during the drags: ${frames.total}, longest ${frames.longest.toFixed(1)} ms`,
  );
  console.log(`  over ${SMOOTH_MS} ms: ${frames.slow} (${frames.percent(frames.slow)} %)`);
  console.log(`  over ${JANK_MS} ms: ${frames.janky} (${frames.percent(frames.janky)} %)`);
  console.log(
    `  finger move to the next frame: median ${quantile(lags, 0.5).toFixed(1)} ms, ` +
      `95 % within ${quantile(lags, 0.95).toFixed(1)} ms, ` +
      `longest ${quantile(lags, 1).toFixed(1)} ms (${lags.length} moves)`,
  );
}

/**
 * A finger swipe upwards over the middle of the page, moving the carousel on by about a row.
 * @param {import('playwright-core').CDPSession} session
 */
async function swipeUp(session) {
  const x = WINDOW.width / 2;
  const steps = 8;
  await touch(session, 'touchStart', { x, y: 300 });
  for (let step = 1; step <= steps; step++) {
    await touch(session, 'touchMove', { x, y: 300 - (150 * step) / steps });
  }
  await touch(session, 'touchEnd', { x, y: 150 });
}

/**
 * From the home menu to the games page, down to the level-3 row, and a tap on its first tile.
 * Only the row the carousel rests on opens items on a phone, so it swipes until a tap opens it.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').CDPSession} session
 */
export async function openFirstLevel3Puzzle(page, session) {
  await page.getByTestId('menuGames').tap();
  const tile = page.getByTestId(LEVEL_3_TILE);
  for (let swipes = 0; swipes < 10; swipes++) {
    await page.waitForTimeout(1200);
    // Tiles of a dimmed row are disabled; only the row the carousel rests on opens.
    if ((await tile.isVisible()) && (await tile.isEnabled())) {
      await tile.tap();
      const opened = await page
        .getByTestId('puzzlePiece')
        .waitFor({ timeout: 2000 })
        .then(() => true)
        .catch(() => false);
      if (opened) return;
    }
    await swipeUp(session);
  }
  throw new Error('No level-3 puzzle opened: does the games page show the puzzle rows?');
}

/** @param {string} root */
async function run(root) {
  await withRunningApp(
    root,
    async (page, session) => {
      await openFirstLevel3Puzzle(page, session);
      await measurePuzzle(page, session, 'Dragging every piece of a 36-piece puzzle');
    },
    { instruments: [instrumentPage] },
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await run(resolve(process.argv[2] ?? repository));
}
