// @ts-check
/// <reference lib="dom" />
/*
 * The release benchmark: the app against a floor page that draws one View and one Text with the
 * same build, in Chromium at 4× CPU slowdown on a slow mobile link. Every figure is the median of
 * the runs; the app and the floor take turns run by run, so that a drifting machine weighs on
 * both alike. It prints a table with the ratio to the floor and whether the aims are met.
 *
 *   node bench/index.js [--runs N] [folder]
 *
 * `folder` holds dist/ and server/ (default: this repository). Without dist/index.html the app
 * is built first with `npx vite build`.
 */
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { firstRowDrawn, flingVideos, instrumentPage as instrumentBrowsing } from './browse.js';
import {
  CPU_SLOWDOWN,
  JANK_MS,
  SMOOTH_MS,
  WAIT_MS,
  inRunningApp,
  median,
  openTab,
  slowDown,
  withServedBuild,
} from './lib.js';
import { measurePage, pagesToMeasure } from './pages.js';
import { tapToPlay } from './video.js';

const FLOOR_PAGE = '__test__/Floor.bundle/index.html';
/** The sections after the videos page, each with the page it opens. */
const SECTIONS = [
  ['menuMap', 'mapPage'],
  ['menuPhotoTools', 'phototoolsPage'],
  ['menuGames', 'gamesPage'],
  ['menuDrawing', 'drawingPage'],
  ['menuBooks', 'booksPage'],
  ['menuFavorites', 'favoritesPage'],
];
const AIM_FIRST_LOAD_JS_BROTLI = 170 * 1024;
const AIM_MENU_PER_FLOOR_PAINT = 1.5;

/** Fewer runs than this give a quick look, not figures to compare. */
const RELEASE_RUNS = 7;
const { values: options, positionals } = parseArgs({
  options: { runs: { type: 'string', default: String(RELEASE_RUNS) } },
  allowPositionals: true,
});
const RUNS = Number(options.runs);
if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('--runs wants a whole number above 0');
if (RUNS < RELEASE_RUNS) {
  console.log(`${RUNS} runs: a quick look; release figures take at least ${RELEASE_RUNS}.`);
}
const repository = fileURLToPath(new URL('..', import.meta.url));
const root = resolve(positionals[0] ?? repository);

/**
 * @typedef {object} Start
 * @property {[number, number][]} longTasks start and length of every long task
 * @property {Record<string, number>} drawn when each watched test id was first on screen
 * @property {number} [tapAt]
 */

/**
 * Installed before the page starts: notes long tasks, the first touch, and the first frame that
 * shows the floor's text or the page the home menu opens.
 */
function instrumentStart() {
  /** @type {Start} */
  const start = { longTasks: [], drawn: {} };
  Object.assign(globalThis, { __start: start });
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) start.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('touchstart', (event) => (start.tapAt ??= event.timeStamp), {
    capture: true,
    once: true,
  });
  const watched = ['floor', 'videosPage'];
  const watcher = new MutationObserver(() => {
    for (const id of watched) {
      if (id in start.drawn || !document.querySelector(`[data-testid="${id}"]`)) continue;
      start.drawn[id] = Number.NaN;
      watcher.disconnect();
      // Drawn once a frame has been painted with it.
      requestAnimationFrame(() => setTimeout(() => (start.drawn[id] = performance.now())));
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    watcher.observe(document.body, { childList: true, subtree: true }),
  );
}

/** A few favourite puzzles, so that the menu shows its favourites button as it does for most. */
function seedFavorites() {
  localStorage.setItem('favorites', JSON.stringify([308199919, 155231301, 688527489]));
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} id
 * @returns {Promise<number>}
 */
async function drawnAt(page, id) {
  const handle = await page.waitForFunction(
    (watched) => {
      const at = Reflect.get(globalThis, '__start').drawn[watched];
      return Number.isFinite(at) && at;
    },
    id,
    { timeout: WAIT_MS },
  );
  return Number(await handle.jsonValue());
}

/**
 * Keeps every response of the tab, so that the files requested before a moment can be weighed.
 * @param {import('playwright-core').Page} page
 */
function keepResponses(page) {
  /** @type {Map<string, import('playwright-core').Response>} */
  const responses = new Map();
  page.on('response', (response) => responses.set(response.url(), response));
  return responses;
}

/**
 * The files the page requested before `until` (page time), with their sizes raw, gzipped and
 * brotli-compressed as a server would precompress them.
 * @param {import('playwright-core').Page} page
 * @param {Map<string, import('playwright-core').Response>} responses
 * @param {number} until
 */
async function weigh(page, responses, until) {
  const requested = await page.evaluate(
    (before) => [
      location.href,
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < before)
        .map((entry) => entry.name),
    ],
    until,
  );
  const all = { raw: 0, gzip: 0, brotli: 0 };
  const js = { raw: 0, gzip: 0, brotli: 0 };
  for (const url of new Set(requested)) {
    const response = responses.get(url);
    const body = await response?.body().catch(() => undefined);
    if (!response || !body) continue;
    const sizes = {
      raw: body.length,
      gzip: gzipSync(body, { level: 9 }).length,
      brotli: brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }).length,
    };
    const isScript = /javascript/.test(response.headers()['content-type'] ?? '');
    for (const kind of /** @type {const} */ (['raw', 'gzip', 'brotli'])) {
      all[kind] += sizes[kind];
      if (isScript) js[kind] += sizes[kind];
    }
  }
  return { all, js };
}

/** @param {import('playwright-core').Page} page */
function firstContentfulPaint(page) {
  return page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
}

/**
 * Long-task time before `until` (page time).
 * @param {import('playwright-core').Page} page
 * @param {number} until
 */
async function longTaskTime(page, until) {
  /** @type {Start} */
  const start = await page.evaluate(() => Reflect.get(globalThis, '__start'));
  return start.longTasks
    .filter(([at]) => at < until)
    .reduce((sum, [at, length]) => sum + Math.min(length, until - at), 0);
}

/**
 * JavaScript heap in use after a full collection.
 * @param {import('playwright-core').CDPSession} session
 */
async function heapAfterCollection(session) {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * @typedef {object} StartFigures
 * @property {{ raw: number, gzip: number, brotli: number }} jsBytes
 * @property {{ raw: number, gzip: number, brotli: number }} allBytes
 * @property {number} paint first contentful paint
 * @property {number} longTasks
 * @property {number} heap
 */

/**
 * One start of the floor page: its text drawn is its first screen.
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 * @returns {Promise<StartFigures>}
 */
async function floorRun(browser, origin) {
  const { context, page, session } = await openTab(browser, { instruments: [instrumentStart] });
  try {
    const responses = keepResponses(page);
    await slowDown(session);
    await page.goto(`${origin}/${FLOOR_PAGE}`);
    const shown = await drawnAt(page, 'floor');
    const { js, all } = await weigh(page, responses, shown);
    return {
      jsBytes: js,
      allBytes: all,
      paint: await firstContentfulPaint(page),
      longTasks: await longTaskTime(page, shown),
      heap: await heapAfterCollection(session),
    };
  } finally {
    await context.close();
  }
}

/**
 * One start of the app: the home menu is tapped as soon as it takes a tap, which is its first
 * screen; then the videos page is flung and every other section visited once.
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 * @returns {Promise<StartFigures & { menuAnswers: number, fling: Awaited<ReturnType<typeof flingVideos>> }>}
 */
async function appRun(browser, origin) {
  const { context, page, session } = await openTab(browser, {
    instruments: [seedFavorites, instrumentStart, instrumentBrowsing],
  });
  try {
    const responses = keepResponses(page);
    await slowDown(session);
    await page.goto(`${origin}/`);
    // Tapped as soon as the button is on screen, holds still and would receive the touch.
    await page.getByTestId('menuVideos').tap({ timeout: WAIT_MS });
    const menuAnswers = await drawnAt(page, 'videosPage');
    /** @type {Start} */
    const { tapAt = menuAnswers } = await page.evaluate(() => Reflect.get(globalThis, '__start'));
    const { js, all } = await weigh(page, responses, tapAt);
    const figures = {
      jsBytes: js,
      allBytes: all,
      paint: await firstContentfulPaint(page),
      longTasks: await longTaskTime(page, tapAt),
      menuAnswers,
    };
    await firstRowDrawn(page);
    const fling = await flingVideos(page, session);
    for (const [button, section] of SECTIONS) {
      await page.getByTestId(button).tap({ timeout: WAIT_MS });
      await page.getByTestId(section).waitFor({ timeout: WAIT_MS });
      await page.waitForTimeout(1000);
    }
    return { ...figures, fling, heap: await heapAfterCollection(session) };
  } finally {
    await context.close();
  }
}

/**
 * @template T
 * @param {T[]} runs
 * @param {(run: T) => number | undefined} pick
 */
const medianOf = (runs, pick) =>
  median(
    runs
      .map(pick)
      .filter(
        /** @returns {value is number} */ (value) => value !== undefined && Number.isFinite(value),
      ),
  );

/**
 * The medians of the app's runs and the floor's.
 * @param {(run: StartFigures) => number} pick
 * @returns {[number, number]}
 */
const bothMedians = (pick) => [medianOf(apps, pick), medianOf(floors, pick)];

const KB = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const MB = (/** @type {number} */ bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const MS = (/** @type {number} */ ms) => `${ms.toFixed(0)} ms`;
const COUNT = (/** @type {number} */ count) => count.toFixed(count % 1 ? 1 : 0);

/** @typedef {[string, number, number | undefined, (value: number) => string]} Row */

/** @param {Row[]} rows */
function printTable(rows) {
  const lines = [
    ['Figure', 'App', 'Floor', 'App / floor'],
    ...rows.map(([name, app, floor, format]) => [
      name,
      format(app),
      floor === undefined ? '–' : format(floor),
      floor === undefined || floor === 0 ? '–' : `${(app / floor).toFixed(2)}×`,
    ]),
  ];
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const row = (/** @type {string[]} */ line) =>
    `| ${line.map((cell, column) => (column ? cell.padStart(widths[column]) : cell.padEnd(widths[column]))).join(' | ')} |`;
  console.log(row(lines[0]));
  console.log(
    `|${widths.map((width, column) => (column ? `${'-'.repeat(width + 1)}:` : '-'.repeat(width + 2))).join('|')}|`,
  );
  for (const line of lines.slice(1)) console.log(row(line));
}

const began = Date.now();
const pages = await pagesToMeasure();
/** @type {Awaited<ReturnType<typeof appRun>>[]} */
const apps = [];
/** @type {StartFigures[]} */
const floors = [];
/** @type {number[]} */
const plays = [];
/** @type {Map<string, number[]>} */
const pageReady = new Map(pages.map(({ name }) => [name, []]));

// The floor page is one of the build's test pages, which the server leaves out unless asked.
await withServedBuild(
  root,
  async (browser, origin) => {
    for (let run = 0; run < RUNS; run += 1) {
      // The floor goes first every other run, so neither side always follows the heavier one.
      if (run % 2) floors.push(await floorRun(browser, origin));
      apps.push(await appRun(browser, origin));
      if (!(run % 2)) floors.push(await floorRun(browser, origin));
      await inRunningApp(browser, origin, async (page, session) => {
        plays.push(await tapToPlay(page, session));
      });
      for (const page of pages) {
        const { ready } = await measurePage(browser, origin, page, { link: true });
        if (ready !== undefined) pageReady.get(page.name)?.push(ready);
      }
      console.log(
        `run ${run + 1} of ${RUNS} done after ${((Date.now() - began) / 1000).toFixed(0)} s`,
      );
    }
  },
  { testPages: true },
);

/** @type {(kind: 'raw' | 'gzip' | 'brotli', what: 'jsBytes' | 'allBytes') => [number, number]} */
const bytes = (kind, what) => bothMedians((run) => run[what][kind]);
const [jsBrotli] = bytes('brotli', 'jsBytes');
const floorPaint = medianOf(floors, (run) => run.paint);
const menuAnswers = medianOf(apps, (run) => run.menuAnswers);
const over50 = medianOf(apps, (run) => run.fling.frames.janky);
const worstOver50 = Math.max(...apps.map((run) => run.fling.frames.janky));

console.log('');
console.log(
  `Release benchmark: ${RUNS} runs, CPU ${CPU_SLOWDOWN}× slower, 150 ms / 1.6 Mbit/s down / 750 kbit/s up, medians`,
);
/** @type {Row[]} */
const rows = [
  ['First-load JavaScript, gzip', ...bytes('gzip', 'jsBytes'), KB],
  ['First-load JavaScript, brotli', ...bytes('brotli', 'jsBytes'), KB],
  ['Everything before the first screen, gzip', ...bytes('gzip', 'allBytes'), KB],
  ['Everything before the first screen, brotli', ...bytes('brotli', 'allBytes'), KB],
  ['First contentful paint', medianOf(apps, (run) => run.paint), floorPaint, MS],
  ['Home menu answers a tap', menuAnswers, floorPaint, MS],
  ['Long tasks until the home menu is up', ...bothMedians((run) => run.longTasks), MS],
  ['Fling: frames over 16.7 ms', medianOf(apps, (run) => run.fling.frames.slow), undefined, COUNT],
  ['Fling: frames over 50 ms', over50, undefined, COUNT],
  ['Fling: longest frame', medianOf(apps, (run) => run.fling.frames.longest), undefined, MS],
  ['Tile tap to video playing', median(plays), undefined, MS],
  ...[...pageReady].map(
    /** @returns {Row} */ ([name, times]) => [
      `${name}: load to "ready"`,
      median(times),
      undefined,
      MS,
    ],
  ),
  ['JS heap after every section', ...bothMedians((run) => run.heap), MB],
];
printTable(rows);
console.log('The floor\'s column for "home menu answers a tap" is its first contentful paint.');
console.log('');
/** @param {boolean} pass @param {string} text */
const aim = (pass, text) => console.log(`${pass ? 'PASS' : 'FAIL'}  ${text}`);
aim(
  jsBrotli <= AIM_FIRST_LOAD_JS_BROTLI,
  `first-load JavaScript at most 170 KB brotli: ${KB(jsBrotli)}`,
);
aim(
  menuAnswers <= AIM_MENU_PER_FLOOR_PAINT * floorPaint,
  `home menu answers within 1.5 × the floor's first contentful paint (${MS(AIM_MENU_PER_FLOOR_PAINT * floorPaint)}): ${MS(menuAnswers)}`,
);
aim(
  worstOver50 === 0,
  `no frame over ${JANK_MS} ms in the fling: ${worstOver50} in the worst run (median ${COUNT(over50)}; frames over ${SMOOTH_MS} ms are counted above)`,
);
console.log(`Whole benchmark: ${((Date.now() - began) / 1000).toFixed(0)} s`);
