/*
 * Runs the first start at each window size; no storage is passed, so the app opens on the parents'
 * gate, not at home.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser, windowSizes } from '../browser';
import { firstStart } from './steps';

describe.each(windowSizes)('the first start on a %s', (_name, size) => {
  const browser = useBrowser();

  it('goes through the gate, consent and the splash film to the home screen', async () => {
    const app = await browser.open(size);
    await firstStart(app);
    expect(app.problems).toEqual([]);
  });
});
