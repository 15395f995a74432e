// The attraction map through the real app: the map page in the host's frame, its markers tapped
// with a finger, and the detail the app opens for them from the stand-in hosts.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { AttractionRecord } from '../app/components/games/CatalogueItem';
import { mapRecord } from '../app/components/map/mapRecord';
import { types } from '../app/Settings';
import { phone, screenshot, tablet, useBrowser, windowSizes } from './browser';
import {
  activity,
  closeNoInternetNotice,
  isFilmPlaying,
  isRadioPlaying,
  openAtHome,
  startRadio,
  tapMarker,
  untilUncovered,
} from './journeys/steps';
import { changedShare, decodePng } from './paint';

/**
 * The two groups catch the folder, which is an attraction's tag, and the file name without its
 * extension. The closing `$` needs the bare path, so callers must strip the query first.
 */
const PICTURES =
  /\/hosts\/site\/nl\/-\/media\/images\/kids-app\/attracties\/([a-z0-9_]+)\/([A-Za-z0-9-]+)\.png$/;
/** The clips run 8 seconds; this leaves room for a slow start. */
const CLIP_END_MS = 20_000;

/**
 * Throws on an unknown tag, so a renamed attraction fails by name instead of as an undefined
 * record further on. With several entries under one tag, the first wins.
 */
function record(tag: string): AttractionRecord {
  const found = mapRecord.data.find((entry) => entry.tag === tag);
  if (!found) throw new Error(`no attraction ${tag}`);
  return found;
}

/**
 * Tests compare this with whole logged lines, so the key order and the spacing must match what the
 * app logs exactly.
 */
const detailOpened = (tag: string) =>
  `[analytics] logEvent ${JSON.stringify(['map_detail_open', { mapDetailName: tag }])}`;

/** Picture files the page fetched from the stand-in site, as "tag/name". */
function picturesFetched(page: Page): string[] {
  // The list is handed back at once and keeps filling as responses arrive, so tests must poll it
  // rather than read it once.
  const seen: string[] = [];
  page.on('response', (response) => {
    const match = PICTURES.exec(new URL(response.url()).pathname);
    // Failed or redirected pictures are left out, and a picture fetched twice appears twice.
    if (match && response.status() === 200) seen.push(`${match[1]}/${match[2]}`);
  });
  return seen;
}

/**
 * Returns only once a marker exists and nothing covers the map any more. The radio has to be
 * started first, while home and its controls are still showing.
 */
async function openMap(
  browser: ReturnType<typeof useBrowser>,
  size: { width: number; height: number },
  radio = false,
) {
  const opened = await openAtHome(browser, size);
  const { page } = opened;
  if (radio) await startRadio(page);
  await page.getByTestId('menuMap').click();
  await page.getByTestId('mapPage').waitFor();
  await page.getByTestId('mapTopShade').waitFor({ timeout: 15_000 });
  await activity(page).locator('.marker').first().waitFor();
  await untilUncovered(page, 'mapPage');
  // Recording starts only now, after the map has come up, so the list is about what a tapped
  // marker loads and not about pictures fetched on the way here.
  return { ...opened, pictures: picturesFetched(page) };
}

const SHARP_MAP = '**/AttractionMap.bundle/assets/map.webp';

/** A colour step between neighbouring pixels that shows as an edge. */
const EDGE_STEP = 24;

/**
 * How the map looks below the menu: the share of the pixels the commonest colour covers (a map
 * that draws nothing leaves the page's one ground colour), and its sharpness, the share of the
 * pixels that stand out from their left neighbour (the small copy, stretched, is soft).
 */
async function mapLook(page: Page): Promise<{ commonest: number; sharpness: number }> {
  const window = page.viewportSize() ?? phone;
  const top = Math.round(window.height * 0.3);
  const clip = { x: 0, y: top, width: window.width, height: window.height - top };
  // The park itself: its markers, each a sharp picture of its own, are put aside while it is looked at.
  const markers = activity(page).locator('.marker');
  const show = (visibility: string) =>
    markers.evaluateAll((all: HTMLElement[], shown) => {
      for (const marker of all) marker.style.visibility = shown;
    }, visibility);
  await show('hidden');
  const { width, height, rgba } = decodePng(await page.screenshot({ clip }));
  await show('');
  const channel = (p: number, c: number) => rgba[p * 4 + c] ?? 0;
  const counts = new Map<number, number>();
  let edges = 0;
  for (let p = 0; p < width * height; p++) {
    // Colours to 4 bits a channel, so that the encoder's noise on a flat ground stays one colour.
    const colour = ((channel(p, 0) >> 4) << 8) | ((channel(p, 1) >> 4) << 4) | (channel(p, 2) >> 4);
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
    if (p % width === 0) continue;
    const step = Math.max(...[0, 1, 2].map((c) => Math.abs(channel(p, c) - channel(p - 1, c))));
    if (step > EDGE_STEP) edges++;
  }
  return {
    commonest: Math.max(...counts.values()) / (width * height),
    sharpness: edges / (width * height),
  };
}

const backButton = (page: Page, layer: string) => page.getByTestId(layer).getByTestId('back');

describe('the attraction map', () => {
  const browser = useBrowser();
  const pictureTag = 'het_vonkietheater';
  const filmTag = 'de_sterrencarrousel';
  const doubledTag = 'de_kabouterkabelbaan';

  it.each(windowSizes)(
    'shows the map and a picture attraction’s gallery (%s)',
    async (name, size) => {
      const { page, problems, analytics, pictures } = await openMap(browser, size);
      await expect(activity(page).locator('.marker').count()).resolves.toBe(66);

      await tapMarker(page, pictureTag);
      await page.getByTestId('imageGallery').waitFor();
      const names = record(pictureTag).items.map((item) => `${pictureTag}/${item.thumbnail ?? ''}`);
      await expect.poll(() => [...new Set(pictures)].sort()).toEqual([...new Set(names)].sort());
      await expect
        .poll(() =>
          page
            .locator('[data-testid^="galleryImage"] img')
            .evaluateAll(
              (images: HTMLImageElement[]) => images.filter((i) => i.naturalWidth > 0).length,
            ),
        )
        .toBe(names.length);
      expect(analytics).toContain(detailOpened(pictureTag));
      // A picture fills nine tenths of the window; the next photo shows at its right edge.
      const first = await page.getByTestId('galleryImage0').boundingBox();
      expect(first).toMatchObject({ x: 0, y: 0, height: size.height });
      expect(first?.width).toBeCloseTo(0.9 * size.width, 0);
      const atRightEdge = await page.evaluate(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
        { x: size.width * 0.95, y: size.height / 2 },
      );
      expect(atRightEdge).toBe('galleryImage1');
      await untilUncovered(page, 'imageGallery');
      await screenshot(page, `gallery-${name}`);

      await backButton(page, 'imageGallery').click();
      await page.getByTestId('imageGallery').waitFor({ state: 'detached' });
      await expect(page.getByTestId('mapTopShade').isVisible()).resolves.toBe(true);
      expect(problems).toEqual([]);
    },
  );

  it.each(windowSizes)(
    'shows each attraction by its own picture, with a film sign where it plays a film (%s)',
    async (name, size) => {
      const { page, problems } = await openMap(browser, size);
      // The sheet of pictures has arrived once the markers draw it.
      const frame = page.frames().find((f) => f.url().includes('/AttractionMap.bundle/'));
      await expect
        .poll(() =>
          frame?.evaluate(async () => {
            const sheet = new Image();
            sheet.src = './assets/markers.webp';
            await sheet.decode();
            return sheet.naturalWidth;
          }),
        )
        .toBeGreaterThan(0);
      await screenshot(page, `markers-${name}`);

      const films = mapRecord.data
        .filter((entry) => entry.items.some((item) => item.type === types.video))
        .map((entry) => entry.tag);
      const signed = await activity(page)
        .locator('.marker:has(.film)')
        .evaluateAll((markers: HTMLElement[]) => markers.map((marker) => marker.dataset.tag));
      expect(signed.sort()).toEqual([...films].sort());

      // Markers near the middle of the park, as the child sees them: each its own picture.
      const near = ['de_sterrencarrousel', 'het_maanrad', 'de_botsbollen', 'de_poppenkast'];
      const shots = [];
      for (const tag of near) {
        const marker = activity(page).locator(`[data-testid="marker-${tag}"]`);
        const box = await marker.boundingBox();
        if (!box) throw new Error(`${tag} is not on the map`);
        expect(box.width).toBeGreaterThanOrEqual(48);
        // The middle of the round picture, the same size for every marker.
        const clip = { x: box.x + box.width / 2 - 16, y: box.y + box.height / 2 - 16 };
        const shot = await page.screenshot({
          clip: { x: Math.round(clip.x), y: Math.round(clip.y), width: 32, height: 32 },
          animations: 'disabled',
        });
        shots.push(decodePng(shot));
      }
      for (const [index, shot] of shots.entries()) {
        for (const other of shots.slice(index + 1)) {
          expect(changedShare(shot, other)).toBeGreaterThan(0.2);
        }
      }
      // Each marker still takes taps within a finger's reach around it.
      const reach = await activity(page).locator('.reach').first().boundingBox();
      expect(Math.min(reach?.width ?? 0, reach?.height ?? 0)).toBeGreaterThanOrEqual(48);
      expect(problems).toEqual([]);
    },
  );

  it.each(windowSizes)(
    'shows the drawn park, soft at first and sharp once the sharp copy has come (%s)',
    async (name, size) => {
      const { page, problems } = await openAtHome(browser, size);
      // The sharp copy is held back until the page is ready on the small one.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(SHARP_MAP, async (route) => {
        await held;
        await route.continue();
      });
      await page.getByTestId('menuMap').tap();
      await page.getByTestId('mapTopShade').waitFor({ timeout: 15_000 });
      await activity(page).locator('.marker').first().waitFor();
      await untilUncovered(page, 'mapPage');
      const soft = await mapLook(page);
      expect(soft.commonest).toBeLessThan(0.5);

      const arrived = page.waitForResponse((response) => response.url().endsWith('/map.webp'));
      release();
      await (await arrived).finished();
      await expect
        .poll(async () => {
          const look = await mapLook(page);
          return look.commonest < 0.5 && look.sharpness > soft.sharpness * 1.25;
        })
        .toBe(true);
      await screenshot(page, `map-${name}`);
      expect(problems).toEqual([]);
    },
  );

  it('plays a ride film with the radio off and returns to the map with the radio at its end', async () => {
    const { page, problems, analytics } = await openMap(browser, tablet, true);
    await tapMarker(page, filmTag);
    await expect.poll(() => isFilmPlaying(page), { timeout: 10_000 }).toBe(true);
    // Read only after the film is known to play: the radio's player must be out of the document by
    // then, not merely paused.
    await expect(page.getByTestId('radioPlayer').count()).resolves.toBe(0);
    expect(analytics).toContain(detailOpened(filmTag));
    // The loading screen is expected to fade and stay in the document: were it removed, there
    // would be no element to measure and the poll could not reach 0.
    await expect
      .poll(() =>
        page
          .locator('[data-testid="videoPlayerModal"] [data-testid="loadingScreen"]')
          .evaluate((element) => Number(getComputedStyle(element).opacity)),
      )
      .toBe(0);
    await screenshot(page, 'map-film-tablet');

    // Nothing taps a back button here, so the player has to close by itself when the clip ends.
    await page.getByTestId('videoPlayerModal').waitFor({ state: 'detached', timeout: CLIP_END_MS });
    await expect(page.getByTestId('mapTopShade').isVisible()).resolves.toBe(true);
    await expect.poll(() => isRadioPlaying(page), { timeout: 10_000 }).toBe(true);
    // Dropping the endless radio stream on stop always shows as an aborted request.
    expect(problems.filter((line) => !/hosts\/radio\/stream\/.*ERR_ABORTED/.test(line))).toEqual(
      [],
    );
  });

  it('opens the same detail from both markers of the cable car', async () => {
    const { page, problems, analytics } = await openMap(browser, phone);
    await expect(
      activity(page).locator(`[data-testid="marker-${doubledTag}"]`).count(),
    ).resolves.toBe(2);
    // The gallery must be closed within each pass, or the second `waitFor` would be met by the
    // gallery of the first marker.
    for (const nth of [0, 1]) {
      await tapMarker(page, doubledTag, nth);
      await page.getByTestId('imageGallery').waitFor();
      // The prefix matches `galleryImage0`, `galleryImage1` and so on, but not the surrounding
      // `imageGallery`.
      await expect(page.locator('[data-testid^="galleryImage"]').count()).resolves.toBe(
        record(doubledTag).items.length,
      );
      await backButton(page, 'imageGallery').click();
      await page.getByTestId('imageGallery').waitFor({ state: 'detached' });
    }
    // Whole lines are compared, so one event for each of the two taps is required and a double log
    // from one tap would fail.
    expect(analytics.filter((line) => line === detailOpened(doubledTag))).toHaveLength(2);
    expect(problems).toEqual([]);
  });

  it('opens no detail while offline', async () => {
    const { page, analytics } = await openMap(browser, phone);
    // Goes offline only after the map has loaded, so that the tap is the first thing to meet the
    // lost connection.
    await page.context().setOffline(true);
    await tapMarker(page, pictureTag);
    // Something that must not appear cannot be waited for. Without this pause the count would be 0
    // at once, even if a gallery were about to open.
    await page.waitForTimeout(800);
    await expect(page.getByTestId('imageGallery').count()).resolves.toBe(0);
    expect(analytics.filter((line) => line.includes('map_detail_open'))).toEqual([]);
    await screenshot(page, 'map-offline-phone');
  });

  it('goes home when the map’s code cannot be fetched, and opens the map at the next tap', async () => {
    const { page, problems } = await openAtHome(browser, phone);
    const mapCode = /\/assets\/Map-[\w-]+\.js$/;
    // Only the map's own script is cut off, and before the tap that asks for it; other requests
    // still go through.
    await page.route(mapCode, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('menuMap').tap();
    await page.getByTestId('connectivityLost').waitFor();
    await closeNoInternetNotice(page);
    // Home again, with the menu there to use.
    await page.getByTestId('logo').waitFor();
    await expect(page.getByTestId('mapPage').count()).resolves.toBe(0);

    // The page is not reloaded in between, so the running app itself has to ask for the script
    // again after its first failure.
    await page.unroute(mapCode);
    await page.getByTestId('menuMap').tap();
    await page.getByTestId('mapTopShade').waitFor({ timeout: 15_000 });
    await activity(page).locator('.marker').first().waitFor();
    // The cut-off script is bound to leave error lines, and these three patterns cover them; any
    // other problem still fails the test.
    const dropped = (line: string) =>
      /Map-[\w-]+\.js|dynamically imported module|ERR_INTERNET_DISCONNECTED/.test(line);
    expect(problems.filter((line) => !dropped(line))).toEqual([]);
  });
});
