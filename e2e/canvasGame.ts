// The browser-test steps the two canvas games share: opened under test in the stand-in host and
// started with the catalogue's call, won once, and started again by the catalogue's reset.
import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { pageCall } from '../app/components/protocol/calls';
import type { PageEvent, WonData } from '../app/components/protocol/messages';
import { resetScript, startScript } from '../app/components/webview/bridgeScripts';
import { openInHost, received, runInPage } from './pageHost';

type CanvasGame = 'Coincatcher' | 'Sidescroller';
type Size = { width: number; height: number };

/** What the page has posted so far, by `targetFunc`. */
export const kinds = async (page: Page) =>
  (await received(page)).map(({ targetFunc }) => targetFunc);

/** The game's page in the host, with its test hooks, given its start call. */
export async function open<Opened extends { page: Page }>(
  browser: { open(size: Size, options: { path: string }): Promise<Opened> },
  game: CanvasGame,
  size: Size,
): Promise<Opened & { frame: Frame }> {
  const opened = await browser.open(size, { path: `/${game}.bundle/index.html` });
  const frame = await openInHost(opened.page, game, '?test');
  await runInPage(frame, startScript(pageCall(game, 'startGame'), false) ?? '');
  return { ...opened, frame };
}

/** The page is ready and has reported the start of a game, and nothing else yet. */
export async function expectStarted(page: Page, start: PageEvent): Promise<void> {
  await expect.poll(() => kinds(page)).toEqual(['ready', 'fbEvent']);
  expect((await received(page))[1]).toEqual({ targetFunc: 'fbEvent', data: start });
}

/** A won game was told once, with its finish event. */
export async function expectWonOnce(page: Page, won: WonData, finish: unknown): Promise<void> {
  const messages = await received(page);
  expect(messages.filter(({ targetFunc }) => targetFunc === 'won')).toEqual([
    { targetFunc: 'won', data: won },
  ]);
  expect(messages).toContainEqual({ targetFunc: 'fbEvent', data: finish });
}

/** The catalogue's reset and start calls, as the host sends them after the celebration. */
export function playAgain(frame: Frame, game: CanvasGame): Promise<void> {
  return runInPage(
    frame,
    resetScript(pageCall(game, 'resetGame'), pageCall(game, 'startGame'), false),
  );
}

/** The game started again has reported its start: a third event, after the first and the finish. */
export async function expectStartedAgain(page: Page): Promise<void> {
  await expect
    .poll(async () => (await kinds(page)).filter((kind) => kind === 'fbEvent').length)
    .toBe(3);
}
