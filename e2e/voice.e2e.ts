// A child who cannot read hears a voice at every first step: the activities that had no spoken
// start, the books' titles, the heart, and the end of a picture book, which also celebrates.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { types } from '../app/Settings';
import { DataMock } from '../app/components/games/DataMock';
import type { ContentItem } from '../app/components/games/CatalogueItem';
import { FIGURE_TOP } from '../app/components/celebration/figureBand';
import { FavoriteSounds, IntroductionSounds } from '../app/components/sounds/Sounds';
import celebrationAnimation from '../app/assets/lottie/celebration.json';
import { phone, screenshot, tablet, useBrowser } from './browser';
import {
  activity,
  catalogue,
  celebrationPlaysThrough,
  openActivity,
  openAtHome,
  openSection,
  reload,
  type Size,
} from './journeys/steps';
import { recordingAt, recordSounds, startsOf, untilPlayed } from './soundProbe';

/**
 * Fits an address whose last part begins with `name` and ends in .mp3, whatever the build put in
 * between: `bell` finds `/assets/bell-4f2a.mp3` but not `/bell/other.mp3`. A longer name with the
 * same beginning fits too, so `name` has to tell its file apart.
 */
const file = (name: string) => new RegExp(`/${name}[^/]*\\.mp3$`);

const games = DataMock.games.entries.flatMap(({ items }): readonly ContentItem[] => items);
/**
 * Stays undefined when the catalogue has no such game; the test that needs it then fails by
 * itself, and the others still run.
 */
const sidescroller = games.find((item) => item.type === types.game && item.name === 'Sidescroller');

/** The home screen with every sound the app and its frames start noted from now on. */
async function openListening(browser: ReturnType<typeof useBrowser>, size: Size = tablet) {
  const app = await openAtHome(browser, size);
  // The order matters: the probe takes hold only from the next load, so without the reload nothing
  // would be noted. The reload also leaves the sounds of the first load out of the counts.
  await recordSounds(app.page);
  await reload(app.page);
  return app;
}

/**
 * Each frame keeps its own list of started sounds, so a book's sounds must be asked of its frame,
 * not of the page. This looks once without waiting: call it after the activity has opened.
 */
function frameOf(page: Page, bundle: string): Frame {
  const frame = page.frames().find((each) => each.url().includes(`/${bundle}.bundle/`));
  if (!frame) throw new Error(`the ${bundle} page is not shown`);
  return frame;
}

/** The recording at `address` in the frame has started once, and was heard. */
async function heardOnce(frame: Frame, address: string) {
  // Waits for a first sound in the frame to learn the rate, then decodes the file there, so a
  // relative address is resolved against the frame's own page.
  const line = await recordingAt(frame, address);
  await expect.poll(async () => (await startsOf(frame, line)).length, { timeout: 10_000 }).toBe(1);
  // A start on a suspended context is counted above as well; only this flag tells that it was
  // heard.
  expect((await startsOf(frame, line))[0]?.running).toBe(true);
  return line;
}

describe('a voice at every first step', () => {
  const browser = useBrowser();

  it.each([
    ['the side-scroller', 'menuGames', 'gamesPage', sidescroller?.id, 'GAMES_SIDESCROLLER'],
    ['a colouring page', 'menuDrawing', 'drawingPage', catalogue.drawing.id, 'DRAWING'],
  ] as const)('speaks a start on opening %s', async (_, button, section, id, sound) => {
    if (id === undefined) throw new Error('not in the catalogue');
    const { page, problems } = await openListening(browser);
    await openActivity(page, button, section, id);
    const { heard } = await untilPlayed(page, file(IntroductionSounds[sound]));
    // The starts are read anew after the wait for one, so a second start in between would show
    // here as 2.
    expect(heard).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  it('shows and says a picture book’s title on its cover', async () => {
    const { page, problems } = await openListening(browser, phone);
    const { book } = catalogue;
    const shown = await openActivity(page, 'menuBooks', 'booksPage', book.id);
    const title = shown.getByTestId('coverTitle');
    await expect.poll(() => title.isVisible()).toBe(true);
    // At least two words, the first with a capital: "The small bear" passes, "Bear" and "the bear"
    // do not.
    await expect.poll(() => title.textContent()).toMatch(/^[A-Z][a-z]+( [a-zA-Z]+)+$/);
    await heardOnce(frameOf(page, 'Flipbook'), `./assets/captions/${book.bookName}/0.mp3`);
    await screenshot(page, 'flipbook-cover-title-phone');
    // Once turned, the title goes with the cover.
    await shown.getByTestId('nextPage').tap();
    await expect.poll(() => title.isVisible()).toBe(false);
    expect(problems).toEqual([]);
  });

  it('reads a fairy tale’s title as its title page appears', async () => {
    const { page, problems } = await openListening(browser);
    const { fairytale } = catalogue;
    const shown = await openActivity(page, 'menuBooks', 'booksPage', fairytale.id);
    expect(await shown.locator('#page').getAttribute('data-view')).toBe('title');
    await heardOnce(
      frameOf(page, 'FairyTale'),
      `./assets/books/${fairytale.bookName}/Audio/titel.mp3`,
    );
    expect(problems).toEqual([]);
  });

  it('answers a heart tap with a happy tone, and its undoing with the soft one', async () => {
    const { page, problems } = await openListening(browser);
    await openSection(page, 'menuDrawing', 'drawingPage');
    const heart = page.getByTestId(`heart-${catalogue.drawing.id}`);
    await heart.tap();
    await untilPlayed(page, file(FavoriteSounds.ADDED));
    await heart.tap();
    // Recordings are told apart by decoded length and rate alone. If both tones had the same
    // length, their starts would be counted together and this wait would find two instead of one.
    await untilPlayed(page, file(FavoriteSounds.REMOVED));
    // The happy tone was not heard again.
    await untilPlayed(page, file(FavoriteSounds.ADDED));
    expect(problems).toEqual([]);
  });

  it('ends a picture book with a spoken ending, the celebration and a way to read it again', async () => {
    const { page, problems } = await openListening(browser, phone);
    const { book } = catalogue;
    // The first number standing between two commas: `open("a",12,true)` gives 12. Without one this
    // is NaN and the loop below turns no page.
    const pages = Number(/,(\d+),/.exec(book.initFunctionCall)?.[1]);
    const shown = await openActivity(page, 'menuBooks', 'booksPage', book.id);
    const frame = frameOf(page, 'Flipbook');
    for (let turnTo = 1; turnTo <= pages; turnTo++) {
      await shown.getByTestId('nextPage').tap();
      // The page number must have changed before the next tap. The cover is 0, so 12 pages take 12
      // taps.
      await expect.poll(() => shown.locator('#page').getAttribute('data-page')).toBe(`${turnTo}`);
    }
    // The last sentence first, then the ending, then the celebration.
    const last = await heardOnce(frame, `./assets/captions/${book.bookName}/${pages}.mp3`);
    const ending = await heardOnce(frame, './assets/captions/einde.mp3');
    // Read only now, because the probe fills in `endedAt` when a sound ends, and an answer fetched
    // earlier is a copy that would still lack it.
    const [lastStart] = await startsOf(frame, last);
    const [endingStart] = await startsOf(frame, ending);
    // If the last sentence has no end yet, Infinity makes the check fail instead of letting an
    // overlap pass.
    expect(endingStart?.startedAt).toBeGreaterThanOrEqual(lastStart?.endedAt ?? Infinity);
    // On the low phone screen the canvas is cut, but not where Vonkie jumps.
    const animation = page.getByTestId('celebrationAnimation');
    await animation.waitFor();
    const box = await animation.boundingBox();
    if (!box) throw new Error('no celebration shown');
    // The canvas fits whole inside its box, so the smaller ratio counts, and the height left over
    // is split above and below. Say a canvas of 400 by 400 in a box of 400 by 600 at y -150: the
    // scale is 1 and the canvas top is -150 + 100 = -50.
    const scale = Math.min(box.width / celebrationAnimation.w, box.height / celebrationAnimation.h);
    const canvasTop = box.y + (box.height - celebrationAnimation.h * scale) / 2;
    // `FIGURE_TOP` is measured on the unscaled canvas. With 80 in that example the figure's top
    // lies at 30, below the screen's upper edge at 0, though the canvas itself is cut.
    expect(canvasTop + FIGURE_TOP * scale).toBeGreaterThanOrEqual(0);
    await celebrationPlaysThrough(page, 'flipbook-celebration-phone');

    // The book stays open on its last page, with the way back to the cover.
    const again = shown.getByTestId('readAgain');
    await expect.poll(() => again.isVisible()).toBe(true);
    await screenshot(page, 'flipbook-end-again-phone');
    await again.tap();
    await expect.poll(() => shown.locator('#page').getAttribute('data-page')).toBe('0');
    await expect.poll(() => activity(page).getByTestId('coverTitle').isVisible()).toBe(true);
    expect(problems).toEqual([]);
  });
});
