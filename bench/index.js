// @ts-check
/// <reference lib="dom" />
/*
 * The release benchmark: the app against a floor page that draws one View and one Text with the
 * same build, in Chromium at 4× CPU slowdown on a slow mobile link, both set before every
 * navigation. Every figure is the median of the runs; the app and the floor take turns run by
 * run, so that a drifting machine weighs on both alike. It prints a table with the ratio to the
 * floor and one PASS or FAIL line per aim.
 *
 *   node bench/index.js [--runs N] [folder]
 *
 * `folder` holds dist/ and server/ (default: this repository). Without dist/index.html the app
 * is built first with `npx vite build`. A second build, with an analytics project configured,
 * is made in a temporary folder and weighed too.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { flingVideos, instrumentPage as instrumentBrowsing } from './browse.js';
import {
  CPU_SLOWDOWN,
  JANK_MS,
  MENU_VIDEOS,
  SMOOTH_MS,
  WAIT_MS,
  inRunningApp,
  median,
  openTab,
  slowDown,
  tapAt,
  whenHittable,
  withServedBuild,
} from './lib.js';
import { measurePage, pagesToMeasure } from './pages.js';
import {
  measureDrags,
  openFirstLevel3Puzzle,
  instrumentPage as instrumentPuzzle,
} from './puzzle.js';
import { coldVisitToPlay, notePlaying, tapFirstTileToPlay } from './video.js';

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
/** A made-up analytics project: enough for the build to bring the vendor's client along. */
const BENCH_ANALYTICS_PROJECT = JSON.stringify({
  apiKey: 'bench',
  projectId: 'bench',
  appId: '1:1:web:1',
  measurementId: 'G-BENCH',
});

const AIMS = {
  firstLoadJsBrotli: 150 * 1024,
  menuPerFloorPaint: 1.5,
  laterStartMs: 5000,
  tileToPlayingMs: 1500,
  tileToPlayingHlsJsMs: 2000,
  pageReadyMs: 1000,
  flingSlowShare: 0.01,
  puzzleSlowShare: 0.01,
};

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
 */

/**
 * Installed before the page starts: notes long tasks and the first frame that shows the floor's
 * text or the page the home menu opens.
 */
function instrumentStart() {
  /** @type {Start} */
  const start = { longTasks: [], drawn: {} };
  Object.assign(globalThis, { __start: start });
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) start.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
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
 * The bytes of the files the page requested before `until` (page time), the page included, as
 * the server sent them: compressed where it compresses (scripts, styles, the page), as stored
 * where it does not (pictures, fonts, sounds). Headers are not counted.
 * @param {import('playwright-core').Page} page
 * @param {number} until
 */
function weigh(page, until) {
  return page.evaluate((before) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource').filter((entry) => entry.startTime < before),
    ];
    let all = 0;
    let js = 0;
    for (const entry of /** @type {PerformanceResourceTiming[]} */ (entries)) {
      all += entry.encodedBodySize;
      if (/\.m?js$/.test(new URL(entry.name).pathname)) js += entry.encodedBodySize;
    }
    return { all, js };
  }, until);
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
 * @property {{ all: number, js: number }} bytes before the first screen, as sent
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
    await slowDown(session);
    await page.goto(`${origin}/${FLOOR_PAGE}`);
    const shown = await drawnAt(page, 'floor');
    return {
      bytes: await weigh(page, shown),
      paint: await firstContentfulPaint(page),
      longTasks: await longTaskTime(page, shown),
      heap: await heapAfterCollection(session),
    };
  } finally {
    await context.close();
  }
}

/**
 * One cold start of the app, slowed down from navigation start: the videos button is tapped as
 * soon as it can be hit, a second after the videos page appears its first tile, and once that
 * video plays and is closed again the page is flung and every other section visited once.
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 */
async function appRun(browser, origin) {
  const { context, page, session } = await openTab(browser, {
    instruments: [seedFavorites, instrumentStart, instrumentBrowsing, notePlaying],
  });
  try {
    await slowDown(session);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const menu = await whenHittable(page, MENU_VIDEOS);
    await tapAt(session, menu);
    const menuAnswers = await drawnAt(page, 'videosPage');
    const figures = {
      bytes: await weigh(page, menu.at),
      paint: await firstContentfulPaint(page),
      longTasks: await longTaskTime(page, menu.at),
      menuAnswers,
      tileToPlaying: await tapFirstTileToPlay(page, session),
    };
    const player = page.getByTestId('videoPlayerModal');
    await player.getByTestId('back').tap({ timeout: WAIT_MS });
    await player.waitFor({ state: 'detached', timeout: WAIT_MS });
    // Let the entrances and the lazily drawn rows and tiles settle before flinging.
    await page.waitForTimeout(3000);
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
 * A later start as it is: with the intro film, from navigation to the menu's videos button
 * taking a tap.
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 */
async function laterStartRun(browser, origin) {
  const { context, page, session } = await openTab(browser, { film: true });
  try {
    await slowDown(session);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    return (await whenHittable(page, MENU_VIDEOS)).at;
  } finally {
    await context.close();
  }
}

/**
 * The scripts a start of another build requests before its menu takes a tap. Requests to other
 * hosts (the analytics service) are refused, so nothing leaves the machine.
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 */
async function firstLoadJs(browser, origin) {
  const { context, page, session } = await openTab(browser);
  try {
    await context.route(
      (url) => url.origin !== origin,
      (route) => route.abort(),
    );
    await slowDown(session);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const menu = await whenHittable(page, MENU_VIDEOS);
    return (await weigh(page, menu.at)).js;
  } finally {
    await context.close();
  }
}

/**
 * The app built again with an analytics project configured, in a folder of its own beside a link
 * to the server.
 * @param {string} from the repository to build
 */
function buildWithAnalytics(from) {
  const folder = mkdtempSync(join(tmpdir(), 'wmk-bench-'));
  symlinkSync(join(from, 'server'), join(folder, 'server'));
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--logLevel', 'error', '--outDir', join(folder, 'dist'), '--emptyOutDir'],
    {
      cwd: from,
      stdio: 'inherit',
      env: { ...process.env, WMK_ANALYTICS_CONFIG: BENCH_ANALYTICS_PROJECT },
    },
  );
  if (build.status !== 0) throw new Error('The build with analytics configured failed.');
  return folder;
}

/**
 * One puzzle played through in a tab slowed down from navigation start.
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 */
async function puzzleRun(browser, origin) {
  /** @type {Awaited<ReturnType<typeof measureDrags>> | undefined} */
  let drags;
  await inRunningApp(
    browser,
    origin,
    async (page, session) => {
      await openFirstLevel3Puzzle(page, session);
      drags = await measureDrags(page, session);
    },
    { instruments: [instrumentPuzzle] },
  );
  if (!drags) throw new Error('The puzzle was not played.');
  return drags.frames;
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

const KB = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const MB = (/** @type {number} */ bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const MS = (/** @type {number} */ ms) => `${ms.toFixed(0)} ms`;
const COUNT = (/** @type {number} */ count) => count.toFixed(count % 1 ? 1 : 0);
const PERCENT = (/** @type {number} */ share) => `${(100 * share).toFixed(2)} %`;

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
const laterStarts = [];
/** @type {number[]} */
const hlsJsPlays = [];
/** @type {number[]} */
const analyticsJs = [];
/** @type {ReturnType<typeof import('./lib.js').frameFigures>[]} */
const puzzles = [];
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
      laterStarts.push(await laterStartRun(browser, origin));
      hlsJsPlays.push(await coldVisitToPlay(browser, origin, { nativeHls: false }));
      for (const page of pages) {
        const { ready } = await measurePage(browser, origin, page);
        if (ready !== undefined) pageReady.get(page.name)?.push(ready);
      }
      puzzles.push(await puzzleRun(browser, origin));
      console.log(
        `run ${run + 1} of ${RUNS} done after ${((Date.now() - began) / 1000).toFixed(0)} s`,
      );
    }
  },
  { testPages: true },
);
const analyticsBuild = buildWithAnalytics(repository);
try {
  await withServedBuild(analyticsBuild, async (browser, origin) => {
    // Bytes do not depend on the machine's load: a few starts are enough.
    for (let run = 0; run < Math.min(RUNS, 3); run += 1) {
      analyticsJs.push(await firstLoadJs(browser, origin));
    }
  });
} finally {
  rmSync(analyticsBuild, { recursive: true, force: true });
}

const floorPaint = medianOf(floors, (run) => run.paint);
const menuAnswers = medianOf(apps, (run) => run.menuAnswers);
const jsBytes = medianOf(apps, (run) => run.bytes.js);
const jsBytesWithAnalytics = median(analyticsJs);
const laterStart = median(laterStarts);
const tileToPlaying = medianOf(apps, (run) => run.tileToPlaying);
const tileToPlayingHlsJs = median(hlsJsPlays);
const flings = apps.map((run) => run.fling.frames);
const flingFrames = flings.reduce((sum, frames) => sum + frames.total, 0);
const flingSlow = flings.reduce((sum, frames) => sum + frames.slow, 0);
const worstOver50 = Math.max(...flings.map((frames) => frames.janky));
const puzzleFrames = puzzles.reduce((sum, frames) => sum + frames.total, 0);
const puzzleSlow = puzzles.reduce((sum, frames) => sum + frames.slow, 0);
const readyMedians = [...pageReady].map(
  ([name, times]) => /** @type {const} */ ([name, median(times)]),
);

console.log('');
console.log(
  `Release benchmark: ${RUNS} runs, CPU ${CPU_SLOWDOWN}× slower, 150 ms / 1.6 Mbit/s down / 750 kbit/s up from navigation start, medians`,
);
/** @type {Row[]} */
const rows = [
  ['First-load JavaScript, as sent (brotli)', jsBytes, medianOf(floors, (run) => run.bytes.js), KB],
  ['First-load JavaScript with analytics configured', jsBytesWithAnalytics, undefined, KB],
  [
    'Everything before the first screen, as sent',
    medianOf(apps, (run) => run.bytes.all),
    medianOf(floors, (run) => run.bytes.all),
    KB,
  ],
  ['First contentful paint', medianOf(apps, (run) => run.paint), floorPaint, MS],
  ['Videos button tapped when hittable, to page drawn', menuAnswers, floorPaint, MS],
  ['Long tasks until the videos button is hittable', ...medianTwo((run) => run.longTasks), MS],
  ['Later start with the film, to a tappable menu', laterStart, undefined, MS],
  ['Tile tap to video playing (built-in HLS)', tileToPlaying, undefined, MS],
  ['Tile tap to video playing (hls.js)', tileToPlayingHlsJs, undefined, MS],
  ['Fling: frames, all runs', flingFrames, undefined, COUNT],
  ['Fling: frames over 16.7 ms, all runs', flingSlow, undefined, COUNT],
  ['Fling: frames over 50 ms, worst run', worstOver50, undefined, COUNT],
  ['Fling: longest frame', medianOf(flings, (frames) => frames.longest), undefined, MS],
  ['Puzzle drag: frames, all runs', puzzleFrames, undefined, COUNT],
  ['Puzzle drag: frames over 16.7 ms, all runs', puzzleSlow, undefined, COUNT],
  ...readyMedians.map(
    /** @returns {Row} */ ([name, ready]) => [
      `${name}: navigation to "ready"`,
      ready,
      undefined,
      MS,
    ],
  ),
  ['JS heap after every section', ...medianTwo((run) => run.heap), MB],
];
printTable(rows);
console.log(
  'The floor\'s column for "videos button … to page drawn" is its first contentful paint; its "first screen" is its text drawn.',
);
console.log('');

/**
 * @param {(run: StartFigures) => number} pick
 * @returns {[number, number]}
 */
function medianTwo(pick) {
  return [medianOf(apps, pick), medianOf(floors, pick)];
}

/** @param {boolean} pass @param {string} text */
const aim = (pass, text) => console.log(`${pass ? 'PASS' : 'FAIL'}  ${text}`);
aim(
  jsBytes <= AIMS.firstLoadJsBrotli,
  `first-load JavaScript at most ${KB(AIMS.firstLoadJsBrotli)} as sent: ${KB(jsBytes)}`,
);
aim(
  jsBytesWithAnalytics <= AIMS.firstLoadJsBrotli,
  `first-load JavaScript at most ${KB(AIMS.firstLoadJsBrotli)} as sent, analytics configured: ${KB(jsBytesWithAnalytics)}`,
);
aim(
  menuAnswers <= AIMS.menuPerFloorPaint * floorPaint,
  `videos button tapped when hittable draws the videos page within ${AIMS.menuPerFloorPaint} × the floor's first contentful paint (${MS(AIMS.menuPerFloorPaint * floorPaint)}): ${MS(menuAnswers)}`,
);
aim(
  laterStart <= AIMS.laterStartMs,
  `later start with the film reaches a tappable menu within ${MS(AIMS.laterStartMs)}: ${MS(laterStart)}`,
);
aim(
  tileToPlaying <= AIMS.tileToPlayingMs,
  `tile tapped 1 s after the videos page appears plays within ${MS(AIMS.tileToPlayingMs)} (built-in HLS): ${MS(tileToPlaying)}`,
);
aim(
  tileToPlayingHlsJs <= AIMS.tileToPlayingHlsJsMs,
  `the same within ${MS(AIMS.tileToPlayingHlsJsMs)} through hls.js: ${MS(tileToPlayingHlsJs)}`,
);
for (const [name, ready] of readyMedians) {
  aim(ready <= AIMS.pageReadyMs, `${name} ready within ${MS(AIMS.pageReadyMs)}: ${MS(ready)}`);
}
const flingShare = flingFrames ? flingSlow / flingFrames : 0;
aim(
  flingShare < AIMS.flingSlowShare,
  `fling: under ${PERCENT(AIMS.flingSlowShare)} of frames over ${SMOOTH_MS} ms: ${PERCENT(flingShare)} (${flingSlow} of ${flingFrames})`,
);
aim(
  worstOver50 === 0,
  `fling: no frame over ${JANK_MS} ms in any run: ${worstOver50} in the worst run`,
);
const puzzleShare = puzzleFrames ? puzzleSlow / puzzleFrames : 0;
aim(
  puzzleShare < AIMS.puzzleSlowShare,
  `puzzle drag: under ${PERCENT(AIMS.puzzleSlowShare)} of frames over ${SMOOTH_MS} ms: ${PERCENT(puzzleShare)} (${puzzleSlow} of ${puzzleFrames})`,
);
console.log(`Whole benchmark: ${((Date.now() - began) / 1000).toFixed(0)} s`);
