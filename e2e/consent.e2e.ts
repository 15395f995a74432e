import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppServer } from '../server/app.js';
import { ANALYTICS } from '../tools/vite/securityPolicy';
import { phone, useBrowser } from './browser';
import { buildInto } from './build';
import { closeParents, laterStart, openParents, openSection, untilHome } from './journeys/steps';

/** A project that exists nowhere: whatever the client asks its hosts is answered here. */
const MADE_UP_PROJECT = {
  apiKey: 'made-up-key',
  authDomain: 'made-up-project.example',
  projectId: 'made-up-project',
  appId: '1:1234567890:web:0123456789abcdef',
  measurementId: 'G-MADEUP1234',
};

/** The vendor's host names as its own code spells them, from the app's security policy. */
const vendorHosts = [...ANALYTICS.scripts, ...ANALYTICS.connections, ...ANALYTICS.pictures].map(
  (source) => new URL(source.replace('*.', '')).host,
);

interface Traffic {
  /** Every request that left the app's own origin, with when it happened. */
  outside: { url: string; at: number }[];
  /** The app's own scripts that carry the vendor's client. */
  vendorCode: string[];
}

/**
 * Nothing reaches the network beyond the app's server: requests to any other host are answered
 * by the test, and recorded, as are the app's own script files that hold the vendor's client.
 */
async function watchTraffic(page: Page, appOrigin: string): Promise<Traffic> {
  const traffic: Traffic = { outside: [], vendorCode: [] };
  await page.context().route('**/*', async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.origin !== appOrigin) {
      traffic.outside.push({ url: request.url(), at: Date.now() });
      const script = request.resourceType() === 'script';
      await route.fulfill({
        status: 200,
        contentType: script ? 'text/javascript' : 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: script ? '' : JSON.stringify(localAnswer(url)),
      });
      return;
    }
    if (!url.pathname.endsWith('.js')) return route.continue();
    const response = await route.fetch();
    const text = await response.text();
    if (vendorHosts.some((host) => text.includes(host))) traffic.vendorCode.push(url.pathname);
    await route.fulfill({ response, body: text });
  });
  return traffic;
}

/** Enough of an answer for the client to go on: an installation for its registration. */
function localAnswer(url: URL): object {
  if (url.pathname.endsWith('/installations')) {
    return {
      name: 'projects/made-up-project/installations/fMadeUpInstall',
      fid: 'fMadeUpInstallation00',
      refreshToken: 'made-up-refresh',
      authToken: { token: 'made-up-token', expiresIn: '604800s' },
    };
  }
  return {};
}

/** A later start of the app, in which a section opens and nothing of the service is loaded. */
async function nextStartLoadsNothing(page: Page, traffic: Traffic) {
  await page.reload();
  await untilHome(page);
  await openSection(page, 'menuBooks', 'booksPage');
  await page.waitForTimeout(2000);
  expect(traffic).toEqual({ outside: [], vendorCode: [] });
}

describe('a build configured with an analytics project', () => {
  const browser = useBrowser();
  let root: string;
  let server: ReturnType<typeof createAppServer>;
  let baseUrl: string;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'wmk-analytics-'));
    await buildInto(join(root, 'dist'), { WMK_ANALYTICS_CONFIG: JSON.stringify(MADE_UP_PROJECT) });
    symlinkSync(resolve('server'), join(root, 'server'));
    server = createAppServer({ root });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }, 120_000);

  afterAll(async () => {
    await new Promise((done) => server.close(done));
    rmSync(root, { recursive: true, force: true });
  });

  async function start(storage?: Record<string, string>) {
    let traffic: Traffic | undefined;
    const opened = await browser.open(phone, {
      baseUrl,
      storage,
      prepare: async (page) => void (traffic = await watchTraffic(page, baseUrl)),
    });
    if (!traffic) throw new Error('traffic not watched');
    return { ...opened, traffic };
  }

  async function passGate(page: Page) {
    const answer = page.getByTestId('verifyParentInput');
    await answer.fill('42');
    await answer.press('Enter');
  }

  it('loads nothing of the service before "Akkoord", and the client after it', async () => {
    const { page, traffic, problems } = await start();
    await passGate(page);
    await page.getByTestId('onboardingAgree').waitFor();
    await page.waitForTimeout(2000);
    expect(traffic).toEqual({ outside: [], vendorCode: [] });

    await page.getByTestId('onboardingAgree').tap();
    // The interception sees the client when it is allowed to come.
    await expect.poll(() => traffic.vendorCode.length, { timeout: 15_000 }).toBeGreaterThan(0);
    await expect.poll(() => traffic.outside.length, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });

  it('after "Niet akkoord" loads nothing of the service, in that run or the next', async () => {
    const { page, traffic, problems } = await start();
    await passGate(page);
    await page.getByTestId('onboardingDisagree').tap();
    await untilHome(page);
    await openSection(page, 'menuGames', 'gamesPage');
    await nextStartLoadsNothing(page, traffic);
    expect(problems).toEqual([]);
  });

  it('after a withdrawal on the privacy page contacts the service no more, nor at the next start', async () => {
    const { page, traffic, problems } = await start(laterStart);
    await untilHome(page);
    await expect.poll(() => traffic.outside.length, { timeout: 15_000 }).toBeGreaterThan(0);
    await openParents(page);
    await page.getByTestId('parentalPrivacy').tap();
    await page.getByTestId('privacyQuestions').waitFor();
    await page.getByTestId('privacySwitch').tap();
    await page.getByTestId('privacyQuestions').waitFor({ state: 'detached' });
    // What the withdrawal itself hands over may still be on its way for a moment.
    await page.waitForTimeout(500);
    const withdrawn = Date.now();
    await closeParents(page);
    await openSection(page, 'menuGames', 'gamesPage');
    await page.waitForTimeout(12_000);
    expect(traffic.outside.filter(({ at }) => at > withdrawn)).toEqual([]);

    traffic.outside.length = 0;
    traffic.vendorCode.length = 0;
    await nextStartLoadsNothing(page, traffic);
    expect(problems).toEqual([]);
  });
});
