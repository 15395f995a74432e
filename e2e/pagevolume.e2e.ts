// The parents' volume cap reaches the sound an activity page makes itself: the page's master gain
// plays at the app's output level, and follows it while the page is shown.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findBookRecord } from '../app/components/books/BookIndex';
import { bookDataScript, startScript } from '../app/components/webview/bridgeScripts';
import { OUTPUT_LEVEL_ATTRIBUTE } from '../platform/web-view/outputLevel';
import { phone, screenshot, useBrowser } from './browser';
import { untilStill } from './journeys/steps';
import { openInHost, received, runInPage } from './pageHost';

const laterStart = { onboarding: 'false', analyticsPermission: 'true' };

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

const masterLevel = (frame: Frame) => frame.evaluate(() => window.pageMasterGain?.gain.value);
const narrationTime = (frame: Frame) =>
  frame.evaluate(() => document.querySelector('audio')?.currentTime ?? NaN);

describe('the volume cap in an activity page', () => {
  const browser = useBrowser();

  it("plays a page's own sound at the cap the parents lowered", async () => {
    const { page, problems } = await browser.open(phone, { storage: laterStart });
    await page.getByTestId('splashVideo').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId('menuDrawing').waitFor();
    // The menu's entrance: the buttons zoom in first.
    await untilStill(page.locator('[data-testid^="menu"][role="button"]'));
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

  it('follows a level the host changes while a book reads aloud', async () => {
    const { page, problems } = await browser.open(phone, { path: '/FairyTale.bundle/index.html' });
    const frame = await openInHost(page, 'FairyTale');
    await runInPage(frame, startScript("openBookDirectly('roodkapje', 'nl')", false) ?? '');
    await expect
      .poll(async () => (await received(page)).map(({ targetFunc }) => targetFunc))
      .toContain('requestJson');
    await runInPage(frame, bookDataScript(findBookRecord('roodkapje', 'nl')));
    // The reading starts by itself after the title, its narration through the page's gain.
    await expect.poll(() => narrationTime(frame), { timeout: 8000 }).toBeGreaterThan(0.5);
    expect(await masterLevel(frame)).toBe(1);

    await page
      .locator('#game')
      .evaluate((element, name) => element.setAttribute(name, '0.2'), OUTPUT_LEVEL_ATTRIBUTE);
    await expect.poll(() => masterLevel(frame)).toBeCloseTo(0.2, 3);
    const quieterAt = await narrationTime(frame);
    await expect.poll(() => narrationTime(frame)).toBeGreaterThan(quieterAt + 0.3);
    expect(problems).toEqual([]);
  });
});
