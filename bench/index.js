// @ts-check
/// <reference lib="dom" />
/*
 * The release benchmark: the app against a floor page that draws one View and one Text, built
 * alone (`vite build --mode floor`), in Chromium at 4× CPU slowdown on a slow mobile link, both
 * set before every navigation. Every figure is the median of the runs; the app and the floor
 * take turns run by run, so that a drifting machine weighs on both alike. It prints a table with
 * the floor's figure of the same runs beside the app's and the ratio, and one PASS or FAIL line
 * per aim.
 *
 *   node bench/index.js [--runs N] [folder]
 *
 * `folder` holds dist/ and server/ (default: this repository). Without dist/index.html the app
 * is built first with `npx vite build`. The floor, and a build with an analytics project
 * configured, are built from this repository in temporary folders.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { coldVisitFling, flingRows, instrumentPage as instrumentBrowsing } from './browse.js';
import {
  CPU_SLOWDOWN,
  JANK_MS,
  MENU_VIDEOS,
  SMOOTH_MS,
  WAIT_MS,
  drawnAt,
  ensureBuild,
  firstContentfulPaint,
  inRunningApp,
  launchBrowser,
  median,
  noteDrawn,
  openTab,
  serveBuild,
  slowDown,
  tapAt,
  whenHittable,
} from './lib.js';
import { measurePage, pagesToMeasure } from './pages.js';
import {
  measureDrags,
  openFirstLevel3Puzzle,
  instrumentPage as instrumentPuzzle,
} from './puzzle.js';
import { coldVisitToPlay, noteVideoStart, tapFirstTileToPlay } from './video.js';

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
  tileToPlayingHlsJsMs: 1500,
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

/** Installed before the page starts: notes the start and length of every long task. */
function noteLongTasks() {
  /** @type {[number, number][]} */
  const longTasks = [];
  Object.assign(globalThis, { __longTasks: longTasks });
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** A few favourite puzzles, so that the menu shows its favourites button as it does for most. */
function seedFavorites() {
  localStorage.setItem('favorites', JSON.stringify([308199919, 155231301, 688527489]));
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

/**
 * Long-task time before `until` (page time).
 * @param {import('playwright-core').Page} page
 * @param {number} until
 */
async function longTaskTime(page, until) {
  /** @type {[number, number][]} */
  const longTasks = await page.evaluate(() => Reflect.get(globalThis, '__longTasks'));
  return longTasks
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
 * @property {number} shown the first screen drawn: the floor's text, the app's first video tile
 * @property {number} longTasks before the first screen could take a tap
 * @property {number} heap
 */

/**
 * One start of the floor page: its text drawn is its first screen. Then the same finger moves as
 * on the videos page, which show what the slowed machine's frames are with nothing to draw.
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 */
async function floorRun(browser, origin) {
  const { context, page, session } = await openTab(browser, {
    instruments: [noteLongTasks, noteDrawn, instrumentBrowsing],
  });
  try {
    await slowDown(session);
    await page.goto(`${origin}/${FLOOR_PAGE}`);
    const shown = await drawnAt(page, 'floor');
    /** @type {StartFigures} */
    const start = {
      bytes: await weigh(page, shown),
      paint: await firstContentfulPaint(page),
      shown,
      longTasks: await longTaskTime(page, shown),
      heap: 0,
    };
    const fling = await flingRows(page, session);
    return { ...start, fling, heap: await heapAfterCollection(session) };
  } finally {
    await context.close();
  }
}

/**
 * One cold start of the app, slowed down from navigation start: the videos button is tapped as
 * soon as it can be hit, a second after the videos page's first tile is on screen the first tile,
 * and once that video plays and is closed again every other section is visited once.
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 */
async function appRun(browser, origin) {
  const { context, page, session } = await openTab(browser, {
    instruments: [seedFavorites, noteLongTasks, noteDrawn, noteVideoStart],
  });
  try {
    await slowDown(session);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const menu = await whenHittable(page, MENU_VIDEOS);
    await tapAt(session, menu);
    const shown = await drawnAt(page, 'firstTile');
    /** @type {StartFigures} */
    const start = {
      bytes: await weigh(page, menu.at),
      paint: await firstContentfulPaint(page),
      shown,
      longTasks: await longTaskTime(page, menu.at),
      heap: 0,
    };
    const tileToPlaying = await tapFirstTileToPlay(page, session);
    const player = page.getByTestId('videoPlayerModal');
    await player.getByTestId('back').tap({ timeout: WAIT_MS });
    await player.waitFor({ state: 'detached', timeout: WAIT_MS });
    for (const [button, section] of SECTIONS) {
      await page.getByTestId(button).tap({ timeout: WAIT_MS });
      await page.getByTestId(section).waitFor({ timeout: WAIT_MS });
      await page.waitForTimeout(1000);
    }
    return { ...start, tileToPlaying, heap: await heapAfterCollection(session) };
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
 * Builds this repository again into a temporary folder of its own, beside a link to the server.
 * @param {string} from the repository to build
 * @param {{ mode?: string, env?: Record<string, string> }} how a build mode, deployment settings
 */
function buildElsewhere(from, { mode, env = {} }) {
  const folder = mkdtempSync(join(tmpdir(), 'wmk-bench-'));
  symlinkSync(join(from, 'server'), join(folder, 'server'));
  const build = spawnSync(
    'npx',
    [
      'vite',
      'build',
      ...(mode ? ['--mode', mode] : []),
      '--logLevel',
      'error',
      '--outDir',
      join(folder, 'dist'),
      '--emptyOutDir',
    ],
    {
      cwd: from,
      stdio: 'inherit',
      // Loading the app's modules for the page list set NODE_ENV to "development" in this
      // process, which would make this a build with React's development code.
      env: { ...process.env, NODE_ENV: 'production', ...env },
    },
  );
  if (build.status !== 0) throw new Error(`The build in ${folder} failed.`);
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
/** @type {Awaited<ReturnType<typeof floorRun>>[]} */
const floors = [];
/** @type {Awaited<ReturnType<typeof coldVisitFling>>[]} */
const flingRuns = [];
/** @type {number[]} */
const laterStarts = [];
/** @type {Awaited<ReturnType<typeof coldVisitToPlay>>[]} */
const hlsJsPlays = [];
/** @type {number[]} */
const analyticsJs = [];
/** @type {ReturnType<typeof import('./lib.js').frameFigures>[]} */
const puzzles = [];
/** @type {Map<string, number[]>} */
const pageReady = new Map(pages.map(({ name }) => [name, []]));

// The floor is built alone, so that it shares none of the app's chunks; it is one of the test
// pages, which the server leaves out unless asked.
const floorBuild = buildElsewhere(repository, { mode: 'floor' });
const analyticsBuild = buildElsewhere(repository, {
  env: { WMK_ANALYTICS_CONFIG: BENCH_ANALYTICS_PROJECT },
});
ensureBuild(root);
const app = await serveBuild(root);
const floor = await serveBuild(floorBuild, { testPages: true });
const withAnalytics = await serveBuild(analyticsBuild);
const browser = await launchBrowser();
try {
  for (let run = 0; run < RUNS; run += 1) {
    // The floor goes first every other run, so neither side always follows the heavier one.
    if (run % 2) floors.push(await floorRun(browser, floor.origin));
    apps.push(await appRun(browser, app.origin));
    if (!(run % 2)) floors.push(await floorRun(browser, floor.origin));
    flingRuns.push(await coldVisitFling(browser, app.origin));
    laterStarts.push(await laterStartRun(browser, app.origin));
    hlsJsPlays.push(await coldVisitToPlay(browser, app.origin, { nativeHls: false }));
    for (const page of pages) {
      const { ready } = await measurePage(browser, app.origin, page);
      if (ready !== undefined) pageReady.get(page.name)?.push(ready);
    }
    puzzles.push(await puzzleRun(browser, app.origin));
    // Bytes do not depend on the machine's load: a few starts are enough.
    if (run < 3) analyticsJs.push(await firstLoadJs(browser, withAnalytics.origin));
    console.log(
      `run ${run + 1} of ${RUNS} done after ${((Date.now() - began) / 1000).toFixed(0)} s`,
    );
  }
} finally {
  await browser.close();
  for (const served of [app, floor, withAnalytics]) await served.close();
  for (const folder of [floorBuild, analyticsBuild]) {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** @param {(run: Awaited<ReturnType<typeof floorRun>>) => number} pick */
const floorMedian = (pick) => medianOf(floors, pick);
const floorPaint = floorMedian((run) => run.paint);
const menuAnswers = medianOf(apps, (run) => run.shown);
const jsBytes = medianOf(apps, (run) => run.bytes.js);
const floorJs = floorMedian((run) => run.bytes.js);
const jsBytesWithAnalytics = median(analyticsJs);
const laterStart = median(laterStarts);
const tileToMoving = medianOf(apps, (run) => run.tileToPlaying.moving);
const tileToMovingHlsJs = medianOf(hlsJsPlays, (run) => run.moving);

/** @param {ReturnType<typeof import('./lib.js').frameFigures>[]} flings */
function flingSums(flings) {
  return {
    total: flings.reduce((sum, frames) => sum + frames.total, 0),
    slow: flings.reduce((sum, frames) => sum + frames.slow, 0),
    worstJanky: Math.max(...flings.map((frames) => frames.janky)),
    longest: median(flings.map((frames) => frames.longest)),
  };
}
const fling = flingSums(flingRuns.map((run) => run.frames));
const floorFling = flingSums(floors.map((run) => run.fling.frames));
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
  ['First-load JavaScript, as sent (brotli)', jsBytes, floorJs, KB],
  ['First-load JavaScript with analytics configured', jsBytesWithAnalytics, floorJs, KB],
  [
    'Everything before the first screen, as sent',
    medianOf(apps, (run) => run.bytes.all),
    floorMedian((run) => run.bytes.all),
    KB,
  ],
  ['First contentful paint', medianOf(apps, (run) => run.paint), floorPaint, MS],
  ['Videos button tapped when hittable, to first tile on screen', menuAnswers, floorPaint, MS],
  [
    'Long tasks until the videos button is hittable',
    medianOf(apps, (run) => run.longTasks),
    floorMedian((run) => run.longTasks),
    MS,
  ],
  ['Later start with the film, to a tappable menu', laterStart, floorPaint, MS],
  ['Tile tap to the picture moving (built-in HLS)', tileToMoving, undefined, MS],
  [
    'Tile tap to the "playing" event (built-in HLS)',
    medianOf(apps, (run) => run.tileToPlaying.playing),
    undefined,
    MS,
  ],
  ['Tile tap to the picture moving (hls.js)', tileToMovingHlsJs, undefined, MS],
  [
    'Fling as the page opens: first tile on screen',
    medianOf(flingRuns, (run) => run.firstTile),
    floorMedian((run) => run.shown),
    MS,
  ],
  ['Fling: frames, all runs', fling.total, floorFling.total, COUNT],
  ['Fling: frames over 16.7 ms, all runs', fling.slow, floorFling.slow, COUNT],
  ['Fling: frames over 50 ms, worst run', fling.worstJanky, floorFling.worstJanky, COUNT],
  ['Fling: longest frame', fling.longest, floorFling.longest, MS],
  ['Puzzle drag: frames, all runs', puzzleFrames, undefined, COUNT],
  ['Puzzle drag: frames over 16.7 ms, all runs', puzzleSlow, undefined, COUNT],
  ...readyMedians.map(
    /** @returns {Row} */ ([name, ready]) => [
      `${name}: navigation to "ready"`,
      ready,
      floorPaint,
      MS,
    ],
  ),
  [
    'JS heap after every section',
    medianOf(apps, (run) => run.heap),
    floorMedian((run) => run.heap),
    MB,
  ],
];
printTable(rows);
console.log(
  "The floor's column: for times from navigation start its first contentful paint; for the first tile, its text on screen; for the fling, the same finger moves on the floor page; for bytes, long tasks and heap, its own.",
);
console.log('');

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
  `videos button tapped when hittable shows the first tile within ${AIMS.menuPerFloorPaint} × the floor's first contentful paint (${MS(AIMS.menuPerFloorPaint * floorPaint)}): ${MS(menuAnswers)}`,
);
aim(
  laterStart <= AIMS.laterStartMs,
  `later start with the film reaches a tappable menu within ${MS(AIMS.laterStartMs)}: ${MS(laterStart)}`,
);
aim(
  tileToMoving <= AIMS.tileToPlayingMs,
  `tile tapped 1 s after the videos page appears: its picture moves within ${MS(AIMS.tileToPlayingMs)} (built-in HLS): ${MS(tileToMoving)}`,
);
aim(
  tileToMovingHlsJs <= AIMS.tileToPlayingHlsJsMs,
  `the same within ${MS(AIMS.tileToPlayingHlsJsMs)} through hls.js: ${MS(tileToMovingHlsJs)}`,
);
for (const [name, ready] of readyMedians) {
  aim(ready <= AIMS.pageReadyMs, `${name} ready within ${MS(AIMS.pageReadyMs)}: ${MS(ready)}`);
}
const flingShare = fling.total ? fling.slow / fling.total : 0;
const floorFlingShare = floorFling.total ? floorFling.slow / floorFling.total : 0;
aim(
  flingShare < AIMS.flingSlowShare,
  `fling as the page opens: under ${PERCENT(AIMS.flingSlowShare)} of frames over ${SMOOTH_MS} ms: ${PERCENT(flingShare)} (${fling.slow} of ${fling.total}; the floor ${PERCENT(floorFlingShare)})`,
);
aim(
  fling.worstJanky === 0,
  `fling as the page opens: no frame over ${JANK_MS} ms in any run: ${fling.worstJanky} in the worst run`,
);
const puzzleShare = puzzleFrames ? puzzleSlow / puzzleFrames : 0;
aim(
  puzzleShare < AIMS.puzzleSlowShare,
  `puzzle drag: under ${PERCENT(AIMS.puzzleSlowShare)} of frames over ${SMOOTH_MS} ms: ${PERCENT(puzzleShare)} (${puzzleSlow} of ${puzzleFrames})`,
);
console.log(`Whole benchmark: ${((Date.now() - began) / 1000).toFixed(0)} s`);
