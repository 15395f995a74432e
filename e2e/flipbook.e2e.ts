import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot, useBrowser, windowSizes } from './browser';
import { boxOf, openWithNativeChannel, sentByPage } from './pageHost';

interface Sent {
  targetFunc: string;
  data?: { eventName?: string };
}

/** The page on its own, with the native channel standing in for the app, so it records what it sends. */
const openPage = (
  browser: ReturnType<typeof useBrowser>,
  size: { width: number; height: number },
) => openWithNativeChannel(browser, size, '/Flipbook.bundle/index.html');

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
    const pages = Number(/,(\d+),/.exec(item.initFunctionCall)?.[1]);
    // A swipe to the left, then taps on the right edge, then the arrow.
    await page.mouse.move(book.x + book.width * 0.7, book.y + book.height / 2);
    await page.mouse.down();
    await page.mouse.move(book.x + book.width * 0.3, book.y + book.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => shownPage(page)).toBe('1');
    for (let turnTo = 2; turnTo <= pages; turnTo++) {
      if (turnTo % 2) await page.getByTestId('nextPage').click();
      else await page.mouse.click(book.x + book.width * 0.9, book.y + book.height / 2);
      await expect.poll(() => shownPage(page)).toBe(String(turnTo));
    }
    await screenshot(page, `flipbook-end-${name}`);
    expect(await page.getByTestId('nextPage').isVisible()).toBe(false);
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
