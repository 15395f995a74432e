import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { useBrowser } from '../browser';
import { laterStart, untilHome, type Journey, type Size } from './steps';

/** The offline worker has kept every file of the app and looks after the page. */
export async function untilInstalled(page: Page) {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 30_000,
    })
    .toBe(true);
}

// Offline, only the radio's address cannot be asked for (a failed load's console line names no
// address, so it is recognised by its words).
const RADIO_OFFLINE = /^request failed: \S+\/hosts\/radio\/\S* net::ERR_INTERNET_DISCONNECTED/;
const LOAD_FAILED_OFFLINE = 'console: Failed to load resource: net::ERR_INTERNET_DISCONNECTED';

export const withoutRadioOffline = (problems: string[]) =>
  problems.filter((line) => !RADIO_OFFLINE.test(line) && line !== LOAD_FAILED_OFFLINE);

/**
 * A test of a journey with the network cut: the app is visited once so that it installs, then
 * started again offline, as a first start when `firstStart` is set and a later start otherwise.
 */
export function offline(
  browser: ReturnType<typeof useBrowser>,
  size: Size,
  journey: Journey,
  { firstStart = false } = {},
) {
  return async () => {
    const app = await browser.open(size, {
      serviceWorker: true,
      ...(firstStart ? {} : { storage: laterStart }),
    });
    await untilInstalled(app.page);
    await app.page.context().setOffline(true);
    await app.page.reload();
    if (!firstStart) await untilHome(app.page);
    await journey(app);
    expect(withoutRadioOffline(app.problems)).toEqual([]);
  };
}

/** An install first, then the journey itself. */
export const OFFLINE_JOURNEY_MS = 120_000;

/** Journeys as rows of a table, titled by their names. */
export const named = (journeys: Journey[]) =>
  journeys.map((journey) => [journey.name, journey] as const);
