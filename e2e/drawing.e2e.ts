/*
 * Drives the colouring page through the calls and clicks it gets in use, and judges it by the
 * picture's fill colours and by the messages it sends. A test opens the page, runs an init script
 * with a picture's address, then reads the recorded messages or the drawing itself. Since the page
 * answers in its own time, most results are polled for. The saved picture is checked by its size,
 * read from the PNG's own bytes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot, useBrowser, windowSizes } from './browser';
import { boxOf, openWithNativeChannel, sentByPage } from './pageHost';

interface Sent {
  targetFunc: string;
  data?: { pictureData?: string; eventName?: string };
}

/** The page on its own, with the native channel standing in for the app, so it records what it sends. */
const openPage = (
  browser: ReturnType<typeof useBrowser>,
  size: { width: number; height: number },
) => openWithNativeChannel(browser, size, '/Drawing.bundle/index.html');

const sent = (page: Page) => sentByPage<Sent>(page);

/**
 * Reads the size from the PNG header: 8 bytes of signature, then 4 of length and 4 of chunk type,
 * put the width at byte 16 and the height at byte 20, both big-endian. The prefix is cut off by
 * length without a look at it, so the caller checks it first.
 */
function pngSize(dataUrl: string): { width: number; height: number } {
  const bytes = Buffer.from(dataUrl.slice('data:image/png;base64,'.length), 'base64');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the colouring page', () => {
  const browser = useBrowser();
  // The catalogue's start call for the first drawing.
  const startCall = 'init("./assets/images/vonkie-de-draak.svg")';

  it.each(windowSizes)('colours a region and saves the picture (%s)', async (name, size) => {
    const { page, problems } = await openPage(browser, size);
    // The catalogue's own start call, as the app runs it.
    await page.evaluate(startCall);
    await expect
      .poll(async () => (await sent(page)).map(({ targetFunc }) => targetFunc))
      .toContain('ready');

    await page.getByTestId('pot6').click();
    const sky = page.locator('#picture [data-region="1"]');
    const box = await boxOf(page.locator('#picture'));
    // The picture (640 × 410) is drawn centred in its box; near its top, between the cloud and
    // the sun, is the sky.
    const drawnHeight = Math.min(box.height, (box.width * 410) / 640);
    const skyX = box.x + box.width / 2;
    // In a box of 1024 by 800 the picture is drawn 656 high, so the click lands about 276 pixels
    // above the centre, some 52 below the picture's top edge. Measuring from the box's own height
    // would hit the empty band above the drawing.
    const skyY = box.y + box.height / 2 - drawnHeight * 0.42;
    await page.mouse.click(skyX, skyY);
    await expect.poll(() => sky.getAttribute('fill')).toBe('#64a0c8');
    await screenshot(page, `drawing-${name}`);

    await page.getByTestId('undo').click();
    // Read once without polling: the region must be white again as soon as the click on undo is
    // done.
    expect(await sky.getAttribute('fill')).toBe('#ffffff');
    // Coloured again after the undo, so the picture is saved with paint on it.
    await page.mouse.click(skyX, skyY);

    await page.evaluate('(function() { savePicture(); })()');
    await expect
      .poll(async () => (await sent(page)).some((m) => m.targetFunc === 'saveImage'))
      .toBe(true);
    const saves = (await sent(page)).filter((m) => m.targetFunc === 'saveImage');
    // The poll above is content with one save or more; this rules out a second one for the same
    // call.
    expect(saves).toHaveLength(1);
    const pictureData = saves[0]?.data?.pictureData ?? '';
    expect(pictureData.startsWith('data:image/png;base64,')).toBe(true);
    // The drawing's 640 by 410 enlarged 2.5 times: 640 × 2.5 = 1600 and 410 × 2.5 = 1025.
    expect(pngSize(pictureData)).toEqual({ width: 1600, height: 1025 });
    expect(problems).toEqual([]);
  });

  it.each(['kikkerboot', 'sterrencarrousel'])(
    'opens another picture in place of the first (%s)',
    async (picture) => {
      const { page, problems } = await openPage(browser, windowSizes[0][1]);
      await page.evaluate(startCall);
      // Called without waiting for the first picture's "ready", so the later call has to win
      // whatever state the first is in.
      await page.evaluate(`init("./assets/images/${picture}.svg")`);
      await expect.poll(() => page.locator('#picture').getAttribute('data-name')).toBe(picture);
      // The new picture must replace the old one; a second element with this id would make the
      // count two.
      expect(await page.locator('#picture').count()).toBe(1);
      expect(await page.getByTestId('undo').isDisabled()).toBe(true);
      expect(problems).toEqual([]);
    },
  );

  it('shows no picture from outside its own folder', async () => {
    const { page, problems } = await openPage(browser, windowSizes[0][1]);
    await page.evaluate(`init("https://example.org/x.svg")`);
    // The exact list is compared: the page still reports ready, and has sent nothing else by then.
    await expect
      .poll(async () => (await sent(page)).map(({ targetFunc }) => targetFunc))
      .toEqual(['ready']);
    expect(await page.locator('#picture').count()).toBe(0);
    expect(problems).toEqual([]);
  });
});
