// A child who cannot use a touch screen reads a fairy tale and decorates a photo with the keys
// alone: Tab to move, Enter or Space to press, the arrow keys to move a sticker.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findBookRecord } from '../../app/components/books/BookIndex';
import type { BookItem, FairytaleItem } from '../../app/components/games/CatalogueItem';
import { DataMock } from '../../app/components/games/DataMock';
import { types } from '../../app/Settings';
import { screenshot, useBrowser, windowSizes, type AppPage } from '../browser';
import {
  activity,
  cameraShows,
  catalogue,
  celebrationPlaysThrough,
  fromHome,
  untilUncovered,
} from './steps';

/** The first tile of the fairy tales' row, which Tab meets before any other tale. */
const firstFairyTale = (() => {
  const tale = DataMock.books.entries
    .flatMap((row): readonly (BookItem | FairytaleItem)[] => row.items)
    .find((item): item is FairytaleItem => item.type === types.fairytale);
  if (!tale) throw new Error('the catalogue has no fairy tale');
  return tale;
})();

/** The test id of what has the focus, looking into the app's frames. */
const focusedId = (page: Page) =>
  page.evaluate(() => {
    let active = document.activeElement;
    while (active instanceof HTMLIFrameElement && active.contentDocument?.activeElement)
      active = active.contentDocument.activeElement;
    return active?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'nothing';
  });

/** Presses Tab (or Shift+Tab) until `testId` has the focus. */
async function tabTo(page: Page, testId: string, key = 'Tab') {
  const passed: string[] = [];
  for (let presses = 0; presses < 80; presses++) {
    await page.keyboard.press(key);
    const id = await focusedId(page);
    if (id === testId) return;
    passed.push(id);
  }
  throw new Error(`${key} never reached ${testId}: ${passed.join(', ')}`);
}

/** Tab to a control and press it with `key`. */
async function press(page: Page, testId: string, key: 'Enter' | ' ' = 'Enter') {
  await tabTo(page, testId);
  await page.keyboard.press(key);
}

const shot = (page: Page, name: string) =>
  screenshot(
    page,
    `keyboard-${name}-${(page.viewportSize()?.width ?? 0) > 900 ? 'tablet' : 'phone'}`,
  );

/** The fairy tale read through twice by its buttons, and closed by its own closing picture. */
async function fairyTaleByKeys({ page, analytics }: AppPage) {
  const fairytale = firstFairyTale;
  const paragraphs = findBookRecord(fairytale.bookName, 'nl')?.Paragraphs ?? [];
  await press(page, 'menuBooks');
  await page.getByTestId('booksPage').waitFor();
  await press(page, `tile-${fairytale.id}`);
  await page.getByTestId('webviewModal').waitFor();
  await untilUncovered(page, 'webviewModal');
  const frame = activity(page);
  const book = frame.locator('#page');
  const narration = frame.locator('audio');
  // The title stands a moment; then the reading begins by itself.
  await expect.poll(() => book.getAttribute('data-view'), { timeout: 10_000 }).toBe('reading');

  await tabTo(page, 'pauseStory');
  await page.keyboard.press(' ');
  await expect.poll(() => narration.evaluate((audio: HTMLAudioElement) => audio.paused)).toBe(true);
  await page.keyboard.press('Enter');
  await expect
    .poll(() => narration.evaluate((audio: HTMLAudioElement) => audio.paused))
    .toBe(false);
  await tabTo(page, 'nextParagraph', 'Shift+Tab');
  const words = frame.getByTestId('paragraph');
  await expect.poll(() => words.textContent()).toBe(paragraphs[0]?.Content);
  // The words fade in; the picture is taken once they stand.
  await expect.poll(() => words.evaluate((p) => getComputedStyle(p).opacity)).toBe('1');
  await shot(page, 'fairytale');
  const readThrough = async () => {
    for (let next = 1; next < paragraphs.length; next++) {
      await page.keyboard.press('Enter');
      await expect.poll(() => words.textContent()).toBe(paragraphs[next]?.Content);
    }
    await page.keyboard.press('Enter');
    await expect.poll(() => book.getAttribute('data-view')).toBe('end');
  };
  await readThrough();
  // The buttons of the reading went with it; the focus waits on the one to read it again.
  await expect.poll(() => focusedId(page)).toBe('replayStory');
  await page.keyboard.press(' ');
  await expect.poll(() => words.textContent()).toBe(paragraphs[0]?.Content);
  await expect.poll(() => focusedId(page)).toBe('nextParagraph');
  await readThrough();
  await celebrationPlaysThrough(page);
  await page.getByTestId('webviewModal').waitFor({ state: 'detached' });
  expect(analytics.filter((line) => line.includes('"fairy_tale_finish"'))).toHaveLength(1);
}

/** A photo taken, two stickers put on it, one made bigger and moved, and the photo saved. */
async function photoByKeys({ page, analytics }: AppPage) {
  const { phototool } = catalogue;
  await press(page, 'menuPhotoTools');
  await page.getByTestId('phototoolsPage').waitFor();
  await press(page, `tile-${phototool.id}`);
  await page.getByTestId('makePhoto').waitFor();
  await cameraShows(page);
  await press(page, 'makePhoto');
  await page.getByTestId('savePhoto').waitFor();
  await untilUncovered(page, 'root');

  const frame = activity(page);
  const placed = frame.getByTestId('placedSticker');
  await press(page, 'sticker0');
  await expect.poll(() => placed.count()).toBe(1);
  await press(page, 'sticker1', ' ');
  await expect.poll(() => placed.count()).toBe(2);
  const second = placed.nth(1);
  const box = async () => (await second.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
  const before = await box();
  await press(page, 'bigger');
  await expect.poll(async () => (await box()).width).toBeGreaterThan(before.width * 1.1);
  // Back past the tray to the sticker, which the arrow keys move.
  await tabTo(page, 'placedSticker', 'Shift+Tab');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => (await box()).x).toBeGreaterThan(before.x + 10);
  await shot(page, 'photo');
  // Taken off again, the focus goes on from the tray.
  await press(page, 'remove');
  await expect.poll(() => placed.count()).toBe(1);
  await expect.poll(() => focusedId(page)).toBe('sticker0');

  const download = page.waitForEvent('download');
  await press(page, 'savePhoto');
  expect((await download).suggestedFilename()).toMatch(/^wondermoor-kids-foto-\d{13}\.png$/);
  await expect
    .poll(() => analytics)
    .toContain(`[analytics] logEvent ["photo_saved",{"photoTheme":"${phototool.phototoolName}"}]`);
}

describe.each(windowSizes)('by keyboard alone on a %s', (_name, size) => {
  const browser = useBrowser({ fakeCamera: true });

  it('reads a fairy tale to its end', fromHome(browser, size, fairyTaleByKeys));

  it('decorates a photo and saves it', fromHome(browser, size, photoByKeys));
});
