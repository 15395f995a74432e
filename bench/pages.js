// @ts-check
/// <reference lib="dom" />
/*
 * Activity page benchmark: for each page that starts from its catalogue call alone, the time
 * from the page's load to its "ready" message and the bytes it transferred, with the CPU 4×
 * slower. The page runs in its own tab with a stand-in for the app's message channel, so only the
 * page itself is measured. It prints figures only.
 *
 *   node bench/pages.js [folder]
 */
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { runnerImport } from 'vite';
import { CPU_SLOWDOWN, WAIT_MS, WINDOW, openTab, slowDown, withServedBuild } from './lib.js';

const repository = fileURLToPath(new URL('..', import.meta.url));

/**
 * One item per page, with the call that starts it. The photo tool needs a photo and the fairy
 * tale a book record from the app, so they are left out.
 * @returns {Promise<{ name: string, call: string }[]>}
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
  /** @type {Map<string, string>} */
  const calls = new Map();
  for (const list of Object.values(DataMock)) {
    for (const entry of list.entries) {
      const items = /** @type {{ items?: unknown[] }} */ (entry).items ?? [entry];
      for (const item of /** @type {{ name?: string, initFunctionCall?: string }[]} */ (items)) {
        if (item.name && item.initFunctionCall && !calls.has(item.name)) {
          calls.set(item.name, item.initFunctionCall.replaceAll('${isAndroid}', 'false'));
        }
      }
    }
  }
  calls.set(mapItem.name, mapItem.initFunctionCall);
  calls.delete('PhotoTool');
  calls.delete('FairyTale');
  return [...calls].map(([name, call]) => ({ name, call }));
}

/**
 * Loads one page in a fresh tab at the CPU slowdown (and the slow link when asked), starts it
 * with its call and waits for its "ready".
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 * @param {{ name: string, call: string }} page
 * @param {{ link?: boolean }} [options]
 * @returns {Promise<{ ready: number | undefined, loaded: number, bytes: number }>}
 */
export async function measurePage(browser, origin, { name, call }, { link = false } = {}) {
  const { context, page, session } = await openTab(browser, { instruments: [standInChannel] });
  try {
    await session.send('Network.enable');
    let bytes = 0;
    session.on('Network.loadingFinished', ({ encodedDataLength }) => (bytes += encodedDataLength));
    await slowDown(session, { link });
    await page.goto(`${origin}/${name}.bundle/index.html`);
    await page.evaluate((script) => new Function(script)(), call);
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

/** The app's message channel as a page sees it, noting when the page reports "ready". */
function standInChannel() {
  Reflect.set(window, 'ReactNativeWebView', {
    postMessage(/** @type {string} */ text) {
      if (JSON.parse(text).targetFunc === 'ready')
        Reflect.set(window, '__readyAt', performance.now());
    },
  });
}

/** @param {string} root */
async function run(root) {
  const pages = await pagesToMeasure();
  console.log(`Activity pages at ${WINDOW.width}×${WINDOW.height}, CPU ${CPU_SLOWDOWN}× slower`);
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
