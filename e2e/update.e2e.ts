import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { phone, useBrowser } from './browser';
import { buildInto } from './build';
import { untilInstalled } from './journeys/offline';
import { laterStart, untilHome } from './journeys/steps';

/** `npm start`'s server over the build in `root`, answering once it listens. */
function startServer(root: string, port: number): Promise<{ child: ChildProcess; port: number }> {
  return new Promise((done, fail) => {
    const child = spawn('node', [join(root, 'server', 'index.js')], {
      env: { ...process.env, PORT: String(port) },
    });
    child.stdout.on('data', (chunk: Buffer) => {
      const listening = /running at http:\/\/[^:]+:(\d+)\//.exec(chunk.toString());
      if (listening) done({ child, port: Number(listening[1]) });
    });
    child.on('exit', (code) => fail(new Error(`the server ended with ${code}`)));
  });
}

const stopServer = (child: ChildProcess) =>
  new Promise((done) => {
    child.once('exit', done);
    child.kill();
  });

/** The entry script a page runs, which names its build. */
const entryOf = (html: string) => /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
const runningEntry = (page: Page) =>
  page.evaluate(() => {
    const script = document.querySelector<HTMLScriptElement>('script[type="module"]');
    return script ? new URL(script.src).pathname : undefined;
  });

describe('a deployment, as a visitor meets it', () => {
  const browser = useBrowser();
  let root: string;
  let server: { child: ChildProcess; port: number };

  // A server of its own with a build of its own, next to a second build made with another setting,
  // as the next deployment would bring.
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'wmk-deploy-'));
    cpSync('dist', join(root, 'dist'), { recursive: true });
    cpSync('server', join(root, 'server'), { recursive: true });
    symlinkSync(resolve('node_modules'), join(root, 'node_modules'));
    await buildInto(join(root, 'next'), { WMK_PARENT_ANSWER: '7' });
    server = await startServer(root, 0);
  }, 180_000);

  afterAll(async () => {
    await stopServer(server.child);
    rmSync(root, { recursive: true, force: true });
  });

  it('shows the new build at the next start after it has installed', async () => {
    const { page, problems } = await browser.open(phone, {
      storage: laterStart,
      serviceWorker: true,
      baseUrl: `http://127.0.0.1:${server.port}`,
    });
    await untilHome(page);
    await untilInstalled(page);
    const first = await runningEntry(page);

    // The deployment: the server stops, the new files replace the old ones, the server starts.
    await stopServer(server.child);
    rmSync(join(root, 'dist'), { recursive: true });
    renameSync(join(root, 'next'), join(root, 'dist'));
    server = await startServer(root, server.port);
    const next = entryOf(readFileSync(join(root, 'dist', 'index.html'), 'utf8'));
    expect(next).not.toBe(first);

    // A start finds the new version and keeps it in the background while the old one runs.
    await page.reload();
    await untilHome(page);
    expect(await runningEntry(page)).toBe(first);
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            return registration?.waiting?.state;
          }),
        { timeout: 60_000 },
      )
      .toBe('installed');

    await page.reload();
    await untilHome(page);
    expect(await runningEntry(page)).toBe(next);
    expect(problems).toEqual([]);
  });
});
