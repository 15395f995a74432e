/*
 * Plays the side-scroller page in the browser, once through to the castle and once without
 * touching it. The game's phase and counts are read through the test hook in its frame, while the
 * messages it sends are checked on the surrounding page by the shared canvas game helpers.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phone, screenshot, useBrowser, windowSizes } from './browser';
import * as canvasGame from './canvasGame';

/**
 * Until the hook exists the phase reads "none", so a poll keeps trying instead of failing on a
 * missing object.
 */
const state = (frame: Frame) =>
  frame.evaluate(() => window.sidescrollerTest?.state() ?? { phase: 'none', progress: 0 });

describe('the side-scroller page', () => {
  const browser = useBrowser();

  it.each(windowSizes)(
    'runs to the castle on the %s, sends "won" once and starts again on the reset',
    async (name, size) => {
      const { page, problems, frame } = await canvasGame.open(browser, 'Sidescroller', size);
      await canvasGame.expectStarted(page, { eventName: 'sidescroller_start', eventParams: {} });
      await page.waitForTimeout(1600);
      await screenshot(page, `sidescroller-${name}-start`);

      // A real tap jumps.
      await page.mouse.click(size.width / 2, size.height / 2);
      await page.waitForTimeout(250);
      await screenshot(page, `sidescroller-${name}-jump`);

      await frame.evaluate(() => window.sidescrollerTest?.play(6));
      await expect
        .poll(() => state(frame), { timeout: 30_000 })
        .toMatchObject({ phase: 'finished' });
      await page.waitForTimeout(500);
      await screenshot(page, `sidescroller-${name}-castle`);
      // Read after the finish, so both messages can be held to the same counts: with 25 stars
      // here, each must say 25. The fallback of -1 cannot pass the star check below.
      const { stars, bumps } = await frame.evaluate(
        () => window.sidescrollerTest?.state() ?? { stars: -1, bumps: -1 },
      );
      await canvasGame.expectWonOnce(
        page,
        { stars },
        {
          eventName: 'sidescroller_finish',
          eventParams: { stars, bumps, seconds: expect.any(Number) },
        },
      );
      expect(stars).toBeGreaterThan(20);
      expect(await canvasGame.kinds(page)).toContain('rewardSound');

      await canvasGame.playAgain(frame, 'Sidescroller');
      // The reset takes effect in its own time, hence the poll. The hook's fallback has another
      // phase and no stars, so it cannot match.
      await expect
        .poll(() => state(frame))
        .toMatchObject({ phase: 'warmingUp', progress: 0, stars: 0 });
      await canvasGame.expectStartedAgain(page);
      expect(problems).toEqual([]);
    },
  );

  it('bumps without a tap, costs a little progress, and sends "punishSound" but never ends the game', async () => {
    const { page, problems, frame } = await canvasGame.open(browser, 'Sidescroller', phone);
    await expect.poll(() => canvasGame.kinds(page), { timeout: 10_000 }).toContain('punishSound');
    await screenshot(page, 'sidescroller-phone-bump');
    // Needs to be read before a second bump, as the count must be exactly 1.
    expect(await state(frame)).toMatchObject({ phase: 'running', bumps: 1 });
    expect(problems).toEqual([]);
  });
});
