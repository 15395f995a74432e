import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Frame,
  type Page,
  type Request,
} from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { SWAP_CHECK_PATH } from '../platform/offline/routes';

export const phone = { width: 800, height: 400 } as const;
export const tablet = { width: 1024, height: 768 } as const;
export const windowSizes = [
  ['phone', phone],
  ['tablet', tablet],
] as const;

/** Debian's Chromium from PATH, or the browser named by CHROMIUM_PATH. */
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

const runningAsRoot = process.getuid?.() === 0;

export interface AppPage {
  page: Page;
  /** Console errors and failed requests seen so far; a clean page has none. */
  problems: string[];
  /** Lines the local analytics service wrote to the console. */
  analytics: string[];
  /**
   * The security policy's refusals seen so far. Any left at the end of a test fail it; a test
   * that provokes one on purpose checks it and takes it out.
   */
  policyViolations: string[];
}

/** What the pages report of their security policy: the browser's own lines and ours. */
const POLICY_VIOLATION = /^\[policy violation\]|Content Security Policy/;

/**
 * One browser per test file and a fresh profile per test, with console errors and failed
 * requests collected so that every test can insist on a clean page. No test may meet a
 * violation of the security policy, in the app or in any page it frames: the policy's refusals
 * are silent to the user (an animation that stays empty, a script that never runs), so every
 * test fails on one.
 */
export function useBrowser(options: { fakeCamera?: boolean } = {}) {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  const violations: string[][] = [];

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      // The sandbox cannot start as root; everyone else keeps it.
      chromiumSandbox: !runningAsRoot,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
        // A moving test picture for the camera, granted without asking.
        ...(options.fakeCamera
          ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']
          : []),
      ],
    });
  });

  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    expect(violations.splice(0).flat(), 'security policy violations').toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
  });

  return {
    async open(
      size: { width: number; height: number },
      options: {
        storage?: Record<string, string>;
        path?: string;
        /**
         * Lets the offline worker install. Other tests go without: each fresh profile would
         * otherwise download the whole app in the background while the test runs.
         */
        serviceWorker?: boolean;
        /** Another server than the shared one, for tests that change the build they serve. */
        baseUrl?: string;
        /** Runs before the app's first request, to watch or answer the page's requests. */
        prepare?: (page: Page) => Promise<void>;
      } = {},
    ): Promise<AppPage> {
      const context = await browser.newContext({
        viewport: size,
        hasTouch: true,
        serviceWorkers: options.serviceWorker ? 'allow' : 'block',
      });
      contexts.push(context);
      // In every frame, from its first script on.
      await context.addInitScript(() => {
        document.addEventListener(
          'securitypolicyviolation',
          (event) =>
            console.error(
              `[policy violation] ${event.effectiveDirective} refused ${event.blockedURI || 'inline code'} in ${location.pathname}`,
            ),
          true,
        );
      });
      if (options.storage) {
        await context.addInitScript((entries: Record<string, string>) => {
          if (sessionStorage.getItem('seeded')) return;
          Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value));
          sessionStorage.setItem('seeded', 'yes');
        }, options.storage);
      }
      const page = await context.newPage();
      const problems: string[] = [];
      const analytics: string[] = [];
      const policyViolations: string[] = [];
      violations.push(policyViolations);
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console: ${message.text()}`);
        if (POLICY_VIOLATION.test(message.text())) policyViolations.push(message.text());
        if (message.text().startsWith('[analytics] ')) analytics.push(message.text());
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      const cancelledByNavigation = navigationsOf(page);
      page.on('requestfailed', (request) => {
        const failure = request.failure()?.errorText ?? '';
        if (failure === 'net::ERR_ABORTED' && cancelledByNavigation(request)) return;
        // The browser's own request for the tab icon is dropped when a reload overtakes it, and the
        // start's swap check is answered with no content, which ends its frame's navigation.
        const dropped = ['/favicon.svg', SWAP_CHECK_PATH];
        if (dropped.includes(new URL(request.url()).pathname) && failure === 'net::ERR_ABORTED')
          return;
        problems.push(`request failed: ${request.url()} ${failure}`);
      });
      page.on('response', (response) => {
        if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
      });
      await options.prepare?.(page);
      await page.goto(`${options.baseUrl ?? inject('baseUrl')}${options.path ?? '/'}`);
      return { page, problems, analytics, policyViolations };
    },
  };
}

/**
 * Tells whether a request was issued before its frame, or a frame around it, started to load
 * another document. Such a navigation cancels what the old document still had under way (a
 * picture in flight at a reload), which is no fault; a request that fails by itself is one.
 */
function navigationsOf(page: Page): (request: Request) => boolean {
  const navigations = new WeakMap<Frame, number>();
  const issuedAt = new WeakMap<Request, [Frame, number][]>();
  const frameOf = (request: Request): Frame | undefined => {
    try {
      return request.frame();
    } catch {
      // A request of a worker has no frame.
      return undefined;
    }
  };
  const framesAround = (frame: Frame | undefined): Frame[] => {
    const chain: Frame[] = [];
    for (let at = frame ?? null; at; at = at.parentFrame()) chain.push(at);
    return chain;
  };
  page.on('request', (request) => {
    const frame = frameOf(request);
    if (request.isNavigationRequest() && frame) {
      navigations.set(frame, (navigations.get(frame) ?? 0) + 1);
      return;
    }
    issuedAt.set(
      request,
      framesAround(frame).map((at) => [at, navigations.get(at) ?? 0]),
    );
  });
  return (request) =>
    (issuedAt.get(request) ?? []).some(([frame, count]) => (navigations.get(frame) ?? 0) > count);
}

/** Screenshots land in e2e/screenshots/ for people to look at; tests never compare them. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}
