// axe-core on every screen at both sizes, frames included: what a screen reader, a keyboard or a
// weak eye would stumble on. Only the rules below are left out, each for its reason.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { GameItem, PuzzleItem } from '../app/components/games/CatalogueItem';
import { DataMock } from '../app/components/games/DataMock';
import { mapRecord } from '../app/components/map/mapRecord';
import { deployment } from '../app/DeploymentSettings';
import { types } from '../app/Settings';
import { useBrowser, windowSizes } from './browser';
import {
  activity,
  backFromPhoto,
  backHome,
  cameraShows,
  catalogue,
  laterStart,
  leave,
  openParents,
  openSection,
  openTile,
  tapMarker,
  untilFilmShows,
  untilHome,
  untilUncovered,
} from './journeys/steps';
import { untilInstalled, withoutRadioOffline } from './journeys/offline';

/** The rules that do not apply to this app, and why. */
const LEFT_OUT: Readonly<Record<string, string>> = {
  // A game, a film or a picture fills the screen with play, not with a document: there is no
  // heading to give it, and the child who cannot read would not miss one.
  'page-has-heading-one': 'a full-screen game or film has no level-one heading',
  // The app fills a landscape screen edge to edge like a native app; zooming would pull the
  // stage apart under a child's fingers. Text is large and the parents' pages scroll.
  'meta-viewport': 'the full-screen app keeps its scale, as a native app does',
  // Landmarks order a document; each of our screens is one place with a handful of buttons.
  region: 'a screen of a few big buttons is one place, not a document with landmarks',
};

type Faults = Record<string, string[]>;

/**
 * Layers fade in, and so do the words of the activity pages: their colours are only judged once
 * they stand, when every animation that ends in time has ended in the app and in its frames (the
 * endless wobbles go on; the rows' fading follows the scrolling, not the clock).
 */
async function untilStill(page: Page): Promise<void> {
  await Promise.all(
    page
      .frames()
      .map((frame) =>
        frame.waitForFunction(() =>
          document
            .getAnimations()
            .every(
              (animation) =>
                animation.playState !== 'running' ||
                animation.timeline !== document.timeline ||
                animation.effect?.getComputedTiming().iterations === Infinity,
            ),
        ),
      ),
  );
}

/** What axe finds on the page as it stands, one line per rule and the places it names. */
async function axeFaults(page: Page): Promise<string[]> {
  await untilStill(page);
  const results = await new AxeBuilder({ page }).disableRules(Object.keys(LEFT_OUT)).analyze();
  return results.violations.map(
    ({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' > ')).join(', ')}`,
  );
}

/** Walks the screens in order; each reaches its screen from the one before. */
async function walk(page: Page, screens: [string, () => Promise<unknown>][]): Promise<Faults> {
  const faults: Faults = {};
  for (const [screen, reach] of screens) {
    await reach();
    faults[screen] = await axeFaults(page);
  }
  return faults;
}

const clean = (faults: Faults) =>
  Object.fromEntries(Object.keys(faults).map((screen) => [screen, []]));

/** One game of each page. */
const gamesByBundle = [
  ...new Map(
    DataMock.games.entries
      .flatMap((row): readonly (GameItem | PuzzleItem)[] => row.items)
      .filter((item): item is GameItem => item.type === types.game)
      .map((game) => [game.name, game]),
  ).values(),
];

describe.each(windowSizes)('axe on a %s', (_name, size) => {
  const browser = useBrowser({ fakeCamera: true });

  it('finds nothing on the first start, when the time is up and without internet', async () => {
    const first = await browser.open(size);
    const { page } = first;
    const faults = await walk(page, [
      ["parents' question", () => page.getByTestId('verifyParentInput').waitFor()],
      [
        'wrong answer',
        async () => {
          await page.getByTestId('verifyParentInput').fill('7');
          await page.getByTestId('verifyParentInput').press('Enter');
          await page.getByTestId('verifyParentWrongAnswer').waitFor();
        },
      ],
      [
        'consent',
        async () => {
          await page.getByTestId('verifyParentInput').fill(deployment.parentAnswer);
          await page.getByTestId('verifyParentInput').press('Enter');
          await page.getByTestId('onboardingAgree').waitFor();
        },
      ],
    ]);
    const locked = await browser.open(size, {
      storage: { ...laterStart, configuredTimer: '600', runningTimer: '0' },
    });
    await locked.page.getByTestId('unlock').waitFor();
    faults['time is up'] = await axeFaults(locked.page);
    await locked.page.getByTestId('unlock').tap();
    await locked.page.getByTestId('verifyParentInput').waitFor();
    faults["time is up: the parents' question"] = await axeFaults(locked.page);
    // The app as a park visitor has it: kept on the device, then started without the network.
    const offline = await browser.open(size, { storage: laterStart, serviceWorker: true });
    await untilInstalled(offline.page);
    await offline.page.context().setOffline(true);
    await offline.page.reload();
    await untilHome(offline.page);
    await offline.page.getByTestId('menuVideos').tap();
    await offline.page.getByTestId('connectivityLostClose').waitFor();
    faults['no internet'] = await axeFaults(offline.page);
    expect(faults).toEqual(clean(faults));
    expect([
      ...first.problems,
      ...locked.problems,
      ...withoutRadioOffline(offline.problems),
    ]).toEqual([]);
  });

  it('finds nothing on home, the sections and the items they open', async () => {
    const app = await browser.open(size, { storage: laterStart });
    const { page } = app;
    const item = (testId: string, id: number) => () => openTile(page, id, page.getByTestId(testId));
    /** An activity page opened from its tile, once it has said it is ready. */
    const activityOf = async (id: number) => {
      await openTile(page, id, page.getByTestId('webviewModal'));
      await untilUncovered(page, 'webviewModal');
    };
    const faults = await walk(page, [
      ['home', () => untilHome(page)],
      ['videos', () => openSection(page, 'menuVideos', 'videosPage')],
      [
        'video player',
        async () => {
          await item('videoPlayerModal', catalogue.video.id)();
          await untilFilmShows(page);
        },
      ],
      [
        'games',
        async () => {
          await leave(page, 'videoPlayerModal');
          await openSection(page, 'menuGames', 'gamesPage');
        },
      ],
      ...gamesByBundle.flatMap((game, index): [string, () => Promise<unknown>][] => [
        [
          `game ${game.name}`,
          async () => {
            if (index > 0) await leave(page, 'webviewModal');
            await activityOf(game.id);
          },
        ],
      ]),
      [
        'puzzle',
        async () => {
          await leave(page, 'webviewModal');
          await item('puzzleModal', catalogue.puzzle.id)();
          await page.getByTestId('puzzlePiece').waitFor();
        },
      ],
      [
        'drawing',
        async () => {
          await leave(page, 'puzzleModal');
          await openSection(page, 'menuDrawing', 'drawingPage');
        },
      ],
      ['colouring page', () => activityOf(catalogue.drawing.id)],
      [
        'books',
        async () => {
          await leave(page, 'webviewModal');
          await openSection(page, 'menuBooks', 'booksPage');
        },
      ],
      ['picture book', () => activityOf(catalogue.book.id)],
      [
        'fairy tale',
        async () => {
          await leave(page, 'webviewModal');
          await activityOf(catalogue.fairytale.id);
          await activity(page).getByTestId('startStory').tap();
          await expect
            .poll(() => activity(page).getByTestId('paragraph').textContent())
            .not.toBe('');
        },
      ],
      [
        "fairy tale's closing picture",
        async () => {
          const book = activity(page).locator('#page');
          while ((await book.getAttribute('data-view')) !== 'end') {
            await activity(page).getByTestId('nextParagraph').tap();
          }
        },
      ],
      [
        'favourites',
        async () => {
          await leave(page, 'webviewModal');
          await page.getByTestId(`heart-${catalogue.book.id}`).tap();
          await backHome(page);
          await openSection(page, 'menuFavorites', 'favoritesPage');
        },
      ],
      ['photo tools', () => openSection(page, 'menuPhotoTools', 'phototoolsPage')],
    ]);
    expect(faults).toEqual(clean(faults));
    expect(app.problems).toEqual([]);
  });

  it("finds nothing on the map, the camera and the parents' pages", async () => {
    // No parent has agreed yet, so the privacy page's switch brings its questions.
    const app = await browser.open(size, {
      storage: { ...laterStart, analyticsPermission: 'false' },
    });
    const { page } = app;
    const withPictures = mapRecord.data.find((record) => record.items[0]?.type !== types.video);
    if (!withPictures) throw new Error('the map has no attraction with pictures');
    const faults = await walk(page, [
      ['home', () => untilHome(page)],
      [
        'map',
        async () => {
          await openSection(page, 'menuMap', 'mapPage');
          await activity(page).locator('.marker').first().waitFor({ timeout: 15_000 });
          await untilUncovered(page, 'mapPage');
        },
      ],
      [
        'gallery',
        async () => {
          await tapMarker(page, withPictures.tag);
          await page.getByTestId('imageGallery').waitFor();
          await untilUncovered(page, 'imageGallery');
        },
      ],
      [
        'camera',
        async () => {
          await leave(page, 'imageGallery');
          await backHome(page);
          await openSection(page, 'menuPhotoTools', 'phototoolsPage');
          await openTile(page, catalogue.phototool.id, page.getByTestId('makePhoto'));
          await cameraShows(page);
        },
      ],
      [
        'photo editor',
        async () => {
          await page.getByTestId('makePhoto').tap();
          await page.getByTestId('savePhoto').waitFor();
          await untilUncovered(page, 'root');
          await activity(page).getByTestId('sticker0').tap();
          await activity(page).getByTestId('placedSticker').waitFor();
        },
      ],
      [
        "parents' menu",
        async () => {
          await backFromPhoto(page, 'savePhoto');
          await backFromPhoto(page, 'makePhoto');
          await backHome(page);
          await openParents(page);
        },
      ],
      [
        'time limit',
        async () => {
          await page.getByTestId('parentalTimer').tap();
          await page.getByTestId('timerSwitch').tap();
          await page.getByTestId('timerSlider').waitFor();
        },
      ],
      [
        'volume',
        async () => {
          await page.getByTestId('parentalControl').getByTestId('back').tap();
          await page.getByTestId('parentalVolume').tap();
          await page.getByTestId('volumeSlider').waitFor();
        },
      ],
      [
        'privacy',
        async () => {
          await page.getByTestId('parentalControl').getByTestId('back').tap();
          await page.getByTestId('parentalPrivacy').tap();
          await page.getByTestId('privacySwitch').tap();
          await page.getByTestId('agePicker').waitFor();
        },
      ],
    ]);
    expect(faults).toEqual(clean(faults));
    expect(app.problems).toEqual([]);
  });
});
