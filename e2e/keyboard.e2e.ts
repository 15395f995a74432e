// The child who uses keys or a switch instead of a finger: every row of every section opens its
// tiles from the keyboard on the phone, while a finger still opens the resting row's tiles only;
// and a layer keeps the focus and the screen reader to itself while it is up.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { CatalogueSection, ContentItem } from '../app/components/games/CatalogueItem';
import { DataMock } from '../app/components/games/DataMock';
import { phone, tablet, useBrowser } from './browser';
import { openAtHome, openParents, openSection, openTile, untilUncovered } from './journeys/steps';

/** The test id of the focused control, or of the nearest element around it that has one. */
const focused = (page: Page) =>
  page.evaluate(() =>
    document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'),
  );

/** The focused element inside the activity's frame, as tag, id and the frame's page. */
const frameFocus = (page: Page) =>
  page.evaluate(() => {
    const frame = document.querySelector('iframe')?.contentDocument;
    const element = frame?.activeElement;
    return `${element?.tagName ?? 'nothing'}#${element?.id ?? ''} in ${frame?.location.pathname ?? ''}`;
  });

/** Tab (or `key`) until the focus is on a control whose test id matches; answers that id. */
async function tabUntil(page: Page, wanted: RegExp, key = 'Tab'): Promise<string> {
  const passed: string[] = [];
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press(key);
    const id = (await focused(page)) ?? 'nothing';
    if (wanted.test(id)) return id;
    // Inside an activity's frame, what the frame has focused says more.
    passed.push(id === 'webView' ? `webView ${await frameFocus(page)}` : id);
  }
  throw new Error(`${key} never reached ${wanted}: ${passed.join(', ')}`);
}

/** Whether the row is lit and the tile lies wholly in the window, as the child sees them. */
async function litAndShown(page: Page, row: Locator, tile: Locator): Promise<boolean> {
  const [opacity, box] = await Promise.all([
    row.evaluate((element) => Number(getComputedStyle(element).opacity)),
    tile.boundingBox(),
  ]);
  const size = page.viewportSize() ?? phone;
  return (
    opacity === 1 &&
    box !== null &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= size.width &&
    box.y + box.height <= size.height
  );
}

/**
 * What a tile opened is there to see, and fetched whole, before the child leaves it: its loading
 * cover, where it has one, has faded in and gone again.
 */
async function untilShown(page: Page, layer: Locator) {
  const cover = layer.locator('[data-testid="loadingScreen"]').first();
  if ((await cover.count()) > 0) {
    await expect
      .poll(() => cover.evaluate((element) => Number(getComputedStyle(element).opacity) > 0))
      .toBe(true);
  }
  await untilUncovered(page, (await layer.getAttribute('data-testid')) ?? '');
}

/** Whether the one focus ring on screen lies around the tile. */
async function ringAround(page: Page, tile: Locator): Promise<boolean> {
  const rings = page.getByTestId('focusRing');
  if ((await rings.count()) !== 1) return false;
  const [ring, box] = await Promise.all([rings.boundingBox(), tile.boundingBox()]);
  return (
    ring !== null &&
    box !== null &&
    Math.abs(ring.x - box.x) < 1 &&
    Math.abs(ring.y - box.y) < 1 &&
    Math.abs(ring.width - box.width) < 1
  );
}

const shown = (row: CatalogueSection<ContentItem> | undefined) =>
  row?.items.filter((item) => item.thumbnail !== undefined) ?? [];

/** The names a screen reader finds in the browser's accessibility tree. */
async function readable(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  await session.detach();
  return nodes.flatMap((node) =>
    !node.ignored && typeof node.name?.value === 'string' ? [node.name.value] : [],
  );
}

/** The layers a tile opens, by their test ids. */
const OPENED =
  '[data-testid="videoPlayerModal"], [data-testid="webviewModal"], [data-testid="puzzleModal"]';

const sections: [string, string, string, readonly CatalogueSection<ContentItem>[]][] = [
  ['videos', 'menuVideos', 'videosPage', DataMock.videos.entries],
  ['games', 'menuGames', 'gamesPage', DataMock.games.entries],
  ['books', 'menuBooks', 'booksPage', DataMock.books.entries],
];

describe('keys alone', () => {
  const browser = useBrowser({ fakeCamera: true });

  it.each(sections)(
    'open a tile of every row of the %s on the phone',
    async (_, button, sectionPage, rows) => {
      const { page, problems } = await openAtHome(browser, phone);
      await tabUntil(page, new RegExp(`^${button}$`));
      await page.keyboard.press('Enter');
      await page.getByTestId(sectionPage).waitFor();
      await expect(tabUntil(page, /^tile-/)).resolves.toBe(`tile-${shown(rows[0])[0]?.id}`);
      // One step along the first row; the keys down keep to that place in the rows below, or
      // come as near as a shorter row lets them.
      await page.keyboard.press('ArrowRight');
      let place = 1;
      for (const [index, row] of rows.entries()) {
        if (index > 0) await page.keyboard.press('ArrowDown');
        place = Math.min(place, shown(row).length - 1);
        const item = shown(row)[place];
        const tile = page.getByTestId(`tile-${item?.id}`);
        await expect.poll(() => focused(page)).toBe(`tile-${item?.id}`);
        await expect
          .poll(() => litAndShown(page, page.getByTestId(`row-${index}`), tile))
          .toBe(true);
        // The child sees where the focus is: one ring, around this tile.
        await expect.poll(() => ringAround(page, tile)).toBe(true);
        await page.keyboard.press('Enter');
        const opened = page.locator(OPENED);
        await opened.waitFor();
        await untilShown(page, opened);
        // A switch has no Escape: the layer's own back button, the last control of the layer,
        // so backwards it comes before an activity's own controls.
        await tabUntil(page, /^back$/, 'Shift+Tab');
        await page.keyboard.press('Enter');
        await opened.waitFor({ state: 'detached' });
        // Back where the child left off.
        await expect.poll(() => focused(page)).toBe(`tile-${item?.id}`);
      }
      expect(problems).toEqual([]);
    },
  );

  it('leave a finger opening the resting row only', async () => {
    const { page, problems } = await openAtHome(browser, phone);
    await openSection(page, 'menuVideos', 'videosPage');
    const below = page.getByTestId(`tile-${shown(DataMock.videos.entries[1])[0]?.id}`);
    const box = await below.boundingBox();
    if (!box) throw new Error('the second row is not drawn');
    // The top of the dimmed row below shows at the bottom of the window.
    await page.touchscreen.tap(box.x + box.width / 2, Math.min(box.y + 20, phone.height - 10));
    await page.waitForTimeout(1500);
    await expect(page.locator(OPENED).count()).resolves.toBe(0);
    await expect(
      page.getByTestId('row-1').evaluate((element) => getComputedStyle(element).opacity),
    ).resolves.toBe('0.3');
    expect(problems).toEqual([]);
  });
});

describe('a layer on top', () => {
  const browser = useBrowser({ fakeCamera: true });

  /** Tab a good many times: every stop lies inside the layer, none on the screen behind. */
  async function tabStops(page: Page, layer: Locator): Promise<string[]> {
    const outside: string[] = [];
    for (let presses = 0; presses < 16; presses += 1) {
      await page.keyboard.press('Tab');
      // Past the last control the focus leaves the page for the browser's own bar: no stop.
      const behind = await layer.evaluate(
        (element) =>
          document.activeElement !== document.body && !element.contains(document.activeElement),
      );
      if (behind) outside.push((await focused(page)) ?? 'a control without a test id');
    }
    return outside;
  }

  it.each([
    [
      'the camera',
      async (page: Page) => {
        await openSection(page, 'menuPhotoTools', 'phototoolsPage');
        await openTile(
          page,
          DataMock.phototools.entries[0]?.id ?? 0,
          page.getByTestId('makePhoto'),
        );
        return page.getByRole('dialog', { name: 'Camera' });
      },
    ],
    [
      'the parents’ corner',
      async (page: Page) => {
        await openParents(page);
        return page.getByRole('dialog', { name: 'Voor ouders' });
      },
    ],
  ])('keeps the focus and the screen reader to itself: %s', async (_, open) => {
    const { page, problems } = await openAtHome(browser, tablet);
    const layer = await open(page);
    await expect(tabStops(page, layer)).resolves.toEqual([]);
    // The menu behind is out of the accessibility tree: its buttons are not there to be read.
    await expect(readable(page)).resolves.not.toEqual(expect.arrayContaining(['Filmpjes']));
    await expect(readable(page)).resolves.toEqual(expect.arrayContaining(['Terug']));
    expect(problems).toEqual([]);
  });
});
