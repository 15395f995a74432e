import { describe, expect, it } from 'vitest';
import { phone, useBrowser } from './browser';
import { laterStart } from './journeys/steps';

describe('the root', () => {
  const browser = useBrowser();

  it('reports the home screen on a later start with collection switched on', async () => {
    const { page, analytics, problems } = await browser.open(phone, { storage: laterStart });
    await page.getByTestId('root').waitFor();
    await expect.poll(() => analytics).toContain('[analytics] setCurrentScreen ["home","Root"]');
    expect(problems).toEqual([]);
  });

  it('sends nothing to analytics before any consent answer was given', async () => {
    const { page, analytics } = await browser.open(phone, { storage: { onboarding: 'false' } });
    await page.getByTestId('root').waitFor();
    await page.waitForTimeout(300);
    expect(analytics.filter((line) => /logEvent|setCurrentScreen/.test(line))).toEqual([]);
  });

  it('keeps the stored favourites and onboarding marker across a reload', async () => {
    const stored = { onboarding: 'false', favorites: '[123456789]' };
    const { page } = await browser.open(phone, { storage: stored });
    await page.getByTestId('root').waitFor();
    await page.reload();
    await page.getByTestId('root').waitFor();
    const kept = await page.evaluate(() => [
      localStorage.getItem('favorites'),
      localStorage.getItem('onboarding'),
    ]);
    expect(kept).toEqual(['[123456789]', 'false']);
  });
});
