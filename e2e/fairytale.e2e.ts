/*
 * Plays the fairy-tale page as a child would and follows it through its views: title, reading,
 * end, or empty for a book that is missing. openBook does the start-up exchange with the page, in
 * which the page asks for a book's data and gets it from the app's own index. After that the tests
 * read the view, the paragraph and the play state from attributes on the page element, and the
 * position from the audio element. The last test leaves the story alone and loads the pictures and
 * narration of the books in the index.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BookIndex, findBookRecord } from '../app/components/books/BookIndex';
import { bookDataScript, startScript } from '../app/components/webview/bridgeScripts';
import { screenshot, useBrowser, windowSizes } from './browser';
import { openWithNativeChannel, sentByPage } from './pageHost';

interface Sent {
  targetFunc: string;
  data?: { storyName?: string; locale?: string; eventName?: string; goBackToOverview?: boolean };
}

const sent = (page: Page) => sentByPage<Sent>(page);
const targets = async (page: Page) => (await sent(page)).map(({ targetFunc }) => targetFunc);
const view = (page: Page) => page.locator('#page').getAttribute('data-view');
const shownParagraph = (page: Page) => page.locator('#page').getAttribute('data-paragraph');
/**
 * The position in seconds. Without an audio element it is NaN, which fails every comparison, so a
 * poll keeps waiting instead of taking a missing narration for one at the start.
 */
const narrationTime = (page: Page) =>
  page.evaluate(() => (document.querySelector('audio') ?? { currentTime: NaN }).currentTime);

/**
 * Opens the page as the app's web view does: a native channel that records every message, the
 * host's own start script, and the host's own answer to "requestJson".
 */
async function openBook(
  browser: ReturnType<typeof useBrowser>,
  size: { width: number; height: number },
  call: string,
) {
  const opened = await openWithNativeChannel(browser, size, '/FairyTale.bundle/index.html');
  await opened.page.evaluate(startScript(call, false) ?? '');
  // The request has to be in the list before it is read below; otherwise the names would fall back
  // to blanks and the wrong record would be sent.
  await expect.poll(() => targets(opened.page)).toContain('requestJson');
  const request = (await sent(opened.page)).find(({ targetFunc }) => targetFunc === 'requestJson');
  const { storyName = '', locale = '' } = request?.data ?? {};
  // The record is looked up by the names the page asked for, not by those in the start call, so a
  // page that mixes them up gets the wrong book. A book the index lacks goes through here as well,
  // and the page must still report "ready".
  await opened.page.evaluate(bookDataScript(findBookRecord(storyName, locale)));
  await expect.poll(() => targets(opened.page)).toContain('ready');
  return opened;
}

/**
 * Looked up once for the whole file. It can be undefined, so the test that reads its paragraphs
 * checks it first.
 */
const roodkapje = findBookRecord('roodkapje', 'nl');

describe('the fairy-tale page', () => {
  const browser = useBrowser();

  it.each(windowSizes)(
    'reads a book aloud and follows it back and forth (%s)',
    async (name, size) => {
      if (!roodkapje) throw new Error('no Roodkapje in the index');
      const { page, problems } = await openBook(
        browser,
        size,
        "openBookDirectly('roodkapje', 'nl')",
      );
      // The request must be the very first message, ahead of "ready" and any event.
      const [request] = await sent(page);
      expect(request).toEqual({
        targetFunc: 'requestJson',
        data: { storyName: 'roodkapje', locale: 'nl' },
      });
      expect(await view(page)).toBe('title');
      await expect.poll(() => page.locator('#title').textContent()).toBe('Roodkapje');
      // Screenshots wait out the fades, so they show what a child looks at.
      await page.waitForTimeout(700);
      await screenshot(page, `fairytale-title-${name}`);

      // The reading starts by itself after the title.
      await expect.poll(() => view(page), { timeout: 6000 }).toBe('reading');
      const paragraph = page.getByTestId('paragraph');
      await expect.poll(() => paragraph.textContent()).toBe(roodkapje.Paragraphs[0]?.Content);
      // More than half a second of progress shows that the sound really plays, not just that the
      // page says so.
      await expect.poll(() => narrationTime(page)).toBeGreaterThan(0.5);
      expect(await page.locator('#page').getAttribute('data-playing')).toBe('true');
      await screenshot(page, `fairytale-reading-${name}`);

      await page.getByTestId('nextParagraph').click();
      await expect.poll(() => paragraph.textContent()).toBe(roodkapje.Paragraphs[1]?.Content);
      // StartTime is in minutes and the audio position in seconds: a start of 0.25 would be second
      // 15.
      const second = (roodkapje.Paragraphs[1]?.StartTime ?? 0) * 60;
      // The position may lie a tenth of a second early, for an inexact seek, and up to two seconds
      // late, for the time that passed since the click.
      expect(await narrationTime(page)).toBeGreaterThanOrEqual(second - 0.1);
      expect(await narrationTime(page)).toBeLessThan(second + 2);
      await page.waitForTimeout(500);
      await screenshot(page, `fairytale-second-${name}`);

      await page.getByTestId('previousParagraph').click();
      await expect.poll(() => shownParagraph(page)).toBe('0');
      // Going back must move the sound as well as the words; the first paragraph belongs to the
      // start of the narration.
      expect(await narrationTime(page)).toBeLessThan(2);

      await page.getByTestId('pauseStory').click();
      await expect.poll(() => page.locator('#page').getAttribute('data-playing')).toBe('false');
      const pausedAt = await narrationTime(page);
      await page.waitForTimeout(400);
      // Exactly equal, not nearly: 400 milliseconds of playing on would show up here.
      expect(await narrationTime(page)).toBe(pausedAt);
      // The same button resumes the story, and it must go on from where it stopped.
      await page.getByTestId('pauseStory').click();
      await expect.poll(() => narrationTime(page)).toBeGreaterThan(pausedAt);
      expect(problems).toEqual([]);
    },
  );

  it.each(windowSizes)(
    'lets a tap on the picture or the words change nothing while the book is open (%s)',
    async (_name, size) => {
      const { page, problems } = await openBook(
        browser,
        size,
        "openBookDirectly('roodkapje', 'nl')",
      );
      // The pause gives a wrong reaction time to show. The checks after the taps expect nothing to
      // happen, and without it they could pass before the page had reacted.
      const tapAt = async (x: number, y: number) => {
        await page.touchscreen.tap(x, y);
        await page.waitForTimeout(300);
      };
      // Returns a fixed pair, so that it can be spread into the two parameters of tapAt.
      const centreOf = async (testId: string) => {
        const box = await page.getByTestId(testId).boundingBox();
        if (!box) throw new Error(`${testId} is not shown`);
        return [box.x + box.width / 2, box.y + box.height / 2] as const;
      };
      expect(await view(page)).toBe('title');
      // The title box, and the picture beside it.
      const title = await page.locator('#title').boundingBox();
      if (!title) throw new Error('no title shown');
      await tapAt(title.x + title.width / 2, title.y + title.height / 2);
      await tapAt(size.width * 0.8, size.height * 0.55);
      // Not compared with "title", because the reading starts by itself and may already have begun
      // during the taps.
      expect(await view(page)).not.toBe('end');
      expect(await targets(page)).not.toContain('won');

      // The taps on the title must not keep the reading from starting by itself either.
      await expect.poll(() => view(page), { timeout: 6000 }).toBe('reading');
      await tapAt(size.width / 2, size.height * 0.25);
      await tapAt(...(await centreOf('paragraph')));
      await tapAt(size.width * 0.1, size.height * 0.5);
      expect(await view(page)).toBe('reading');
      // A tap on the words or the picture must not act as a pause button.
      expect(await page.locator('#page').getAttribute('data-playing')).toBe('true');
      expect(await targets(page)).not.toContain('won');
      expect(problems).toEqual([]);
    },
  );

  it('shows the closing picture after the last paragraph and closes the book from it', async () => {
    const { page, problems } = await openBook(
      browser,
      windowSizes[0][1],
      "openBookDirectly('gelaarsdekat', 'nl')",
    );
    // A touch on the title's play button starts at once.
    await page.getByTestId('startStory').click();
    await expect.poll(() => view(page)).toBe('reading');
    const count = findBookRecord('gelaarsdekat', 'nl')?.Paragraphs.length ?? 0;
    // With four paragraphs this clicks three times, to show 1, 2 and 3. Each new paragraph is
    // awaited before the next click, so a click that does nothing fails at its own paragraph.
    for (let next = 1; next < count; next++) {
      await page.getByTestId('nextParagraph').click();
      await expect.poll(() => shownParagraph(page)).toBe(String(next));
    }
    // One more click on the last paragraph leads to the closing picture instead of a paragraph.
    await page.getByTestId('nextParagraph').click();
    await expect.poll(() => view(page)).toBe('end');
    // This book's closing picture is named without an extension; it must show all the same.
    await expect
      .poll(() =>
        page.getByTestId('endPicture').evaluate((image: HTMLImageElement) => image.naturalWidth),
      )
      .toBeGreaterThan(0);
    await page.waitForTimeout(700);
    await screenshot(page, 'fairytale-end-phone');
    // The position counts from the picture's own top left corner, so the picture must be larger
    // than 400 by 200 pixels on this screen.
    await page.getByTestId('endPicture').click({ position: { x: 400, y: 200 } });
    // Looks at the last message, so the page must have nothing more to say after "won" when the
    // book closes.
    await expect
      .poll(async () => (await sent(page)).at(-1))
      .toEqual({
        targetFunc: 'won',
        data: { goBackToOverview: true },
      });
    // Messages without an event name drop out. What remains must be one start and one finish, in
    // that order, however many paragraphs were turned.
    const events = (await sent(page)).map(({ data }) => data?.eventName).filter(Boolean);
    expect(events).toEqual(['fairy_tale_start', 'fairy_tale_finish']);
    expect(problems).toEqual([]);
  });

  it.each(windowSizes)(
    'shows a friendly empty shelf for a book the app lacks (%s)',
    async (name, size) => {
      const { page, problems } = await openBook(
        browser,
        size,
        "openBookDirectly('pinokkio', 'nl')",
      );
      // Read without polling, since openBook has already waited for "ready": the empty view must
      // be up by then.
      expect(await view(page)).toBe('empty');
      expect(await page.getByTestId('emptyBook').isVisible()).toBe(true);
      await screenshot(page, `fairytale-empty-${name}`);
      expect(problems).toEqual([]);
    },
  );

  it('has the narration and pictures of every book, the narration as long as its paragraphs', async () => {
    // Which book is opened does not matter here. The page is needed so that the relative addresses
    // below resolve against its folder.
    const { page, problems } = await openBook(
      browser,
      windowSizes[0][1],
      "openBookDirectly('vonkie', 'nl')",
    );
    for (const record of BookIndex.values()) {
      const folder = `./assets/books/${record.ShortName}`;
      // The function runs in the browser and cannot see the variables of this test, so the
      // addresses are passed in and plain numbers come back.
      const found = await page.evaluate(
        async ({ pictures, audio }) => {
          const widths = await Promise.all(
            pictures.map(async (address) => {
              const image = new Image();
              image.src = address;
              // A missing or broken image makes decode reject, which fails the test through
              // evaluate.
              await image.decode();
              return image.naturalWidth;
            }),
          );
          // The handlers are set before the address, so neither event can be missed. The metadata
          // is enough to know the duration; nothing has to be played.
          const duration = await new Promise<number>((resolve, reject) => {
            const narration = new Audio();
            narration.onloadedmetadata = () => resolve(narration.duration);
            narration.onerror = () => reject(new Error(`no narration ${audio}`));
            narration.src = audio;
          });
          return { widths, duration };
        },
        {
          pictures: [record.BackgroundImage, record.EndImage].map(
            (file) => `${folder}/Images/${file}`,
          ),
          audio: `${folder}/Audio/${record.AudioFile}`,
        },
      );
      expect(found.widths.every((width) => width > 0)).toBe(true);
      // The start of the last paragraph in seconds. At 2.5 minutes it is 150, and the narration
      // must then last between 151 and 170 seconds: long enough to reach that paragraph, and not
      // so long that it belongs to another text.
      const lastStart = (record.Paragraphs.at(-1)?.StartTime ?? 0) * 60;
      expect(found.duration).toBeGreaterThan(lastStart + 1);
      expect(found.duration).toBeLessThan(lastStart + 20);
    }
    expect(problems).toEqual([]);
  });
});
