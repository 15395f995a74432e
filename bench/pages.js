// @ts-check
/// <reference lib="dom" />
/*
 * Activity page benchmark: for every page, the time from navigation start to its "ready"
 * message and the bytes it transferred, with the CPU 4× slower and the slow link, the start call
 * run 100 ms after the page's load as the host runs it. The page runs in its own tab with a
 * stand-in for the app's message channel, so only the page itself is measured. It prints figures only.
 *
 *   node bench/pages.js [folder]
 */
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { runnerImport } from 'vite';
import { CPU_SLOWDOWN, WAIT_MS, WINDOW, openTab, slowDown, withServedBuild } from './lib.js';

const repository = fileURLToPath(new URL('..', import.meta.url));

/**
 * @typedef {object} PageToMeasure
 * @property {string} name
 * @property {string} call the start call, as the host sends it
 * @property {unknown} [book] the record the page asks for, for a book page
 * @property {boolean} [photo] the call wants a photo, made in the page
 * @property {number} delay how long after the page's load the host runs the call, in ms
 */

/** Where a photo tool call takes the photo, filled in by the page itself. */
const PHOTO_PLACEHOLDER = '__PHOTO__';

/**
 * One item per page, with the call that starts it, the book record a book page asks for and,
 * for the photo tool, the photo the camera would have taken.
 * @returns {Promise<PageToMeasure[]>}
 */
export async function pagesToMeasure() {
  /** @param {string} file */
  const load = async (file) =>
    (
      await runnerImport(join(repository, file), {
        root: repository,
        logLevel: 'error',
        resolve: { alias: [{ find: /^app\//, replacement: join(repository, 'app/') }] },
      })
    ).module;
  const { DataMock } =
    /** @type {{ DataMock: Record<string, { entries: readonly unknown[] }> }} */ (
      await load('app/components/games/DataMock.ts')
    );
  const { mapItem } = /** @type {{ mapItem: { name: string, initFunctionCall: string } }} */ (
    await load('app/components/map/mapItem.ts')
  );
  const { findBookRecord } =
    /** @type {{ findBookRecord: (name: string, locale: string) => unknown }} */ (
      await load('app/components/books/BookIndex.ts')
    );
  const { photoToolStartCall, START_DELAY_MS: delay } =
    /** @type {{ photoToolStartCall: (photo: string, stickersJson: string, left: boolean, platform: string) => string, START_DELAY_MS: number }} */ (
      await load('app/components/webview/bridgeScripts.ts')
    );
  /** @type {Map<string, PageToMeasure>} */
  const found = new Map();
  for (const list of Object.values(DataMock)) {
    for (const entry of list.entries) {
      const items = /** @type {{ items?: unknown[] }} */ (entry).items ?? [entry];
      for (const item of /** @type {Record<string, any>[]} */ (items)) {
        if (!item.name || found.has(item.name)) continue;
        if (item.name === 'PhotoTool') {
          const call = photoToolStartCall(
            PHOTO_PLACEHOLDER,
            JSON.stringify(item.imageSet),
            false,
            'ios',
          );
          found.set(item.name, { name: item.name, call, photo: true, delay });
        } else if (item.initFunctionCall) {
          const call = item.initFunctionCall.replaceAll('${isAndroid}', 'false');
          const book = item.bookName ? findBookRecord(item.bookName, 'nl') : undefined;
          found.set(item.name, { name: item.name, call, book, delay });
        }
      }
    }
  }
  found.set(mapItem.name, { name: mapItem.name, call: mapItem.initFunctionCall, delay });
  return [...found.values()];
}

/**
 * Loads one page in a fresh tab on the slow phone and link (both from navigation start), starts
 * it with its call 100 ms after its load, as the host does, and waits for its "ready".
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 * @param {PageToMeasure} page
 * @returns {Promise<{ ready: number | undefined, loaded: number, bytes: number }>}
 */
export async function measurePage(browser, origin, { name, call, book, photo, delay }) {
  const { context, page, session } = await openTab(browser, { instruments: [standInChannel] });
  try {
    let bytes = 0;
    session.on('Network.loadingFinished', ({ encodedDataLength }) => (bytes += encodedDataLength));
    await page.addInitScript((record) => Reflect.set(window, '__book', record), book);
    await slowDown(session);
    await page.goto(`${origin}/${name}.bundle/index.html`);
    // A camera picture of the window's size, as the photo tool gets it: a gradient, so that it
    // is not trivially small.
    const filled = photo
      ? call.replace(
          PHOTO_PLACEHOLDER,
          await page.evaluate(() => {
            const canvas = document.createElement('canvas');
            canvas.width = innerWidth;
            canvas.height = innerHeight;
            const context = canvas.getContext('2d');
            if (context) {
              const gradient = context.createLinearGradient(0, 0, canvas.width, canvas.height);
              gradient.addColorStop(0, '#c98');
              gradient.addColorStop(1, '#345');
              context.fillStyle = gradient;
              context.fillRect(0, 0, canvas.width, canvas.height);
            }
            return canvas.toDataURL('image/jpeg', 0.8).split(',')[1] ?? '';
          }),
        )
      : call;
    // Timed in the page; the call itself must run from here, where the page's policy against
    // scripts made from text does not reach.
    await page.evaluate((wait) => {
      const [navigation] = performance.getEntriesByType('navigation');
      const since = performance.now() - (navigation?.toJSON().loadEventEnd ?? 0);
      return new Promise((done) => setTimeout(done, Math.max(0, wait - since)));
    }, delay);
    await page.evaluate((script) => new Function(script)(), filled);
    const ready = await page
      .waitForFunction(() => Reflect.get(window, '__readyAt'), null, { timeout: WAIT_MS })
      .then((handle) => handle.jsonValue())
      .then(Number)
      .catch(() => undefined);
    const loaded = await page.evaluate(
      () => performance.timing.loadEventEnd - performance.timing.navigationStart,
    );
    return { ready, loaded, bytes };
  } finally {
    await context.close();
  }
}

/**
 * The app's message channel as a page sees it: notes when the page reports "ready" and answers
 * a book page's request for its record as the host does.
 */
function standInChannel() {
  Reflect.set(window, 'ReactNativeWebView', {
    postMessage(/** @type {string} */ text) {
      const { targetFunc } = JSON.parse(text);
      if (targetFunc === 'ready' && !Reflect.has(window, '__readyAt')) {
        Reflect.set(window, '__readyAt', performance.now());
      }
      if (targetFunc === 'requestJson') {
        const record = Reflect.get(window, '__book');
        const argument = record === undefined ? 'undefined' : encodeURI(JSON.stringify(record));
        setTimeout(() => Reflect.get(window, 'receiveJson')(argument));
      }
    },
  });
}

/** @param {string} root */
async function run(root) {
  const pages = await pagesToMeasure();
  console.log(
    `Activity pages at ${WINDOW.width}×${WINDOW.height}, CPU ${CPU_SLOWDOWN}× slower, slow link, from navigation start to "ready"`,
  );
  await withServedBuild(root, async (browser, origin) => {
    for (const page of pages) {
      const { ready, loaded, bytes } = await measurePage(browser, origin, page);
      const readyText = ready === undefined ? 'no ready' : `${ready.toFixed(0)} ms`;
      console.log(
        `  ${page.name.padEnd(14)} ready ${readyText.padStart(8)} (loaded ${loaded} ms), ${(bytes / 1024).toFixed(0)} KB transferred`,
      );
    }
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await run(resolve(process.argv[2] ?? repository));
}
