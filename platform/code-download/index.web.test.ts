/*
 * Checks which import failures lead to another download and that each retry gets an unused
 * address. The attempt counter lives in the module and carries over between tests, so addresses
 * are compared with each other, not with fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { codeDownload, retryAddress } from './index.web';

/**
 * Built from the page's own origin, because a module of another origin is turned down.
 */
const own = `${location.origin}/assets/Webview-D6NSJvKd.js`;

describe('codeDownload.importAgain', () => {
  it.each([
    ['Safari, which names no module', new TypeError('Importing a module script failed.')],
    [
      'a module of another host',
      new TypeError(`Failed to fetch dynamically imported module: https://elsewhere.example/x.js`),
    ],
    [
      'a failure that is no download',
      new Error(`Failed to fetch dynamically imported module: ${own}`),
    ],
    ['no error at all', 'offline'],
  ])('gives nothing for %s', (_, failure) => {
    expect(codeDownload.importAgain(failure)).toBeUndefined();
  });

  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${own}`],
    ['Firefox', `error loading dynamically imported module: ${own}`],
  ])('imports the app module that %s names once more', async (_, message) => {
    const again = codeDownload.importAgain(new TypeError(message));
    expect(again).toBeInstanceOf(Promise);
    // The test has no server: only that it was asked for matters here.
    await again?.catch(() => undefined);
  });

  it('asks each time under an address that has not failed yet', () => {
    const naming = (address: string) =>
      new TypeError(`Failed to fetch dynamically imported module: ${address}`);
    const first = retryAddress(naming(own)) ?? '';
    // The retry failed too, and names its own address; then the next tap fails as the first did.
    const second = retryAddress(naming(first)) ?? '';
    // Naming the plain address again still gives a new one, because the number comes from the
    // running counter and not from the failed address.
    const third = retryAddress(naming(own)) ?? '';
    expect(new Set([own, first, second, third]).size).toBe(4);
    for (const address of [first, second, third]) {
      // Only the query differs between retries, so the same file is requested.
      expect(new URL(address).pathname).toBe('/assets/Webview-D6NSJvKd.js');
    }
  });
});
