// Memory in Chromium: the page gets the catalogue's calls as the app's host runs them and its
// messages are caught on the native web view's channel, the one the bridge prefers. The test
// learns the deal from the page's test hook and turns the cards with real touches.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phone, screenshot, tablet, useBrowser } from './browser';
import { openGamePage, sentByPage, type GameMessage } from './pageHost';

const openPage = (
  browser: ReturnType<typeof useBrowser>,
  size: { width: number; height: number },
) => openGamePage(browser, size, '/Memory.bundle/index.html?testHooks');

const sent = (page: Page) => sentByPage<GameMessage>(page);
/**
 * Counts from the page's load onwards and is not reset by a new deal, which is why the second deal
 * is awaited as `ready` reaching 2.
 */
const count = async (page: Page, kind: string) =>
  (await sent(page)).filter((message) => message.targetFunc === kind).length;
/**
 * The position of a face in this list is the number in the card's `card-` test id.
 */
const faces = (page: Page) =>
  page.evaluate(() => (window as unknown as { memoryFaces(): string[] }).memoryFaces());

/**
 * Touches the middle of the card at window coordinates. Unlike a locator's tap this does not check
 * what lies on top, so the touch goes to whatever is drawn there.
 */
async function tapCard(page: Page, index: number) {
  const box = await page.getByTestId(`card-${index}`).boundingBox();
  if (!box) throw new Error(`card ${index} is not shown`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const upCards = (page: Page) => page.locator('.card.up').count();

describe('Memory page', () => {
  const browser = useBrowser();

  // The first two arguments multiply to the number of cards: 5 × 2 = 10 and 6 × 3 = 18. Both modes
  // run on both window sizes.
  it.each([
    ['easy', 'startGame(5,2,0)', phone, 10],
    ['hard', 'startGame(6,3,1)', tablet, 18],
    ['easy', 'startGame(5,2,0)', tablet, 10],
    ['hard', 'startGame(6,3,1)', phone, 18],
  ])('plays the %s game %s to the end and deals anew', async (mode, call, size, cards) => {
    const { page, problems } = await openPage(browser, size);
    await page.evaluate(call);
    await expect.poll(() => count(page, 'ready'), { timeout: 10_000 }).toBe(1);
    const name = `memory-${mode}-${size.width}x${size.height}`;
    if (mode === 'hard') {
      // Every card shows for a moment, then all are turned down.
      expect(await upCards(page)).toBe(cards);
      await screenshot(page, `${name}-preview`);
      await expect.poll(() => upCards(page), { timeout: 5000 }).toBe(0);
    } else {
      expect(await upCards(page)).toBe(0);
    }

    const deal = await faces(page);
    expect(deal).toHaveLength(cards);
    // A miss first: two cards with different faces turn back.
    const other = deal.findIndex((face) => face !== deal[0]);
    await tapCard(page, 0);
    await tapCard(page, other);
    await expect.poll(() => count(page, 'punishSound')).toBe(1);
    // Both cards must be face down again before the pairs are played, since card 0 is tapped once
    // more there.
    await expect.poll(() => upCards(page), { timeout: 3000 }).toBe(0);

    const byFace = new Map<string, number[]>();
    // Faces A, B, A give A → [0, 2] and B → [1].
    deal.forEach((face, i) => byFace.set(face, [...(byFace.get(face) ?? []), i]));
    let pairs = 0;
    // A face with a single card leaves `second` at -1, and `tapCard` then fails for want of a
    // `card--1`.
    for (const [first = -1, second = -1] of byFace.values()) {
      await tapCard(page, first);
      await tapCard(page, second);
      pairs++;
      // Waits for each match to be counted before the next card is touched, so taps never run
      // ahead of the game.
      await expect.poll(() => count(page, 'rewardSound')).toBe(pairs);
      if (pairs === 2) await screenshot(page, `${name}-playing`);
    }
    await expect.poll(() => count(page, 'won')).toBe(1);
    expect(await upCards(page)).toBe(cards);
    const messages = await sent(page);
    expect(messages.find((m) => m.targetFunc === 'won')?.data).toEqual({ goBackToOverview: false });
    // The whole list is compared, so exactly these two events may be sent, in this order. Eighteen
    // cards give 9 pairs, and the one miss is the deliberate one above.
    expect(messages.filter((m) => m.targetFunc === 'fbEvent').map((m) => m.data)).toEqual([
      { eventName: 'memory_start', eventParams: { mode, pairs: cards / 2 } },
      {
        eventName: 'memory_finish',
        eventParams: { mode, pairs: cards / 2, misses: 1, seconds: expect.any(Number) },
      },
    ]);
    await screenshot(page, `${name}-won`);

    // The host's reset script after the celebration: a new deal, all cards down again.
    await page.evaluate(`resetGame(); ${call}`);
    // The hard game shows its cards again on a new deal, hence the poll for 0 afterwards instead
    // of a single reading.
    await expect.poll(() => count(page, 'ready'), { timeout: 10_000 }).toBe(2);
    await expect.poll(() => upCards(page), { timeout: 5000 }).toBe(0);
    expect(problems).toEqual([]);
  });

  it('keeps its cards on the window when the window changes size', async () => {
    const { page, problems } = await openPage(browser, tablet);
    await page.evaluate('startGame(6,3,1)');
    await expect.poll(() => count(page, 'ready'), { timeout: 10_000 }).toBe(1);
    await page.setViewportSize(phone);
    // Cards count from 0, so this is the last of 6 × 3 = 18. Its right and bottom edges stand for
    // the whole layout.
    const last = await page.getByTestId('card-17').boundingBox();
    if (!last) throw new Error('the last card is not shown');
    expect(last.x + last.width).toBeLessThanOrEqual(phone.width);
    expect(last.y + last.height).toBeLessThanOrEqual(phone.height);
    expect(problems).toEqual([]);
  });

  // Nine cards cannot all form pairs. Five by two is accepted elsewhere with 0, so there it is the
  // 7 that must be refused. The error has to come out of the call itself for `evaluate` to reject.
  it.each(['startGame(3,3,0)', 'startGame(5,2,7)'])('refuses %s', async (call) => {
    const { page } = await openPage(browser, tablet);
    await expect(page.evaluate(call)).rejects.toThrow(/no game/);
  });
});
