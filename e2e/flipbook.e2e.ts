/*
 * Drives the picture book page by itself, without the app around it. Two tests start a book by
 * evaluating its init call in the page and then compare the page number in the DOM, the messages
 * sent and, for the narration, the sounds started. The third takes names and page counts out of
 * the same calls and loads the images they imply. Each test ends by requiring that no console
 * error or failed request was seen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot, tablet, useBrowser, windowSizes } from './browser';
import { boxOf, openWithNativeChannel, sentByPage } from './pageHost';
import { playedFor, recordSounds, recordingAt, startsOf } from './soundProbe';

interface Sent {
  targetFunc: string;
  data?: { eventName?: string };
}

/** The page on its own, with the native channel standing in for the app, so it records what it
 * sends, and with the sounds it starts noted. */
async function openPage(
  browser: ReturnType<typeof useBrowser>,
  size: { width: number; height: number },
) {
  // The page has already loaded when the sound noting is set up, so it is reloaded to begin again
  // with that in place. A book must be started after this, since the reload would discard it.
  const opened = await openWithNativeChannel(browser, size, '/Flipbook.bundle/index.html');
  await recordSounds(opened.page);
  await opened.page.reload();
  return opened;
}

const sent = (page: Page) => sentByPage<Sent>(page);

const shownPage = (page: Page) => page.locator('#page').getAttribute('data-page');

// The catalogue's start calls of its picture books.
const pictureBooks = [
  ['vonkie-kan-niet-slapen', 8],
  ['het-grote-kikkerconcert', 10],
  ['de-kabouters-bakken-koekjes', 11],
  ['het-schaapje-dat-wilde-vliegen', 8],
  ['giechel-en-de-maan', 10],
  ['een-ster-voor-het-sterrenfeest', 11],
].map(([name, pages]) => ({ initFunctionCall: `init("${name}",${pages},"blue")` }));

describe('the picture book page', () => {
  const browser = useBrowser();

  it("reads each page's sentence aloud as it opens and again at a tap on it; a turn stops it", async () => {
    const { page, problems } = await openPage(browser, tablet);
    const [item] = pictureBooks;
    if (!item) throw new Error('no first book');
    await page.evaluate(item.initFunctionCall);
    await expect
      .poll(async () => (await sent(page)).map(({ targetFunc }) => targetFunc))
      .toContain('ready');
    // The cover says its title instead of a sentence, and shows it, to be tapped for more.
    const title = await recordingAt(page, './assets/captions/vonkie-kan-niet-slapen/0.mp3');
    await expect.poll(async () => (await startsOf(page, title)).length).toBe(1);
    await expect(page.getByTestId('readCaption').isVisible()).resolves.toBe(false);
    await expect(page.getByTestId('coverTitle').textContent()).resolves.toBe(
      'Vonkie kan niet slapen',
    );

    await page.getByTestId('nextPage').click();
    await expect.poll(() => shownPage(page)).toBe('1');
    const lines = await Promise.all(
      [1, 2].map((n) => recordingAt(page, `./assets/captions/vonkie-kan-niet-slapen/${n}.mp3`)),
    );
    const [first, second] = lines;
    if (!first || !second) throw new Error('no sentences');
    // Frames divided by rate give the length in seconds. A line of 88200 frames at 44100 a second
    // lasts 2, so the poll below may take 7 seconds and the line must have played for more than
    // 1.9.
    const seconds = first.frames / first.rate;
    // Spoken once, heard, and to its end.
    await expect.poll(async () => (await startsOf(page, first)).length).toBe(1);
    await expect
      .poll(async () => playedFor((await startsOf(page, first))[0]), {
        timeout: seconds * 1000 + 5000,
      })
      .toBeGreaterThan(seconds * 0.95);
    expect((await startsOf(page, first)).every(({ running }) => running)).toBe(true);

    // One tap on the sentence, near its end at the page's edge: its line starts a second time and
    // the page stays where it is.
    const strip = await boxOf(page.getByTestId('readCaption'));
    await page.mouse.click(strip.x + 12, strip.y + strip.height / 2);
    await expect.poll(async () => (await startsOf(page, first)).length).toBe(2);
    expect(await shownPage(page)).toBe('1');
    await screenshot(page, 'flipbook-reading-tablet');

    // Turned while it speaks: the line stops short, and the next page speaks its own.
    await page.getByTestId('nextPage').click();
    await expect.poll(() => shownPage(page)).toBe('2');
    await expect.poll(async () => (await startsOf(page, second)).length).toBe(1);
    // The first start belongs to the page's opening and has to have run to its end, the second to
    // the tap and has to be cut off. For a line of 2 seconds the limits are above 1.9 and below
    // 1.6, so the turn must come well before the line is over.
    const starts = await startsOf(page, first);
    expect(starts).toHaveLength(2);
    expect(playedFor(starts[0])).toBeGreaterThan(seconds * 0.95);
    expect(playedFor(starts[1])).toBeLessThan(seconds * 0.8);
    expect(problems).toEqual([]);
  });

  it.each(windowSizes)('turns a book to its end by taps and swipes (%s)', async (name, size) => {
    const { page, problems } = await openPage(browser, size);
    const [, , item] = pictureBooks;
    if (!item) throw new Error('no third book');
    await page.evaluate(item.initFunctionCall);
    await expect
      .poll(async () => (await sent(page)).map(({ targetFunc }) => targetFunc))
      .toContain('ready');
    await screenshot(page, `flipbook-cover-${name}`);
    expect(await page.getByTestId('previousPage').isVisible()).toBe(false);

    const book = await boxOf(page.getByTestId('book'));
    // The page count is read from the call itself: the third book's call holds 11, which is also
    // the number of turns from the cover to the last page.
    const pages = Number(/,(\d+),/.exec(item.initFunctionCall)?.[1]);
    // A swipe to the left, then taps on the right edge, then the arrow.
    await page.mouse.move(book.x + book.width * 0.7, book.y + book.height / 2);
    await page.mouse.down();
    await page.mouse.move(book.x + book.width * 0.3, book.y + book.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => shownPage(page)).toBe('1');
    // The swipe made the first turn, so the loop begins at 2. Odd turns use the arrow and even
    // ones a click at nine tenths of the book's width. Waiting for each number keeps the next
    // click from arriving before the turn has registered.
    for (let turnTo = 2; turnTo <= pages; turnTo++) {
      if (turnTo % 2) await page.getByTestId('nextPage').click();
      else await page.mouse.click(book.x + book.width * 0.9, book.y + book.height / 2);
      await expect.poll(() => shownPage(page)).toBe(String(turnTo));
    }
    await screenshot(page, `flipbook-end-${name}`);
    expect(await page.getByTestId('nextPage').isVisible()).toBe(false);
    // Messages without an event name drop out here. The exact list then shows that start and
    // finish were each sent once and in that order, however many pages were turned.
    const events = (await sent(page)).map(({ data }) => data?.eventName).filter(Boolean);
    expect(events).toEqual(['picture_book_start', 'picture_book_finish']);

    // Back again by a swipe to the right.
    await page.mouse.move(book.x + book.width * 0.3, book.y + book.height / 2);
    await page.mouse.down();
    await page.mouse.move(book.x + book.width * 0.7, book.y + book.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => shownPage(page)).toBe(String(pages - 1));
    expect(problems).toEqual([]);
  });

  it('has every page of every picture book in the catalogue', async () => {
    const { page, problems } = await openPage(browser, windowSizes[0][1]);
    for (const { initFunctionCall } of pictureBooks) {
      const [, name, pages] = /init\("([^"]+)",(\d+),/.exec(initFunctionCall) ?? [];
      // The image paths are relative, so the loading runs inside the page. The cover comes on top
      // of the count: 8 pages give 9 images, the thumbnail and 1 to 8. decode() rejects for an
      // image that cannot be loaded, which fails the test before any width is compared.
      const sizes = await page.evaluate(
        async ([book, count]) =>
          Promise.all(
            Array.from({ length: Number(count) + 1 }, async (_, i) => {
              const image = new Image();
              image.src = `./assets/images/${book}/${i === 0 ? 'thumbnail' : i}.jpg`;
              await image.decode();
              return image.naturalWidth;
            }),
          ),
        [name, pages] as const,
      );
      expect(sizes.every((width) => width > 0)).toBe(true);
    }
    expect(problems).toEqual([]);
  });
});
