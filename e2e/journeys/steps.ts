// What a child or a parent does in the app, step by step, through the controls a person taps.
// Every journey starts on the running home screen (the first start: on the parents' gate) and
// ends there again, so the same steps serve a pass with the network cut.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import celebrationAnimation from '../../app/assets/lottie/celebration.json';
import { findBookRecord } from '../../app/components/books/BookIndex';
import type {
  BookItem,
  FairytaleItem,
  GameItem,
  PuzzleItem,
} from '../../app/components/games/CatalogueItem';
import { DataMock } from '../../app/components/games/DataMock';
import { mapRecord } from '../../app/components/map/mapRecord';
import { deployment } from '../../app/DeploymentSettings';
import { types } from '../../app/Settings';
import { screenshot, type AppPage, type useBrowser } from '../browser';
import { changedShare, decodePng, paintedShare, type Box } from '../paint';
import { pieceRoute } from '../pieceRoute.js';
import { playedFor, recordSounds, recordingAt, startsOf } from '../soundProbe';

/** A later start: the first-start flow done and a parent agreed to the usage statistics. */
export const laterStart = {
  onboarding: 'false',
  analyticsPermission: 'true',
};

export type Size = { width: number; height: number };
type At = { x: number; y: number };

const PICTURE_SIZE = 1200;
/** The section buttons of the home menu, left to right. */
export const sectionButtons = [
  'menuVideos',
  'menuMap',
  'menuPhotoTools',
  'menuGames',
  'menuDrawing',
  'menuBooks',
];
const RADIO_STREAM_ABORTED = /hosts\/radio\/stream\/.*ERR_ABORTED/;

/** Dropping the endless radio stream on stop always shows as an aborted request. */
export const withoutRadioAborts = (problems: string[]) =>
  problems.filter((line) => !RADIO_STREAM_ABORTED.test(line));

const windowOf = (page: Page): Size => page.viewportSize() ?? { width: 800, height: 400 };
const sizeName = (page: Page) => (windowOf(page).width > 900 ? 'tablet' : 'phone');
/** Screenshots of a journey, named after it and the window. */
const shot = (page: Page, name: string) => screenshot(page, `journey-${name}-${sizeName(page)}`);

function found<Item>(item: Item | undefined, what: string): Item {
  if (item === undefined) throw new Error(`the catalogue has no ${what}`);
  return item;
}

const gameTiles = DataMock.games.entries.flatMap(
  (row): readonly (GameItem | PuzzleItem)[] => row.items,
);
const bookTiles = DataMock.books.entries.flatMap(
  (row): readonly (BookItem | FairytaleItem)[] => row.items,
);
const isGame = (item: GameItem | PuzzleItem): item is GameItem => item.type === types.game;
const isFairytale = (item: BookItem | FairytaleItem): item is FairytaleItem =>
  item.type === types.fairytale;

export const catalogue = {
  video: found(DataMock.videos.entries[0]?.items[0], 'videos'),
  game: found(
    gameTiles.filter(isGame).find((item) => item.name === 'Differences'),
    'differences game',
  ),
  puzzle: found(
    gameTiles.find((item) => item.type === types.puzzle && item.level === 1),
    'puzzle',
  ),
  drawing: found(DataMock.drawings.entries[0], 'drawings'),
  phototool: found(DataMock.phototools.entries[0], 'photo tools'),
  book: found(
    bookTiles.find((item) => item.type === types.book),
    'picture books',
  ),
  // The shortest tale, so that reading it through stays quick.
  fairytale: found(
    bookTiles
      .filter(isFairytale)
      .sort((a, b) => paragraphCount(a.bookName) - paragraphCount(b.bookName))[0],
    'fairy tales',
  ),
};

function paragraphCount(bookName: string): number {
  return findBookRecord(bookName, 'nl')?.Paragraphs.length ?? Infinity;
}

// ——— Moving about ———

/** A later start in a fresh profile, on the running home screen. */
export async function openAtHome(browser: ReturnType<typeof useBrowser>, size: Size) {
  const app = await browser.open(size, { storage: laterStart });
  await untilHome(app.page);
  return app;
}

/**
 * Waits out the splash film and the menu's entry animations. The menu comes while the film is
 * still on, and the film only after the start has read the device's storage, so the menu is
 * waited for first: a film that has not begun yet is "detached" too.
 */
export async function untilHome(page: Page) {
  await page.getByTestId('menuVideos').waitFor({ state: 'attached', timeout: 20_000 });
  await page.getByTestId('splashVideo').waitFor({ state: 'detached', timeout: 20_000 });
  // The buttons zoom in one after another, and the radio fades in last.
  await untilStill(page.locator('[data-testid^="menu"][role="button"], [data-testid="radio"]'));
}

/** A tap on a section button of the menu, waiting for its page. */
export async function openSection(page: Page, button: string, sectionPage: string) {
  await page.getByTestId(button).tap();
  await page.getByTestId(sectionPage).waitFor();
  // The tiles, drawn with their page, come in one after another; the map has none.
  const tiles = page.getByTestId(sectionPage).locator('[data-testid^="tile-"]');
  if ((await tiles.count()) > 0) await untilStill(tiles, { inWindow: true });
}

/**
 * A reload as a person would do it, once every picture on the screen has come in: a picture
 * still loading would be reported as an aborted request.
 */
export async function reload(page: Page) {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.reload();
  await untilHome(page);
}

/** The menu bar's back button: home again. */
export async function backHome(page: Page) {
  await page.getByTestId('menu').getByTestId('back').tap();
  // The menu grows back over the screen and the logo comes in.
  await untilStill(page.locator('[data-testid="logo"], [data-testid="menuVideos"]'));
}

/** The back button of the layer on top, and that layer gone. */
export async function leave(page: Page, layer: string) {
  await page.getByTestId(layer).getByTestId('back').tap();
  await page.getByTestId(layer).waitFor({ state: 'detached' });
  await closeNoInternetNotice(page);
}

/** The celebration's animation, played once at its own pace. */
const CELEBRATION_MS =
  ((celebrationAnimation.op - celebrationAnimation.ip) / celebrationAnimation.fr) * 1000;
/** Room for the animation to start, and for a busy machine. */
const CELEBRATION_MARGIN_MS = 2000;
/** By then both rounds of stars are out around Vonkie, for the screenshot. */
const CELEBRATION_SHOT_MS = 1800;

/** Vonkie's face and belly in the middle of the celebration's animation. */
export function figureBox({ x, y, width, height }: Box): Box {
  return { x: x + width * 0.42, y: y + height * 0.4, width: width * 0.16, height: height * 0.2 };
}

/** How long a figure that stands still is watched for any pixel that moves. */
const STILL_WATCH_MS = 400;

async function figureShot(page: Page, animation: Locator) {
  const box = await animation.boundingBox();
  if (!box) throw new Error('the celebration is not drawn');
  return decodePng(await page.screenshot({ clip: figureBox(box) }));
}

/**
 * The celebration after a win as the child meets it, untouched: the dimmed layer comes, the figure
 * paints over it (most of the pixels where Vonkie stands differ from the dimmed screen beneath),
 * and the layer goes by itself within the animation's length and a margin. With `still` (reduced
 * motion) the figure must not move while it is watched.
 */
export async function celebrationPlaysThrough(page: Page, shotName?: string, still = false) {
  const celebration = page.getByTestId('celebration');
  await celebration.waitFor();
  const shownAt = Date.now();
  const animation = page.getByTestId('celebrationAnimation');
  await expect
    .poll(
      async () => {
        const box = await animation.boundingBox();
        return box ? paintedShare(page, animation, figureBox(box)) : 0;
      },
      { timeout: CELEBRATION_MS, interval: 200 },
    )
    .toBeGreaterThan(0.5);
  if (still) {
    const before = await figureShot(page, animation);
    await page.waitForTimeout(STILL_WATCH_MS);
    expect(changedShare(before, await figureShot(page, animation))).toBe(0);
  }
  if (shotName) {
    await page.waitForTimeout(shownAt + CELEBRATION_SHOT_MS - Date.now());
    await screenshot(page, shotName);
  }
  await celebration.waitFor({
    state: 'detached',
    timeout: Math.max(1, shownAt + CELEBRATION_MS + CELEBRATION_MARGIN_MS - Date.now()),
  });
  // It played, rather than closing as soon as it came.
  expect(Date.now() - shownAt).toBeGreaterThan(CELEBRATION_MS * 0.75);
}

/** Offline, a game opens under the notice that the internet is gone; the child closes it. */
export async function closeNoInternetNotice(page: Page) {
  const close = page.getByTestId('connectivityLostClose');
  if ((await close.count()) === 0) return;
  const onTop = await close.evaluate((button) => {
    const box = button.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && button.contains(hit);
  });
  // It covers whatever opened with the same tap, or the child would never see it.
  expect(onTop).toBe(true);
  await close.tap();
  await page.getByTestId('connectivityLost').waitFor({ state: 'detached' });
}

export function touch(session: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', at: At) {
  return session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [at],
  });
}

/** A finger drawn slowly from `from` to `to`, one move per refresh. */
export async function fingerDrag(page: Page, session: CDPSession, from: At, to: At, steps = 12) {
  await touch(session, 'touchStart', from);
  for (let step = 1; step <= steps; step++) {
    const share = step / steps;
    await touch(session, 'touchMove', {
      x: from.x + (to.x - from.x) * share,
      y: from.y + (to.y - from.y) * share,
    });
    await page.waitForTimeout(16);
  }
  await touch(session, 'touchEnd', to);
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();
/** The page's one channel for raw touches, opened at the first finger drag. */
export function touchSession(page: Page): Promise<CDPSession> {
  const known = sessions.get(page);
  if (known) return known;
  const opened = page.context().newCDPSession(page);
  sessions.set(page, opened);
  return opened;
}

/**
 * Resolves once the elements of `locator` (those that lie in the window, with `inWindow`) are
 * drawn (some of each shows) and have kept their places, sizes and opacities between two looks:
 * entrance animations, fades and glides are over.
 */
export async function untilStill(locator: Locator, { inWindow = false } = {}) {
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const looks = await locator.evaluateAll(
          (elements, onlyShown) =>
            elements
              .map((element) => {
                const { x, y, width, height } = element.getBoundingClientRect();
                let opacity = 1;
                for (let at: Element | null = element; at; at = at.parentElement)
                  opacity *= Number(getComputedStyle(at).opacity);
                return { x, y, width, height, opacity };
              })
              .filter(
                ({ x, y, width, height }) =>
                  !onlyShown ||
                  (x < innerWidth && y < innerHeight && x + width > 0 && y + height > 0),
              ),
          inWindow,
        );
        const now = JSON.stringify(looks);
        const still =
          now === last &&
          looks.length > 0 &&
          looks.every(({ width, opacity }) => width > 0 && opacity > 0);
        last = now;
        return still;
      },
      { interval: 100, timeout: 15_000 },
    )
    .toBe(true);
}

/** Resolves once `locator` and every layer around it are drawn fully opaque: fades are over. */
export async function untilOpaque(locator: Locator) {
  await expect.poll(() => shownOpacity(locator), { timeout: 15_000 }).toBe(1);
}

/** How opaque an element is drawn: its own opacity times that of everything around it. */
function shownOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement)
      opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });
}

/**
 * An item's tile of the section page, at rest where a tap opens it. On a phone only the row the
 * carousel rests on opens items, so it swipes that row to the middle first.
 */
export async function tileAtRest(page: Page, id: number): Promise<Locator> {
  const tile = page.getByTestId(`tile-${id}`);
  const size = windowOf(page);
  const middle = { x: size.width / 2, y: size.height / 2 };
  await tile.waitFor();
  // A swipe moves the carousel on by one row; no section has this many.
  for (let swipe = 0; swipe < 24; swipe++) {
    // The tiles come in one after another, and a swiped carousel glides on to a row.
    await untilStill(tile);
    const box = await tile.boundingBox();
    const inside = box !== null && box.y >= 0 && box.y + box.height <= size.height;
    // The row the carousel comes to rest on takes taps a moment after it stops; until then its
    // tiles say that a tap does nothing there, as those of the other rows do.
    const lit = inside
      ? await expect
          .poll(() => tile.isEnabled(), { timeout: 2000 })
          .toBe(true)
          .then(() => true)
          .catch(() => false)
      : false;
    if (lit) return tile;
    const below = !box || box.y + box.height / 2 > middle.y;
    const rise = below ? -size.height / 3 : size.height / 3;
    await fingerDrag(
      page,
      await touchSession(page),
      middle,
      { x: middle.x, y: middle.y + rise },
      8,
    );
  }
  throw new Error(`The tile ${id} did not come to rest where it can be tapped.`);
}

/** One tap on an item's tile of the section page opens its screen, or the test fails. */
export async function openTile(page: Page, id: number, opened: Locator) {
  await (await tileAtRest(page, id)).tap();
  await opened.waitFor();
  await untilOpaque(opened);
  await closeNoInternetNotice(page);
}

/** The activity page in the app's web view frame. */
export const activity = (page: Page) => page.frameLocator('[data-testid="webView"] iframe');

/** From the home screen, an activity page opened from its section and ready to play. */
export async function openActivity(page: Page, button: string, sectionPage: string, id: number) {
  await openSection(page, button, sectionPage);
  await openTile(page, id, page.getByTestId('webviewModal'));
  await untilUncovered(page, 'webviewModal');
  return activity(page);
}

/** The back button of the photo screen on top (the editor or the camera), and `shown` gone. */
export async function backFromPhoto(page: Page, shown: string) {
  // The photo screens lie above the menu bar, which has a back button too.
  await page.getByTestId('back').last().tap();
  await page.getByTestId(shown).waitFor({ state: 'detached' });
}

/** Whether the loading cover of `layer` still shows, as the browser draws it. */
async function coverShown(page: Page, layer: string): Promise<boolean> {
  const cover = page.locator(`[data-testid="${layer}"] [data-testid="loadingScreen"]`);
  if ((await cover.count()) === 0) return false;
  return cover
    .first()
    .evaluate((element) => Number(getComputedStyle(element).opacity) > 0)
    .catch(() => false);
}

/** The page in `layer` has said it is ready: its loading cover has gone. */
export async function untilUncovered(page: Page, layer: string) {
  await expect.poll(() => coverShown(page, layer), { timeout: 15_000 }).toBe(false);
}

async function centreOf(locator: Locator): Promise<At> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// ——— Media ———

function isMediaPlaying(locator: Locator, after = 0): Promise<boolean> {
  return locator
    .evaluate(
      (element: HTMLMediaElement, seconds) => !element.paused && element.currentTime > seconds,
      after,
    )
    .catch(() => false);
}

export const isRadioPlaying = (page: Page) =>
  isMediaPlaying(page.locator('[data-testid="radioPlayer"] audio'));

/** The radio button's tap, until the stream plays. */
export async function startRadio(page: Page) {
  await page.getByTestId('radio').click();
  await expect.poll(() => isRadioPlaying(page), { timeout: 10_000 }).toBe(true);
}

/** The player's film has moved on from its first frame and is not paused. */
export const isFilmPlaying = (page: Page) =>
  isMediaPlaying(page.locator('[data-testid="videoPlayer"] video'), 0.2);

export async function untilFilmShows(page: Page) {
  await expect.poll(() => isFilmPlaying(page), { timeout: 10_000 }).toBe(true);
  await untilUncovered(page, 'videoPlayerModal');
}

// ——— The journeys ———

export type Journey = (app: AppPage) => Promise<void>;

/**
 * A test of a journey from the home screen of a fresh later start, which ends on a page where
 * nothing went wrong (less what `expected` drops as the noise the journey is known to make).
 */
export function fromHome(
  browser: ReturnType<typeof useBrowser>,
  size: Size,
  journey: Journey,
  expected: (problems: string[]) => string[] = (problems) => problems,
) {
  return async () => {
    const app = await openAtHome(browser, size);
    await journey(app);
    expect(expected(app.problems)).toEqual([]);
  };
}

/** The very first start: the parents' gate, consent, the splash film and the home screen. */
export async function firstStart({ page, analytics }: AppPage) {
  const answer = page.getByTestId('verifyParentInput');
  await answer.waitFor();
  await shot(page, 'first-gate');
  await answer.fill('7');
  await answer.press('Enter');
  await page.getByTestId('verifyParentWrongAnswer').waitFor();
  await answer.fill(deployment.parentAnswer);
  await answer.press('Enter');
  await page.getByTestId('onboardingAgree').waitFor();
  await shot(page, 'first-consent');
  expect(analytics.filter((line) => /logEvent|setCurrentScreen/.test(line))).toEqual([]);
  await page.getByTestId('onboardingAgree').tap();
  const film = page.locator('[data-testid="splashVideo"] video');
  await expect.poll(() => isMediaPlaying(film), { timeout: 10_000 }).toBe(true);
  await shot(page, 'first-film');
  await untilHome(page);
  await expect.poll(() => analytics).toContain('[analytics] setAnalyticsCollectionEnabled [true]');
  for (const button of [...sectionButtons, 'parental', 'radio'])
    await expect(page.getByTestId(button).isVisible()).resolves.toBe(true);
  await shot(page, 'first-home');
  // The parent agreed, so the child's first steps are counted.
  await openSection(page, 'menuGames', 'gamesPage');
  await expect.poll(() => analytics).toContain('[analytics] setCurrentScreen ["games","Root"]');
  await backHome(page);
  const stored = await page.evaluate(() =>
    ['onboarding', 'analyticsPermission'].map((key) => localStorage.getItem(key)),
  );
  expect(stored).toEqual(['false', 'true']);
}

/** Every packaged kind of item opened from its section and closed again. */
export async function visitPackagedSections({ page, analytics }: AppPage) {
  const { game, puzzle, drawing, phototool, book, fairytale } = catalogue;

  await openSection(page, 'menuMap', 'mapPage');
  await activity(page).locator('.marker').first().waitFor({ timeout: 15_000 });
  await untilUncovered(page, 'mapPage');
  await shot(page, 'sections-map');
  await backHome(page);

  await openSection(page, 'menuPhotoTools', 'phototoolsPage');
  await openTile(page, phototool.id, page.getByTestId('makePhoto'));
  await cameraShows(page);
  await shot(page, 'sections-camera');
  await backFromPhoto(page, 'makePhoto');

  await openActivity(page, 'menuGames', 'gamesPage', game.id);
  await shot(page, 'sections-game');
  await leave(page, 'webviewModal');
  await openTile(page, puzzle.id, page.getByTestId('puzzleModal'));
  await page.getByTestId('puzzlePiece').waitFor();
  await leave(page, 'puzzleModal');

  await openActivity(page, 'menuDrawing', 'drawingPage', drawing.id);
  await leave(page, 'webviewModal');

  await openSection(page, 'menuBooks', 'booksPage');
  for (const item of [book, fairytale]) {
    await openTile(page, item.id, page.getByTestId('webviewModal'));
    await untilUncovered(page, 'webviewModal');
    await shot(page, `sections-${item.name.toLowerCase()}`);
    await leave(page, 'webviewModal');
  }
  await backHome(page);

  const details = analytics.filter((line) => line.includes('/detail'));
  expect(details).toEqual([
    '[analytics] setCurrentScreen ["photo/detail/camera","Camera"]',
    `[analytics] setCurrentScreen ["games/${game.name.toLowerCase()}/detail","Root"]`,
    '[analytics] setCurrentScreen ["puzzles/detail","Root"]',
    '[analytics] setCurrentScreen ["drawings/detail","Root"]',
    `[analytics] setCurrentScreen ["books/detail/${book.bookName}","Root"]`,
    `[analytics] setCurrentScreen ["fairytales/detail/${fairytale.bookName}","Root"]`,
  ]);
}

/** The videos section and one of its streams, opened and closed. */
export async function visitVideos({ page }: AppPage) {
  await openSection(page, 'menuVideos', 'videosPage');
  await openTile(page, catalogue.video.id, page.getByTestId('videoPlayerModal'));
  await untilFilmShows(page);
  await shot(page, 'sections-video');
  await leave(page, 'videoPlayerModal');
  await backHome(page);
}

/** Hearts in three sections, kept over a reload and listed newest first. */
export async function favouritesKept({ page, analytics }: AppPage) {
  const hearted = [
    ['menuGames', 'gamesPage', catalogue.game.id],
    ['menuDrawing', 'drawingPage', catalogue.drawing.id],
    ['menuBooks', 'booksPage', catalogue.book.id],
  ] as const;
  for (const [button, sectionPage, id] of hearted) {
    await openSection(page, button, sectionPage);
    await page.getByTestId(`heart-${id}`).tap();
    await expect
      .poll(() => analytics)
      .toContain(`[analytics] logEvent ["favorite_add",{"itemId":"${id}"}]`);
  }
  await backHome(page);
  await reload(page);
  await openSection(page, 'menuFavorites', 'favoritesPage');
  const tiles = page.locator('[data-testid="favoritesPage"] [data-testid^="tile-"]');
  await expect.poll(() => tiles.count()).toBe(3);
  expect(await leftToRight(tiles)).toEqual(hearted.map(([, , id]) => `tile-${id}`).reverse());
  await shot(page, 'favourites');
  // A favourite opens from here as from its own section.
  await openTile(page, catalogue.drawing.id, page.getByTestId('webviewModal'));
  await untilUncovered(page, 'webviewModal');
  await leave(page, 'webviewModal');
  await page.getByTestId('favoritesPage').waitFor();
  await backHome(page);
}

/** The test ids of the tiles, as they stand from left to right. */
export function leftToRight(tiles: Locator): Promise<(string | undefined)[]> {
  return tiles.evaluateAll((elements) =>
    elements
      .map((element) => ({ id: element.dataset.testid, x: element.getBoundingClientRect().x }))
      .sort((a, b) => a.x - b.x)
      .map(({ id }) => id),
  );
}

/** From home, the spot-the-differences game opened and every difference found; its frame. */
export async function differencesFound(page: Page) {
  const { game } = catalogue;
  const points = JSON.parse(/^startGame\((\[.*?\]),/.exec(game.initFunctionCall)?.[1] ?? '[]') as {
    x: number;
    y: number;
  }[];
  const frame = await openActivity(page, 'menuGames', 'gamesPage', game.id);
  const picture = frame.getByTestId('pictureSecond');
  for (const point of points) {
    const box = await picture.boundingBox();
    if (!box) throw new Error('the picture is not shown');
    await page.touchscreen.tap(
      box.x + (point.x / PICTURE_SIZE) * box.width,
      box.y + (point.y / PICTURE_SIZE) * box.height,
    );
  }
  await expect.poll(() => frame.locator('[data-found]').count()).toBe(10);
  return frame;
}

/** A spot-the-differences game played to the celebration, and the game dealt anew after it. */
export async function gameWon({ page, analytics }: AppPage) {
  const frame = await differencesFound(page);
  await celebrationPlaysThrough(page, `celebration-game-${sizeName(page)}`);
  expect(analytics.filter((line) => line.includes('differences_finish'))).toHaveLength(1);
  await page.getByTestId('webviewCelebration').waitFor({ state: 'detached' });
  await expect.poll(() => frame.locator('[data-found]').count()).toBe(0);
  await leave(page, 'webviewModal');
  await backHome(page);
}

/** A region coloured in, the drawing saved, and the colouring page closed. */
export async function drawingSaved({ page, analytics }: AppPage) {
  const { drawing } = catalogue;
  const frame = await openActivity(page, 'menuDrawing', 'drawingPage', drawing.id);
  await frame.getByTestId('pot6').tap();
  const region = frame.locator('#picture [data-region="1"]');
  const before = await region.getAttribute('fill');
  const box = await frame.locator('#picture').boundingBox();
  if (!box) throw new Error('no picture to colour');
  // The picture (640 × 410) is drawn centred in its box; near its top is the sky.
  const drawnHeight = Math.min(box.height, (box.width * 410) / 640);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2 - drawnHeight * 0.42);
  await expect.poll(() => region.getAttribute('fill')).not.toBe(before);
  const download = page.waitForEvent('download');
  await page.getByTestId('saveDrawing').tap();
  expect((await download).suggestedFilename()).toMatch(/^wondermoor-kids-foto-\d{13}\.png$/);
  await expect
    .poll(() => analytics)
    .toContain(`[analytics] logEvent ["drawing_saved",{"drawingName":"${drawing.drawingName}"}]`);
  await shot(page, 'drawing-saved');
  await leave(page, 'webviewModal');
  await backHome(page);
}

/** The live camera picture shows: the notice of a refused or failing camera has gone. */
export async function cameraShows(page: Page) {
  const notice = page.getByText(/^(Geen toestemming gegeven|De camera kon niet worden gestart)$/);
  await expect.poll(() => notice.count()).toBe(0);
}

/** A photo taken with the front camera, decorated with a sticker and saved. */
export async function photoSaved({ page, analytics }: AppPage) {
  const { phototool } = catalogue;
  await openSection(page, 'menuPhotoTools', 'phototoolsPage');
  await openTile(page, phototool.id, page.getByTestId('makePhoto'));
  await cameraShows(page);
  await page.getByTestId('makePhoto').tap();
  await page.getByTestId('savePhoto').waitFor();
  await untilUncovered(page, 'root');
  const frame = activity(page);
  await frame.getByTestId('sticker0').tap();
  await expect.poll(() => frame.getByTestId('placedSticker').count()).toBe(1);
  await shot(page, 'photo-decorated');
  const download = page.waitForEvent('download');
  await page.getByTestId('savePhoto').tap();
  expect((await download).suggestedFilename()).toMatch(/^wondermoor-kids-foto-\d{13}\.png$/);
  await expect
    .poll(() => analytics)
    .toContain(`[analytics] logEvent ["photo_saved",{"photoTheme":"${phototool.phototoolName}"}]`);
  await backFromPhoto(page, 'savePhoto');
  await backFromPhoto(page, 'makePhoto');
  await backHome(page);
}

/**
 * A picture book read aloud page by page: each page says its sentence as it opens, and the child
 * listens to the end before turning on.
 */
export async function pictureBookRead({ page, analytics }: AppPage) {
  const { book } = catalogue;
  const pages = Number(/,(\d+),/.exec(book.initFunctionCall)?.[1]);
  await recordSounds(page);
  await reload(page);
  const shown = await openActivity(page, 'menuBooks', 'booksPage', book.id);
  const frame = page.frames().find((each) => each.url().includes('/Flipbook.bundle/'));
  if (!frame) throw new Error('the picture book is not shown');
  for (let turnTo = 1; turnTo <= pages; turnTo++) {
    await shown.getByTestId('nextPage').tap();
    await expect.poll(() => shown.locator('#page').getAttribute('data-page')).toBe(`${turnTo}`);
    const line = await recordingAt(frame, `./assets/captions/${book.bookName}/${turnTo}.mp3`);
    const seconds = line.frames / line.rate;
    await expect.poll(async () => (await startsOf(frame, line)).length).toBe(1);
    if (turnTo === 1) await shot(page, 'picture-book-reading');
    await expect
      .poll(async () => playedFor((await startsOf(frame, line))[0]), {
        timeout: seconds * 1000 + 5000,
      })
      .toBeGreaterThan(seconds * 0.95);
    expect((await startsOf(frame, line))[0]?.running).toBe(true);
  }
  await expect
    .poll(() => analytics.some((line) => line.includes('"picture_book_finish"')))
    .toBe(true);
  await leave(page, 'webviewModal');
  await backHome(page);
}

/** A fairy tale read through all its paragraphs to its closing picture, which closes the book. */
export async function fairyTaleRead({ page, analytics }: AppPage) {
  const { fairytale } = catalogue;
  const frame = await openActivity(page, 'menuBooks', 'booksPage', fairytale.id);
  const view = () => frame.locator('#page').getAttribute('data-view');
  await frame.getByTestId('startStory').tap();
  await expect.poll(view).toBe('reading');
  await shot(page, 'fairytale-reading');
  for (let next = 1; next < paragraphCount(fairytale.bookName); next++) {
    await frame.getByTestId('nextParagraph').tap();
    await expect.poll(() => frame.locator('#page').getAttribute('data-paragraph')).toBe(`${next}`);
  }
  await frame.getByTestId('nextParagraph').tap();
  await expect.poll(view).toBe('end');
  await untilStill(frame.getByTestId('endPicture'));
  await shot(page, 'fairytale-end');
  const end = await centreOf(frame.getByTestId('endPicture'));
  await page.touchscreen.tap(end.x, end.y);
  await celebrationPlaysThrough(page, `celebration-fairytale-${sizeName(page)}`);
  await page.getByTestId('webviewModal').waitFor({ state: 'detached' });
  expect(analytics.filter((line) => /fairy_tale_(start|finish)/.test(line))).toHaveLength(2);
  await backHome(page);
}

/** A level-1 puzzle finished by dragging every piece to its cell with a finger. */
export async function puzzleFinished({ page, analytics }: AppPage) {
  const session = await touchSession(page);
  await openSection(page, 'menuGames', 'gamesPage');
  await openTile(page, catalogue.puzzle.id, page.getByTestId('puzzleModal'));
  const open = () =>
    page.getByTestId('puzzle').locator('> div').first().locator('svg path').count();
  const cells = await open();
  expect(cells).toBe(16);
  for (let placed = 1; placed <= cells; placed++) {
    const { from, to } = await pieceRoute(page, 4);
    await fingerDrag(page, session, from, to);
    await expect.poll(open).toBe(cells - placed);
  }
  await celebrationPlaysThrough(page, `celebration-puzzle-${sizeName(page)}`);
  expect(analytics.filter((line) => line.includes('"puzzle_complete"'))).toHaveLength(1);
  await page.getByTestId('puzzleModal').waitFor({ state: 'detached' });
  await backHome(page);
}

/**
 * Taps the marker (the `nth` of its tag), first dragging the map so that it lies well inside
 * the window, clear of the menu along the top.
 */
export async function tapMarker(page: Page, tag: string, nth = 0) {
  const marker = activity(page).locator(`[data-testid="marker-${tag}"]`).nth(nth);
  const window = windowOf(page);
  let at = await centreOf(marker);
  const safe = { x: window.width / 2, y: window.height * 0.6 };
  if (at.y < 140 || at.y > window.height - 60 || at.x < 60 || at.x > window.width - 60) {
    await page.mouse.move(
      at.x < 60 || at.x > window.width - 60 ? window.width / 2 : at.x,
      window.height / 2,
    );
    await page.mouse.down();
    await page.mouse.move(safe.x + (window.width / 2 - at.x), safe.y + (window.height / 2 - at.y), {
      steps: 12,
    });
    await page.mouse.up();
    at = await centreOf(marker);
  }
  await page.touchscreen.tap(at.x, at.y);
}

/** An attraction with pictures and one with a film, each opened from its marker on the map. */
export async function mapDetails({ page, analytics }: AppPage) {
  const withPictures = mapRecord.data.find((record) => record.items[0]?.type !== types.video);
  const withFilm = mapRecord.data.find((record) => record.items[0]?.type === types.video);
  if (!withPictures || !withFilm) throw new Error('the map lacks a kind of attraction');
  await openSection(page, 'menuMap', 'mapPage');
  await activity(page).locator('.marker').first().waitFor({ timeout: 15_000 });
  await untilUncovered(page, 'mapPage');

  await tapMarker(page, withPictures.tag);
  await page.getByTestId('imageGallery').waitFor();
  await untilUncovered(page, 'imageGallery');
  await expect(page.locator('[data-testid^="galleryImage"]').count()).resolves.toBe(
    withPictures.items.length,
  );
  await shot(page, 'map-gallery');
  await leave(page, 'imageGallery');

  await tapMarker(page, withFilm.tag);
  await untilFilmShows(page);
  await shot(page, 'map-film');
  await leave(page, 'videoPlayerModal');
  expect(analytics.filter((line) => line.includes('map_detail_open'))).toEqual(
    [withPictures, withFilm].map(
      ({ tag }) => `[analytics] logEvent ["map_detail_open",{"mapDetailName":"${tag}"}]`,
    ),
  );
  await backHome(page);
}

/** The radio on; a video silences it and, once closed, gives it back without a word to analytics. */
export async function radioAcrossVideo({ page, analytics }: AppPage) {
  await page.getByTestId('radio').tap();
  await expect.poll(() => isRadioPlaying(page), { timeout: 10_000 }).toBe(true);
  await openSection(page, 'menuVideos', 'videosPage');
  await expect.poll(() => isRadioPlaying(page)).toBe(true);
  await openTile(page, catalogue.video.id, page.getByTestId('videoPlayerModal'));
  await untilFilmShows(page);
  await expect(page.getByTestId('radioPlayer').count()).resolves.toBe(0);
  // Silenced, not stopped: the lock screen still shows the radio playing.
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
  await leave(page, 'videoPlayerModal');
  await expect.poll(() => isRadioPlaying(page), { timeout: 10_000 }).toBe(true);
  const radioEvents = () => analytics.filter((line) => /stream_(play|stop)/.test(line));
  expect(radioEvents()).toEqual(['[analytics] logEvent ["stream_play",{}]']);
  await shot(page, 'radio-back');
  await page.getByTestId('radio').tap();
  await expect.poll(() => page.locator('audio').count()).toBe(0);
  expect(radioEvents()).toHaveLength(2);
  await backHome(page);
}

/** The parents' screen, past its gate, on the menu of settings. */
export async function openParents(page: Page) {
  await page.getByTestId('parental').tap();
  const answer = page.getByTestId('verifyParentInput');
  await answer.fill(deployment.parentAnswer);
  await answer.press('Enter');
  await page.getByTestId('parentalMenu').waitFor();
}

/** From a settings page back to their menu, and out of the parents' screen. */
export async function closeParents(page: Page) {
  const back = page.getByTestId('parentalControl').getByTestId('back');
  await back.tap();
  await page.getByTestId('parentalMenu').waitFor();
  await back.tap();
  await page.getByTestId('parentalControl').waitFor({ state: 'detached' });
}

/** Drags a slider's thumb with the mouse to `share` of its track. */
async function slide(page: Page, slider: Locator, share: number) {
  const box = await slider.boundingBox();
  const thumb = await centreOf(slider.getByTestId('sliderThumb'));
  if (!box) throw new Error('no slider');
  await page.mouse.move(thumb.x, thumb.y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * share, thumb.y, { steps: 10 });
  await page.mouse.up();
}

export const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** On the parents' time limit page, the switch turned over. */
async function toggleTimeLimit(page: Page) {
  await openParents(page);
  await page.getByTestId('parentalTimer').tap();
  await page.getByTestId('timerSwitch').tap();
}

/**
 * The shortest daily limit set; it runs out (fast-forwarded) while a game is open, which locks
 * the app. The lock stays up a while before the parents' answer unlocks it on the games page for
 * a new full limit, which then runs out in its turn; unlocked again, the limit is switched off.
 */
export async function timeLimit({ page, analytics }: AppPage) {
  await page.clock.install();
  await toggleTimeLimit(page);
  const slider = page.getByTestId('timerSlider');
  await slider.waitFor();
  await slide(page, slider, 0);
  await expect.poll(() => stored(page, 'configuredTimer')).toBe('300');
  await shot(page, 'timer-set');
  await closeParents(page);
  await openActivity(page, 'menuGames', 'gamesPage', catalogue.game.id);

  await page.clock.fastForward('05:01');
  await page.getByTestId('timeIsUp').waitFor();
  for (const hidden of ['menu', 'webviewModal', 'gamesPage'])
    await expect(page.getByTestId(hidden).count()).resolves.toBe(0);
  expect(analytics).toContain('[analytics] logEvent ["timer_time_is_up",{}]');
  await shot(page, 'time-is-up');
  await closeNoInternetNotice(page);
  // The new allowance counts from the unlock, not from the lock.
  await page.clock.fastForward('02:00');
  await unlockTimeIsUp(page);
  await page.getByTestId('gamesPage').waitFor();
  await expect(page.getByTestId('webviewModal').count()).resolves.toBe(0);
  expect(await stored(page, 'configuredTimer')).toBe('300');
  // Nothing of the old allowance is left: no running value, or the new one as it runs.
  expect(Number((await stored(page, 'runningTimer')) ?? '300')).toBeGreaterThan(290);

  // A whole new limit: most of it later the app still runs, and at its end it locks again.
  await page.clock.fastForward('04:30');
  await page.waitForTimeout(300);
  await expect(page.getByTestId('timeIsUp').count()).resolves.toBe(0);
  await page.clock.fastForward('00:31');
  await page.getByTestId('timeIsUp').waitFor();
  await unlockTimeIsUp(page);
  await backHome(page);
  await toggleTimeLimit(page);
  await expect.poll(() => stored(page, 'configuredTimer')).toBeNull();
  await closeParents(page);
  await page.clock.fastForward('06:00');
  await page.waitForTimeout(300);
  await expect(page.getByTestId('timeIsUp').count()).resolves.toBe(0);
}

/** "Ontgrendelen" and the parents' answer: the lock is gone. */
export async function unlockTimeIsUp(page: Page) {
  await page.getByTestId('unlock').tap();
  const answer = page.getByTestId('verifyParentInput');
  await answer.fill(deployment.parentAnswer);
  await answer.press('Enter');
  await page.getByTestId('timeIsUp').waitFor({ state: 'detached' });
}

/** The volume capped at a third, kept for the next start and shown again on the volume page. */
export async function volumeCap({ page, analytics }: AppPage) {
  await openParents(page);
  await page.getByTestId('parentalVolume').tap();
  const slider = page.getByTestId('volumeSlider');
  await slide(page, slider, 0.33);
  await expect.poll(() => analytics).toContain('[analytics] logEvent ["volume_limit_set",{}]');
  const cap = Number(await stored(page, 'maxVolume'));
  expect(cap).toBeGreaterThan(0.2);
  expect(cap).toBeLessThan(0.45);
  // The app's volume follows the cap down.
  expect(Number(await stored(page, 'systemVolume'))).toBe(cap);
  await shot(page, 'volume-capped');
  await closeParents(page);

  await reload(page);
  await openParents(page);
  await page.getByTestId('parentalVolume').tap();
  await expect
    .poll(async () => Number(await page.getByRole('slider').getAttribute('aria-valuenow')))
    .toBe(cap);
  await closeParents(page);
}

/**
 * The privacy statement, opened from the privacy page in a tab of its own: our page, saying what
 * is collected with consent and how to withdraw it.
 */
export async function privacyStatementRead({ page }: AppPage) {
  await openParents(page);
  await page.getByTestId('parentalPrivacy').tap();
  const answered: number[] = [];
  page.context().on('response', (response) => {
    if (response.url().includes('/privacy-statement/')) answered.push(response.status());
  });
  const opening = page.context().waitForEvent('page');
  await page.getByTestId('privacyStatement').tap();
  const statement = await opening;
  await statement.waitForLoadState();
  await statement.getByRole('heading', { name: 'Privacyverklaring Wondermoor Kids-app' }).waitFor();
  await statement.getByRole('heading', { name: 'Toestemming intrekken' }).waitFor();
  expect(new URL(statement.url()).pathname).toMatch(/\/nl\/privacy-statement\/kids-app\/?$/);
  expect(answered).toEqual([200]);
  await shot(statement, 'privacy-statement');
  await statement.close();
  await closeParents(page);
}

/** Consent withdrawn on the privacy page: from then on nothing reaches the analytics service. */
export async function consentWithdrawn({ page, analytics }: AppPage) {
  await openParents(page);
  await page.getByTestId('parentalPrivacy').tap();
  await page.getByTestId('privacyQuestions').waitFor();
  await page.getByTestId('agePicker').selectOption({ label: '5 jaar' });
  await expect.poll(() => analytics).toContain('[analytics] setUserProperty ["age","5"]');
  await page.getByTestId('privacySwitch').tap();
  await page.getByTestId('privacyQuestions').waitFor({ state: 'detached' });
  await expect
    .poll(() => analytics.at(-1))
    .toBe('[analytics] setAnalyticsCollectionEnabled [false]');
  expect(analytics.at(-2)).toBe('[analytics] logEvent ["tracking_disable",{}]');
  // The switch slides over.
  await page.waitForTimeout(400);
  await shot(page, 'privacy-withdrawn');
  const sent = analytics.length;
  await closeParents(page);
  await openSection(page, 'menuGames', 'gamesPage');
  await page.getByTestId(`heart-${catalogue.game.id}`).tap();
  await openTile(page, catalogue.game.id, page.getByTestId('webviewModal'));
  await untilUncovered(page, 'webviewModal');
  await leave(page, 'webviewModal');
  await backHome(page);
  await reload(page);
  await openSection(page, 'menuBooks', 'booksPage');
  await backHome(page);
  expect(analytics.slice(sent)).toEqual([]);
  expect(await stored(page, 'analyticsPermission')).toBe('false');
  // The answers stay for when a parent agrees again.
  expect(await stored(page, 'age')).toBe('5');
}
