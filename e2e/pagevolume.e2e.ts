// The parents' volume cap reaches the sound an activity page makes itself: the page's master gain
// plays at the app's output level.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phone, screenshot, useBrowser } from './browser';

const laterStart = { onboarding: 'false', analyticsCollectionEnabled: 'true' };

/**
 * Opens the first colouring page, lets it make a sound (a pot's pick) and answers the level of
 * its master gain.
 */
async function drawingLevel(page: Page): Promise<number | undefined> {
  await page.getByTestId('menuDrawing').click();
  await page.locator('[data-testid^="tile-"]').first().click();
  const cover = page.getByTestId('loadingScreen');
  await expect
    .poll(() => cover.evaluate((element) => Number(getComputedStyle(element).opacity)))
    .toBe(0);
  await page.frameLocator('iframe').first().getByTestId('pot0').click();
  const frame = page.frames().find((shown) => shown.url().includes('/Drawing.bundle/'));
  if (!frame) throw new Error('the colouring page is not shown');
  await expect.poll(() => frame.evaluate(() => window.pageMasterGain !== undefined)).toBe(true);
  // The gain glides to a new level within a few hundredths of a second.
  await page.waitForTimeout(200);
  return frame.evaluate(() => window.pageMasterGain?.gain.value);
}

describe('the volume cap in an activity page', () => {
  const browser = useBrowser();

  it("plays a page's own sound at the cap the parents lowered", async () => {
    const { page, problems } = await browser.open(phone, { storage: laterStart });
    await page.getByTestId('splashVideo').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId('menuDrawing').waitFor();
    // The menu's entrance: the buttons zoom in first.
    await page.waitForTimeout(1600);
    expect(await drawingLevel(page)).toBe(1);

    await page.getByTestId('back').last().click();
    await page.getByTestId('back').last().click();
    await page.getByTestId('parental').click();
    await page.getByTestId('verifyParentInput').fill('42');
    await page.getByTestId('verifyParentInput').press('Enter');
    await page.getByTestId('parentalVolume').click();
    const slider = page.getByTestId('volumeSlider');
    await slider.focus();
    for (let press = 0; press < 7; press += 1) await slider.press('PageDown');
    await page.getByTestId('back').last().click();
    await page.getByTestId('back').last().click();
    await page.waitForTimeout(1600);

    expect(await drawingLevel(page)).toBeCloseTo(0.3, 3);
    await screenshot(page, 'pagevolume-capped');
    expect(problems).toEqual([]);
  });
});
