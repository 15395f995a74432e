/*
 * Tests the vertical carousel in two layers. The pure functions for layout, active rows and
 * opacity are checked against tables of numbers, with sizes computed for one phone and one tablet.
 * The mounted component is then driven by scrolling, touches, focus and keys on a fake clock,
 * because rows become active only after the scrolling has been quiet for a while or when keys move
 * the focus. The phone tests use the class imported at the top; the tablet tests load a fresh copy
 * after changing the display.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { types } from 'app/Settings';
import { computeSizes } from 'app/Sizes';
import type { VideoItem } from './games/CatalogueItem';
import type { CarouselSection, PlaylistCarouselProps } from './PlaylistCarousel';
import { fakeFocus } from 'platform/focus/fake';
import { fakeScrollFade } from 'platform/scroll-fade/fake';
import {
  PlaylistCarousel,
  activeRowsAt,
  carouselLayout,
  fadeStops,
  rowOpacity,
} from './PlaylistCarousel';

const phone = computeSizes({ width: 800, height: 400, scale: 3 });
const tablet = computeSizes({ width: 1024, height: 768, scale: 2 });

describe('fadeStops', () => {
  // 229-high slots in a 400-high window: a row of distance moves progress by 229 / 629.
  const perRow = 229 / 629;
  it.each([
    ['a phone', false, [0.3, 1, 0.3]],
    ['a tablet', true, [1, 1, 1]],
  ])(
    'on %s, rests halfway at full opacity, a row either side as the table says',
    (_, isTablet, at) => {
      // The window's edge lies 629 / 458, about 1.37 rows, from the middle, so the points at two
      // rows away fall outside it and five stops remain.
      const stops = fadeStops({ slotHeight: 229, visibleHeight: 400 }, isTablet);
      expect(stops.map((stop) => stop.progress)).toEqual(
        [0, 0.5 - perRow, 0.5, 0.5 + perRow, 1].map((p) => expect.closeTo(p, 9)),
      );
      // Progress 0 belongs to a row still below the middle, hence the positive distance first. On
      // a tablet that edge gives 1 - 0.7 × 0.37, about 0.74; on a phone it is already at 0.3.
      expect(stops.map((stop) => stop.opacity)).toEqual([
        rowOpacity(629 / 458, isTablet),
        ...at,
        rowOpacity(-629 / 458, isTablet),
      ]);
    },
  );
});

describe('carouselLayout', () => {
  // A slot is 229 high on this phone and 217 on this tablet. Three tablet rows take 651, and with
  // the margin of 50 that is 701, still under 768, so they do not scroll; being odd in number they
  // are centred, which makes the second row the active one. Two rows take 434 and have no middle
  // row, so they start at the top.
  it.each([
    // sections, sizes, visible height, scrolls, alignment, first active row
    ['8 rows on a phone', 8, phone, 400, true, 'center', 0],
    ['2 rows on a phone', 2, phone, 400, true, 'center', 0],
    ['1 row on a phone', 1, phone, 229, false, 'center', 0],
    ['6 rows on a tablet', 6, tablet, 768, true, 'center', 1],
    ['2 rows on a tablet', 2, tablet, 434, false, 'start', 0],
    ['3 rows on a tablet', 3, tablet, 651, false, 'center', 1],
  ] as const)('%s', (_, sections, sizes, visibleHeight, scrollEnabled, alignment, first) => {
    expect(carouselLayout(sections, sizes)).toMatchObject({
      slotHeight: sizes.TILE_HEIGHT + 40,
      contentHeight: sections * (sizes.TILE_HEIGHT + 40),
      visibleHeight,
      scrollEnabled,
      alignment,
      firstActiveRow: first,
      snapping: !sizes.IS_TABLET,
    });
  });

  // The content is 300 high and 300 + 50 is compared with the screen by a strict "greater than":
  // at 350 it still fits, at 349 the carousel takes the whole screen and scrolls.
  it.each([
    ['fits with 50 to spare', 350, 300, false, 'start'],
    ['misses by one', 349, 349, true, 'center'],
  ] as const)('two rows of 150 that %s', (_, screenHeight, visible, scrolls, alignment) => {
    const sizes = { TILE_HEIGHT: 110, SCREEN_HEIGHT: screenHeight, IS_TABLET: false };
    expect(carouselLayout(2, sizes)).toMatchObject({
      visibleHeight: visible,
      scrollEnabled: scrolls,
      alignment,
    });
  });

  it('leaves room above the first and below the last row so either can be centred', () => {
    // 85.5 on either side of the rows. Two tablet rows align to the start and get no inset.
    expect(carouselLayout(8, phone).inset).toBe((400 - 229) / 2);
    expect(carouselLayout(2, tablet).inset).toBe(0);
  });
});

describe('activeRowsAt', () => {
  it.each([
    [3, true, [2, 3, 4]],
    [0, true, [-1, 0, 1]],
    [3, false, [3]],
    [0, false, [0]],
  ])('row %i on a tablet: %s', (row, isTablet, rows) => {
    expect(activeRowsAt(row, isTablet)).toEqual(rows);
  });
});

describe('rowOpacity', () => {
  // The dimmed opacity is 0.3, so a phone loses 0.7 over the first row of distance: 0.25 away
  // gives 1 - 0.175 = 0.825. A tablet loses it over the second row: 1.5 away gives 0.65.
  it.each([
    [-3, 0.3, 0.3],
    [-2, 0.3, 0.3],
    [-1.5, 0.3, 0.65],
    [-1, 0.3, 1],
    [-0.5, 0.65, 1],
    [0, 1, 1],
    [0.25, 0.825, 1],
    [1, 0.3, 1],
    [1.5, 0.3, 0.65],
    [2, 0.3, 0.3],
    [7, 0.3, 0.3],
  ])('%s rows away: %s on a phone, %s on a tablet', (distance, onPhone, onTablet) => {
    expect(rowOpacity(distance, false)).toBeCloseTo(onPhone, 6);
    expect(rowOpacity(distance, true)).toBeCloseTo(onTablet, 6);
  });
});

const video = (id: number): VideoItem => ({
  type: types.video,
  id,
  videoId: id,
  secret: 'c'.repeat(40),
  title: `Aflevering ${id}`,
  thumbnail: `/pictures/${id}.jpg`,
});
/** Rows of three videos each, ids 1r0 … 1r2 for row r. */
const sections = (count: number): CarouselSection[] =>
  Array.from({ length: count }, (_, row) => ({
    category: `serie ${row}`,
    items: [0, 1, 2].map((n) => video(100000000 + row * 10 + n)),
  }));

const tileId = (row: number, n: number) => `tile-${100000000 + row * 10 + n}`;
/**
 * Reads the inline style, which is an empty string when the row was given no opacity of its own.
 */
const opacityOf = (row: number) => screen.getByTestId(`row-${row}`).style.opacity;

/**
 * Lets the carousel scroll to `offset` as a browser would: jsdom has no layout, so the list is
 * told its size with the scroll event.
 */
function scrollTo(offset: number, visibleHeight: number, contentHeight: number) {
  const list = screen.getByTestId('carousel');
  // The sizes and the offset must be in place before the event is fired, since its handlers read
  // them then. They are configurable so that a later call on the same element can define them
  // again.
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: visibleHeight });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: contentHeight });
  list.scrollTop = offset;
  fireEvent.scroll(list);
}

/**
 * Runs inside act so that state set by a timer, such as the newly active row, is drawn before the
 * next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Takes the class as an argument because the tablet tests pass one from a freshly loaded module.
 * The returned props hold the mocks and the entries that the assertions compare with.
 */
function drawCarousel(
  Carousel: typeof PlaylistCarousel,
  entries: CarouselSection[],
  overrides: Partial<PlaylistCarouselProps> = {},
) {
  const carouselProps: PlaylistCarouselProps = {
    entries,
    openItem: vi.fn(),
    toggleFavorite: vi.fn(),
    favorites: [],
    ...overrides,
  };
  render(<Carousel {...carouselProps} />);
  return carouselProps;
}

beforeEach(() => {
  // The fake clock has to be running before the carousel is drawn, so that the timers it sets can
  // be advanced by hand.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PlaylistCarousel on a phone', () => {
  // 800 × 400 at density 3: slots of 229, rows centred, the carousel 400 high.
  const slot = 229;
  // Three slots plus 85.5 of padding at each end make 858. The furthest offset is then 858 - 400 =
  // 458, just two slots, which lets the last row rest in the middle.
  const content = 3 * slot + (400 - slot);

  it('starts on the first row: the only one lit and the only one that opens', () => {
    const props = drawCarousel(PlaylistCarousel, sections(3));
    expect(screen.getByTestId('carousel').scrollTop).toBe(0);
    expect(opacityOf(0)).toBe('1');
    fireEvent.click(screen.getByTestId(tileId(0, 2)));
    expect(props.openItem).toHaveBeenCalledExactlyOnceWith(props.entries[0]?.items, 2);
  });

  it('opens nothing in a dimmed row until the carousel has come to rest on it', () => {
    const props = drawCarousel(PlaylistCarousel, sections(3));
    scrollTo(slot, 400, content);
    // After 100 ms the 150 ms settle timer is still pending, so row 0 is still the active one; the
    // 300 ms below take it past that point.
    advance(100);
    fireEvent.click(screen.getByTestId(tileId(1, 0)));
    expect(props.openItem).not.toHaveBeenCalled();
    advance(300);
    fireEvent.click(screen.getByTestId(tileId(1, 0)));
    expect(props.openItem).toHaveBeenCalledExactlyOnceWith(props.entries[1]?.items, 0);
    fireEvent.click(screen.getByTestId(tileId(0, 0)));
    expect(props.openItem).toHaveBeenCalledOnce();
  });

  it('leaves the fade to the platform where it can, and sets no opacity on scrolling', () => {
    // Must precede drawing: the carousel asks for the platform's fade style once, while it is
    // being constructed.
    fakeScrollFade.setSupported(true);
    drawCarousel(PlaylistCarousel, sections(3));
    scrollTo(slot / 2, 400, content);
    expect([opacityOf(0), opacityOf(1)]).toEqual(['', '']);
    expect(fakeScrollFade.stopsAsked()).toEqual(
      fadeStops({ slotHeight: slot, visibleHeight: 400 }),
    );
  });

  it('dims every row but the one in the middle, and fades between them while scrolling', () => {
    drawCarousel(PlaylistCarousel, sections(3));
    scrollTo(slot / 2, 400, content);
    // Half a slot down, both rows are 0.5 away from the middle: 1 - 0.7 × 0.5 = 0.65.
    expect([opacityOf(0), opacityOf(1)]).toEqual(['0.65', '0.65']);
    // Longer than the carousel's scroll throttle of 16 ms, yet too short for the settle timer to
    // fire and start a glide.
    advance(20);
    scrollTo(slot, 400, content);
    expect([opacityOf(0), opacityOf(1), opacityOf(2)]).toEqual(['0.3', '1', '0.3']);
  });

  it('keeps unchanged rows as drawn, yet each row follows the resting row and the favourites', () => {
    const entries = sections(3);
    const props: PlaylistCarouselProps = {
      entries,
      openItem: vi.fn(),
      toggleFavorite: vi.fn(),
      favorites: [],
    };
    const { rerender } = render(<PlaylistCarousel {...props} />);
    // Row 1 is lit and then dimmed again, so its kept element has to be replaced twice. A stale
    // one would still open its tiles below.
    scrollTo(slot, 400, content);
    advance(400);
    scrollTo(0, 400, content);
    advance(400);
    fireEvent.click(screen.getByTestId(tileId(1, 0)));
    fireEvent.click(screen.getByTestId(tileId(0, 1)));
    expect(props.openItem).toHaveBeenCalledExactlyOnceWith(entries[0]?.items, 1);

    const heart = () => screen.getByTestId(`heart-${tileId(2, 1).slice('tile-'.length)}`);
    expect(heart().getAttribute('aria-label')).toMatch(/^Naar favorieten: \S/);
    // 100000021 is tile 1 of row 2. The new favourites array makes the carousel rebuild its row
    // elements, and row 2 draws again because its own count goes from 0 to 1.
    rerender(<PlaylistCarousel {...props} favorites={[100000021]} />);
    expect(heart().getAttribute('aria-label')).toMatch(/^Uit favorieten: \S/);
  });

  /** The carousel told its size, and time for the lazy list to draw the rows after the first. */
  const drawAllRows = () => {
    scrollTo(0, 400, content);
    advance(400);
  };

  it('snaps to the row of a tile that keys reach, where a press opens it; a finger snaps nothing', () => {
    const props = drawCarousel(PlaylistCarousel, sections(3));
    drawAllRows();
    const list = screen.getByTestId('carousel');
    const tile = screen.getByTestId(tileId(2, 1));
    // Set before the focus moves, because the focus handler asks right then whether keys caused
    // it.
    fakeFocus.setFromKeys(false);
    act(() => tile.focus());
    fireEvent.click(tile);
    expect(props.openItem).not.toHaveBeenCalled();
    expect(list.scrollTop).toBe(0);

    // Focusing an element that already has the focus fires no event, so the tile has to lose it
    // first.
    act(() => tile.blur());
    fakeFocus.setFromKeys(true);
    act(() => tile.focus());
    expect(list.scrollTop).toBe(2 * slot);
    // The tile is a button: the browser turns Enter and Space on it into a click.
    fireEvent.click(tile);
    // No time is advanced before this press: focus from keys makes the row active at once, without
    // waiting for the settle timer.
    expect(props.openItem).toHaveBeenCalledExactlyOnceWith(props.entries[2]?.items, 1);
    fireEvent.click(screen.getByTestId(tileId(0, 1)));
    expect(props.openItem).toHaveBeenCalledOnce();
  });

  // Positions are pairs of row and tile. Moving between rows keeps the place within the row, and
  // at an outer edge the focus stays put.
  it.each([
    ['ArrowRight', [0, 1], [0, 2]],
    ['ArrowLeft', [0, 1], [0, 0]],
    ['ArrowDown', [0, 2], [1, 2]],
    ['ArrowUp', [2, 0], [1, 0]],
    ['ArrowLeft', [1, 0], [1, 0]],
    ['ArrowDown', [2, 1], [2, 1]],
  ] as const)('%s moves the focus from tile %j to %j', (key, [row, n], [toRow, toN]) => {
    drawCarousel(PlaylistCarousel, sections(3));
    drawAllRows();
    act(() => screen.getByTestId(tileId(row, n)).focus());
    act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key }));
    expect(document.activeElement).toBe(screen.getByTestId(tileId(toRow, toN)));
  });

  it('moves on from a heart as from its tile', () => {
    drawCarousel(PlaylistCarousel, sections(3));
    drawAllRows();
    act(() => screen.getByTestId(`heart-${tileId(1, 1).slice('tile-'.length)}`).focus());
    act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'ArrowUp' }));
    expect(document.activeElement).toBe(screen.getByTestId(tileId(0, 1)));
  });

  it('glides to the nearest row once the finger is off and the scrolling has stopped', () => {
    drawCarousel(PlaylistCarousel, sections(3));
    const list = screen.getByTestId('carousel');
    fireEvent.touchStart(list);
    scrollTo(slot + 80, 400, content);
    advance(1000);
    // While the finger is down the settle timer still fires, but it returns without moving the
    // list.
    expect(list.scrollTop).toBe(slot + 80);
    fireEvent.touchEnd(list);
    advance(200);
    // The offset of 309 is 1.35 slots, which rounds to row 1 at 229.
    expect(list.scrollTop).toBe(slot);
  });
});

describe('PlaylistCarousel on a tablet', () => {
  async function tabletCarousel() {
    // The order matters: emptying the module registry makes the imports below load anew, and the
    // display is set before the carousel and what it depends on are loaded.
    vi.resetModules();
    const { setDisplayMetrics } = await import('platform/display/fake');
    setDisplayMetrics({ width: 1024, height: 768, scale: 2 });
    const module = await import('./PlaylistCarousel');
    return module.PlaylistCarousel;
  }

  it('starts with the second row in the middle and its neighbours lit, all of them opening', async () => {
    const Carousel = await tabletCarousel();
    const props = drawCarousel(Carousel, sections(4));
    // Slots of 217: the second row rests at one slot down.
    expect(screen.getByTestId('carousel').scrollTop).toBe(217);
    expect([0, 1, 2].map(opacityOf)).toEqual(['1', '1', '1']);
    // On a tablet every row counts as active, so the rows above and below the middle one open
    // their tiles too.
    fireEvent.click(screen.getByTestId(tileId(0, 1)));
    fireEvent.click(screen.getByTestId(tileId(2, 2)));
    expect(props.openItem).toHaveBeenNthCalledWith(1, props.entries[0]?.items, 1);
    expect(props.openItem).toHaveBeenNthCalledWith(2, props.entries[2]?.items, 2);
  });

  it('rests a short carousel of two rows at its top, without scrolling or snapping', async () => {
    const Carousel = await tabletCarousel();
    drawCarousel(Carousel, sections(2));
    const list = screen.getByTestId('carousel');
    expect(list.scrollTop).toBe(0);
    expect([opacityOf(0), opacityOf(1)]).toEqual(['1', '1']);
    // A snapping carousel would round 100 / 217 to row 0 and glide back to the top. Here no settle
    // timer is started, so the offset stays as it was set.
    scrollTo(100, 434, 434);
    advance(1000);
    expect(list.scrollTop).toBe(100);
  });
});
