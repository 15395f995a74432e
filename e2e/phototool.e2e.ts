import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot, useBrowser, windowSizes } from './browser';
import { boxOf, openWithNativeChannel, sentByPage } from './pageHost';

interface Sent {
  targetFunc: string;
  data?: { pictureData?: string };
}

/** The page on its own, with the native channel standing in for the app, so it records what it sends. */
const openPage = (
  browser: ReturnType<typeof useBrowser>,
  size: { width: number; height: number },
) => openWithNativeChannel(browser, size, '/PhotoTool.bundle/index.html');

const sent = (page: Page) => sentByPage<Sent>(page);

/** Asks the page to save, as the app's save button does, and waits for the picture it sends. */
async function savedPicture(page: Page): Promise<string> {
  await page.evaluate('(function() { savePicture(); })()');
  await expect
    .poll(async () => (await sent(page)).some((m) => m.targetFunc === 'saveImage'))
    .toBe(true);
  return (await sent(page)).find((m) => m.targetFunc === 'saveImage')?.data?.pictureData ?? '';
}

/** A camera photo as the app hands it over: JPEG base64 text, 640 × 480, red on top. */
function photo(page: Page): Promise<string> {
  return page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#8fc4e0';
    context.fillRect(0, 0, 640, 480);
    context.fillStyle = '#e5484d';
    context.fillRect(0, 0, 640, 120);
    context.fillStyle = '#f6cfa8';
    context.beginPath();
    context.arc(320, 260, 120, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/jpeg', 0.8).slice('data:image/jpeg;base64,'.length);
  });
}

/** Two of the catalogue's sticker sets, by display name and file. */
const stickerSets = {
  1: [
    ['Vonkie', 'vonkie'],
    ['Drakenhoorntjes', 'drakenhoorntjes'],
    ['Drakenvleugels', 'drakenvleugels'],
    ['Drakenstaart', 'drakenstaart'],
    ['Vonkjes', 'vonkjes'],
    ['Ridderhelm', 'ridderhelm'],
    ['Kasteelvlag', 'kasteelvlag'],
    ['Drakenei', 'drakenei'],
  ],
  2: [
    ['Sterrenbril', 'sterrenbril'],
    ['Maantje', 'maantje'],
    ['Ster', 'ster'],
    ['Vallende ster', 'vallende-ster'],
    ['Toverstaf', 'toverstaf'],
    ["Glitter'hoed", 'glitterhoed'],
    ['Vuurwerk', 'vuurwerk'],
    ['Ballon', 'ballon'],
    ['Lampion', 'lampion'],
    ['Confetti', 'confetti'],
    ['Sterrenkroon "goud"', 'sterrenkroon'],
    ['Feestmuts', 'feestmuts'],
  ],
} as const;

/** The start call exactly as the photo editor builds it. */
function startCall(base64: string, set: 1 | 2, landscapeLeft: boolean): string {
  const imageSet = stickerSets[set].map(([name, file]) => ({
    name,
    path: `./assets/images/sets/${set}/${file}.png`,
  }));
  const json = JSON.stringify(imageSet).replace(/\\/g, '\\\\').replace(/'/g, "\\'");
  return `startPhotoTool("${base64}", '${json}' , ${landscapeLeft}, 'ios')`;
}

/** The colour of a saved picture's pixel, read back in the page. */
function pixel(page: Page, dataUrl: string, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    async ([url, px, py]) => {
      const image = new Image();
      image.src = url as string;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      return [...context.getImageData(px as number, py as number, 1, 1).data];
    },
    [dataUrl, x, y] as const,
  );
}

describe('the photo tool page', () => {
  const browser = useBrowser();

  it.each(windowSizes)('decorates a photo with stickers and saves it (%s)', async (name, size) => {
    const { page, problems } = await openPage(browser, size);
    await page.evaluate(startCall(await photo(page), 2, false));
    await expect
      .poll(async () => (await sent(page)).map(({ targetFunc }) => targetFunc))
      .toContain('ready');
    expect(await page.locator('.traySticker').count()).toBe(12);

    // Drag a sticker from the tray onto the photo, tap another one in, then turn and grow it.
    const board = await boxOf(page.getByTestId('board'));
    const from = await boxOf(page.getByTestId('sticker3'));
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(board.x + board.width * 0.3, board.y + board.height * 0.3, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('sticker0').click();
    await page.getByTestId('bigger').click();
    await page.getByTestId('turnRight').click();
    await expect.poll(() => page.getByTestId('placedSticker').count()).toBe(2);
    await screenshot(page, `phototool-${name}`);

    const pictureData = await savedPicture(page);
    expect(pictureData.startsWith('data:image/png;base64,')).toBe(true);
    // The photo keeps its own size, and the bare corner is still the photo's red top.
    const [r, g, b] = await pixel(page, pictureData, 620, 10);
    expect(r).toBeGreaterThan(200);
    expect((g ?? 255) + (b ?? 255)).toBeLessThan(200);
    expect(problems).toEqual([]);
  });

  it('turns a photo taken the other way round upright, and a sticker dragged back leaves', async () => {
    const { page, problems } = await openPage(browser, windowSizes[1][1]);
    await page.evaluate(startCall(await photo(page), 1, true));
    await expect
      .poll(async () => (await sent(page)).map(({ targetFunc }) => targetFunc))
      .toContain('ready');
    await page.getByTestId('sticker0').click();
    const placed = await boxOf(page.getByTestId('placedSticker'));
    const tray = await boxOf(page.getByTestId('tray'));
    await page.mouse.move(placed.x + placed.width / 2, placed.y + placed.height / 2);
    await page.mouse.down();
    await page.mouse.move(tray.x + tray.width / 2, tray.y + tray.height / 2, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => page.getByTestId('placedSticker').count()).toBe(0);

    const pictureData = await savedPicture(page);
    // Upside down the red top is at the bottom: upright it is on top again.
    const [topRed] = await pixel(page, pictureData, 320, 470);
    expect(topRed).toBeGreaterThan(200);
    expect(problems).toEqual([]);
  });
});
