// Every screen that loads when first opened, with its code's download dropped once by the park's
// network: the app stays, tells the child the internet is gone, and the next tap opens it. The
// map (map.e2e.ts) and the games' screen (root.e2e.ts) have tests of their own.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tablet, useBrowser } from './browser';
import {
  catalogue,
  closeNoInternetNotice,
  openAtHome,
  openSection,
  tileAtRest,
} from './journeys/steps';

interface OnDemandScreen {
  /** The module's file in the build's assets. */
  code: string;
  /** Opens the section the screen comes from, when it comes from one. */
  section?: [button: string, page: string];
  /** The control the child taps, and what shows once the screen has opened. */
  tap: (page: Page) => Promise<ReturnType<Page['getByTestId']>>;
  shown: string;
}

const tile = (id: number) => (page: Page) => tileAtRest(page, id);

const screens: [string, OnDemandScreen][] = [
  [
    'the video player',
    {
      code: 'VimeoVideo',
      section: ['menuVideos', 'videosPage'],
      tap: tile(catalogue.video.id),
      shown: 'videoPlayerModal',
    },
  ],
  [
    'the camera',
    {
      code: 'Camera',
      section: ['menuPhotoTools', 'phototoolsPage'],
      tap: tile(catalogue.phototool.id),
      shown: 'makePhoto',
    },
  ],
  [
    'the puzzle',
    {
      code: 'PuzzleModal',
      section: ['menuGames', 'gamesPage'],
      tap: tile(catalogue.puzzle.id),
      shown: 'puzzleModal',
    },
  ],
  [
    'the colouring page',
    {
      code: 'DrawingWebviewContainer',
      section: ['menuDrawing', 'drawingPage'],
      tap: tile(catalogue.drawing.id),
      shown: 'webviewModal',
    },
  ],
  [
    'the fairy tale',
    {
      code: 'FairytaleWebviewContainer',
      section: ['menuBooks', 'booksPage'],
      tap: tile(catalogue.fairytale.id),
      shown: 'webviewModal',
    },
  ],
  [
    'the parents’ corner',
    {
      code: 'ParentalControl',
      tap: async (page) => page.getByTestId('parental'),
      shown: 'verifyParentInput',
    },
  ],
];

describe('a screen whose code the network drops once', () => {
  const browser = useBrowser({ fakeCamera: true });

  it.each(screens)('%s: the app stays, and the next tap opens it', async (_name, screen) => {
    const { page, problems } = await openAtHome(browser, tablet);
    const code = new RegExp(`/assets/${screen.code}-[\\w-]+\\.js$`);
    // A park network that loses the downloads until the child has met the notice (the videos
    // page fetches its player ahead, so that is two); the device itself still says it is online.
    let down = true;
    let dropped = 0;
    await page.route(code, (route) => {
      if (!down) return route.continue();
      dropped++;
      return route.abort('internetdisconnected');
    });
    if (screen.section) await openSection(page, ...screen.section);
    await (await screen.tap(page)).tap();
    await page.getByTestId('connectivityLost').waitFor();
    down = false;
    expect(dropped).toBeGreaterThan(0);
    await closeNoInternetNotice(page);
    // What lay below is there and answers: the menu, and the section page it came from.
    await expect(page.getByTestId(screen.shown).count()).resolves.toBe(0);
    await page.getByTestId('menu').waitFor();
    if (screen.section) await page.getByTestId(screen.section[1]).waitFor();

    await (await screen.tap(page)).tap();
    await page.getByTestId(screen.shown).waitFor();
    const lost = (line: string) =>
      new RegExp(
        `${screen.code}-[\\w-]+\\.js|dynamically imported module|ERR_INTERNET_DISCONNECTED`,
      ).test(line);
    expect(problems.filter((line) => !lost(line))).toEqual([]);
  });
});
