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
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { CPU_SLOWDOWN, WAIT_MS, WINDOW, withServedBuild } from './lib.js';

const repository = fileURLToPath(new URL('..', import.meta.url));
const root = resolve(process.argv[2] ?? repository);

/**
 * One item per page, with the call that starts it. The photo tool needs a photo and the fairy
 * tale a book record from the app, so they are left out.
 * @returns {Promise<{ name: string, call: string }[]>}
 */
async function pagesToMeasure() {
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

const pages = await pagesToMeasure();
console.log(`Activity pages at ${WINDOW.width}×${WINDOW.height}, CPU ${CPU_SLOWDOWN}× slower`);
await withServedBuild(root, async (browser, origin) => {
  for (const { name, call } of pages) {
    const context = await browser.newContext({ viewport: WINDOW, hasTouch: true });
    await context.addInitScript(() => {
      Reflect.set(window, 'ReactNativeWebView', {
        postMessage(/** @type {string} */ text) {
          if (JSON.parse(text).targetFunc === 'ready')
            Reflect.set(window, '__readyAt', performance.now());
        },
      });
    });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    let bytes = 0;
    session.on('Network.loadingFinished', ({ encodedDataLength }) => (bytes += encodedDataLength));
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${origin}/${name}.bundle/index.html`);
    await page.evaluate((script) => new Function(script)(), call);
    const ready = await page
      .waitForFunction(() => Reflect.get(window, '__readyAt'), null, { timeout: WAIT_MS })
      .then((handle) => handle.jsonValue())
      .catch(() => undefined);
    const loadedAt = await page.evaluate(
      () => performance.timing.loadEventEnd - performance.timing.navigationStart,
    );
    const readyText = ready === undefined ? 'no ready' : `${Number(ready).toFixed(0)} ms`;
    console.log(
      `  ${name.padEnd(14)} ready ${readyText.padStart(8)} (loaded ${loadedAt} ms), ${(bytes / 1024).toFixed(0)} KB transferred`,
    );
    await context.close();
  }
});
