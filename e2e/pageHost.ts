import type { Frame, Locator, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { startScript } from '../app/components/webview/bridgeScripts';

export type PageMessage = { targetFunc: string; data?: unknown };

/** What a game page sends: its start, finish and other events, and "won" with where to go next. */
export interface GameMessage {
  targetFunc: string;
  data?: { eventName?: string; eventParams?: Record<string, unknown>; goBackToOverview?: boolean };
}

/**
 * A stand-in for the app's host on the app's own origin: the bundle page in a full-window frame,
 * every message it posts recorded, and scripts sent in the way the host sends them.
 */
export async function openInHost(page: Page, bundle: string, query = ''): Promise<Frame> {
  const host = `${inject('baseUrl')}/__${bundle.toLowerCase()}-host__.html`;
  await page.route(host, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><head><link rel="icon" href="data:,"></head><body style="margin:0;overflow:hidden">
        <iframe id="game" src="/${bundle}.bundle/index.html${query}"
          style="position:fixed;inset:0;width:100%;height:100%;border:0"></iframe>
        <script>
          window.received = [];
          addEventListener('message', (event) => {
            if (event.source === document.getElementById('game').contentWindow)
              window.received.push(JSON.parse(event.data));
          });
        </script></body></html>`,
    }),
  );
  await page.goto(host);
  const find = () => page.frames().find((frame) => frame.url().includes(`/${bundle}.bundle/`));
  await expect.poll(() => find() !== undefined).toBe(true);
  return find() as Frame;
}

/**
 * A page in the stand-in host, started as the app starts it: once `isReady` holds in the page
 * (its test hooks are in), the catalogue's `startCall` goes in through the host's start script.
 */
export async function openStarted<Opened extends { page: Page; problems: string[] }>(
  browser: {
    open(size: { width: number; height: number }, options: { path: string }): Promise<Opened>;
  },
  size: { width: number; height: number },
  bundle: string,
  isReady: () => boolean,
  startCall: string,
): Promise<Opened & { frame: Frame }> {
  const opened = await browser.open(size, { path: '/favicon.svg' });
  const frame = await openInHost(opened.page, bundle, '?testHooks');
  // The blank first document has no icon of its own, and the browser's look for one is no fault
  // of the page.
  opened.problems.splice(0);
  await frame.waitForFunction(isReady);
  await runInPage(frame, startScript(startCall, false) ?? '');
  return { ...opened, frame };
}

/** Runs a script in the page as the host does: a same-origin blob, as its policy allows. */
export function runInPage(frame: Frame, script: string): Promise<void> {
  return frame.evaluate((code) => {
    const element = document.createElement('script');
    element.src = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
    document.head.append(element);
  }, script);
}

/** Every message the page has posted to the stand-in host so far. */
export const received = <Message = PageMessage>(page: Page) =>
  page.evaluate(() => (window as unknown as { received: Message[] }).received);

/**
 * Opens a bundle page on its own, with a stand-in for the native web view's channel that records
 * every message the page posts (read them with `sentByPage`).
 */
export async function openWithNativeChannel<Opened extends { page: Page }>(
  browser: {
    open(size: { width: number; height: number }, options: { path: string }): Promise<Opened>;
  },
  size: { width: number; height: number },
  path: string,
): Promise<Opened> {
  const opened = await browser.open(size, { path });
  await opened.page.addInitScript(() => {
    const sent: unknown[] = [];
    Object.assign(window, {
      sent,
      ReactNativeWebView: { postMessage: (text: string) => sent.push(JSON.parse(text)) },
    });
  });
  await opened.page.reload();
  return opened;
}

/** As `openWithNativeChannel`, for a game page, once it can take the app's start call. */
export async function openGamePage<Opened extends { page: Page }>(
  browser: Parameters<typeof openWithNativeChannel<Opened>>[0],
  size: { width: number; height: number },
  path: string,
): Promise<Opened> {
  const opened = await openWithNativeChannel(browser, size, path);
  // As the app's host does, call only once the page has loaded.
  await opened.page.waitForFunction(() => 'startGame' in window);
  return opened;
}

/** The messages a page opened with `openWithNativeChannel` has posted so far. */
export const sentByPage = <Message>(page: Page) =>
  page.evaluate(() => (window as unknown as { sent: Message[] }).sent);

/** Where an element is drawn on the window; it must be drawn. */
export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}
