/*
 * Plays the coin catcher page in a real browser and follows it through the page's test hook and
 * the messages it posts. One test, at each window size, catches the first coin by pointer, lets
 * the hook play on to the win, then resets and expects a new game; the other misses a coin and
 * resizes the window. Positions are kept in design units and turned into window pixels before each
 * tap or move.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phone, screenshot, useBrowser, windowSizes } from './browser';
import * as canvasGame from './canvasGame';
import { received } from './pageHost';

const DESIGN = { width: 800, height: 450 };

/**
 * Each call reads the hook afresh inside the game's frame, so a result is a snapshot that ages
 * while the game runs. Without the hook it throws rather than let undefined reach the checks.
 */
const state = async (frame: Frame) => {
  const seen = await frame.evaluate(() => window.coincatcherTest?.state());
  if (!seen) throw new Error('no test hook');
  return seen;
};

/** A design point as a window position, the way the stage fits the design space. */
function onWindow(size: { width: number; height: number }, x: number, y: number) {
  // The smaller ratio fits the whole design, and the offsets centre it. On the 800 by 400 phone
  // the scale is 400 / 450 = 0.889, leaving 44.4 pixels on either side, so design point (400, 390)
  // lands at about (400, 346.7).
  const scale = Math.min(size.width / DESIGN.width, size.height / DESIGN.height);
  return {
    x: (size.width - DESIGN.width * scale) / 2 + x * scale,
    y: (size.height - DESIGN.height * scale) / 2 + y * scale,
  };
}

describe('the coin catcher page', () => {
  const browser = useBrowser();

  it.each(windowSizes)(
    'catches twenty coins on the %s, sends "won" once and starts again on the reset',
    async (name, size) => {
      const { page, problems, frame } = await canvasGame.open(browser, 'Coincatcher', size);
      await canvasGame.expectStarted(page, { eventName: 'coincatcher_start', eventParams: {} });

      // Like a child: tap the donkey, then drag the basket under the falling coin.
      const { donkeyX } = await state(frame);
      const donkey = onWindow(size, donkeyX, 130);
      await page.touchscreen.tap(donkey.x, donkey.y);
      await page.waitForTimeout(900);
      const from = onWindow(size, 400, 390);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // The coin's position is read again each round, and the loop ends early once no coin is
      // falling. The mouse button stays down throughout, so the basket is moved in one drag.
      for (let i = 0; i < 6; i++) {
        const { fallingX } = await state(frame);
        if (fallingX === undefined) break;
        const to = onWindow(size, fallingX, 390);
        await page.mouse.move(to.x, to.y, { steps: 3 });
        if (i === 2) await screenshot(page, `coincatcher-${name}-falling`);
        await page.waitForTimeout(150);
      }
      await page.mouse.up();
      await expect.poll(async () => (await state(frame)).count, { timeout: 5000 }).toBe(1);
      await screenshot(page, `coincatcher-${name}-caught`);

      await frame.evaluate(() => window.coincatcherTest?.play(5));
      await expect.poll(async () => (await state(frame)).phase, { timeout: 30_000 }).toBe('won');
      await page.waitForTimeout(400);
      await screenshot(page, `coincatcher-${name}-won`);
      await canvasGame.expectWonOnce(
        page,
        { coins: 20 },
        {
          eventName: 'coincatcher_finish',
          eventParams: { coins: 20, dropped: expect.any(Number), seconds: expect.any(Number) },
        },
      );
      const messages = await received(page);
      expect(messages.map(({ targetFunc }) => targetFunc)).toContain('rewardSound');
      expect(messages.map(({ targetFunc }) => targetFunc)).not.toContain('punishSound');

      await canvasGame.playAgain(frame, 'Coincatcher');
      await expect.poll(() => state(frame)).toMatchObject({ phase: 'playing', count: 0 });
      await canvasGame.expectStartedAgain(page);
      await page.waitForTimeout(300);
      await screenshot(page, `coincatcher-${name}-again`);
      expect(problems).toEqual([]);
    },
  );

  it('loses a missed coin without a punishment and keeps fitting a changed window', async () => {
    const { page, problems, frame } = await canvasGame.open(browser, 'Coincatcher', phone);
    await expect.poll(() => canvasGame.kinds(page)).toContain('ready');
    const { donkeyX } = await state(frame);
    // The basket goes to the far side first, away from where the coin falls.
    const away = onWindow(windowSizes[0][1], donkeyX > 400 ? 80 : 720, 390);
    await page.mouse.click(away.x, away.y);
    const donkey = onWindow(windowSizes[0][1], donkeyX, 130);
    await page.mouse.click(donkey.x, donkey.y);
    await page.waitForTimeout(2800);
    expect(await state(frame)).toMatchObject({ phase: 'playing', count: 0 });
    expect(await canvasGame.kinds(page)).not.toContain('punishSound');

    await page.setViewportSize(windowSizes[1][1]);
    await page.waitForTimeout(300);
    await screenshot(page, 'coincatcher-resized');
    // The state is read again after the resize and converted with the tablet's size, as the old
    // window position no longer fits: design height 130 is now 96 + 130 * 1.28 = 262.4 pixels
    // down, against 115.6 on the phone.
    const moved = await state(frame);
    const donkeyNow = onWindow(windowSizes[1][1], moved.donkeyX, 130);
    await page.mouse.click(donkeyNow.x, donkeyNow.y);
    await expect
      .poll(() => frame.evaluate(() => window.coincatcherTest?.state().phase))
      .toBe('playing');
    expect(problems).toEqual([]);
  });
});
