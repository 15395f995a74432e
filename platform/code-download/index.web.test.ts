/*
 * Checks which failures lead to a second import: a TypeError whose message ends in a module
 * address of the page's own origin does, and the other cases give undefined at once, without a
 * promise.
 */
import { describe, expect, it } from 'vitest';
import { codeDownload } from './index.web';

/**
 * Built from the page's own origin, so it passes the same-origin check wherever the tests run.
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

  // Both wordings end in the address, which is what the pattern looks for.
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${own}`],
    ['Firefox', `error loading dynamically imported module: ${own}`],
  ])('imports the app module that %s names once more', async (_, message) => {
    const again = codeDownload.importAgain(new TypeError(message));
    expect(again).toBeInstanceOf(Promise);
    // The test has no server: only that it was asked for matters here.
    await again?.catch(() => undefined);
  });
});
