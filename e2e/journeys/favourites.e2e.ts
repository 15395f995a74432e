/*
 * Runs the favourites journey from a fresh home screen at each window size; its checks are in
 * `favouritesKept`.
 */
import { describe, it } from 'vitest';
import { useBrowser, windowSizes } from '../browser';
import { favouritesKept, fromHome } from './steps';

describe.each(windowSizes)('favourites on a %s', (_name, size) => {
  const browser = useBrowser();

  it(
    'keep hearts of three sections over a reload, newest first',
    fromHome(browser, size, favouritesKept),
  );
});
