/*
 * Tests the favourites against real catalogue records: first the two lookups, then the page inside
 * `Harness`, which owns the list of ids and passes it down. `openPage` renders that harness,
 * hearts and tiles are clicked by test id, and `shownIds` reads the row back in drawn order. Ids
 * go in oldest first and tiles come out newest first, so expected lists run backwards.
 */
import { Component } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import glyphMap from 'app/assets/fonts/glyphmap.json';
import { Favorites, lookupFavorites, lookupItem } from './Favorites';
import type { ContentItem } from './games/CatalogueItem';
import { DataMock } from './games/DataMock';

// One record of every kind, straight from the catalogue.
const [firstSeries] = DataMock.videos.entries;
/**
 * Rows are named by position, so these names, and the icons expected at the end, rely on the order
 * of the games catalogue.
 */
const [differences, others, racers, puzzles1] = DataMock.games.entries;
const [pictureBooks, fairyTales] = DataMock.books.entries;
/**
 * Throws while the module loads if the catalogue has shrunk, which is clearer than an undefined
 * item turning up inside some test.
 */
const pick = (items: readonly ContentItem[] | undefined, index = 0): ContentItem => {
  const item = items?.[index];
  if (item === undefined) throw new Error('the catalogue lacks a record this test needs');
  return item;
};
const video = pick(firstSeries?.items, 2);
const spotTheDifference = pick(differences?.items);
const memory = pick(others?.items, 3);
const racer = pick(racers?.items);
const puzzle = pick(puzzles1?.items, 1);
const drawing = pick(DataMock.drawings.entries, 5);
const phototool = pick(DataMock.phototools.entries, 2);
const book = pick(pictureBooks?.items, 4);
const fairyTale = pick(fairyTales?.items, 10);

/**
 * Neither this id nor the one after it may occur in the catalogue.
 */
const UNKNOWN = 123456789;
/**
 * The character that `Icon` draws for a glyph name.
 */
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);
/**
 * Matches come in document order, so this also gives the order of the row. `slice(5)` drops the
 * prefix: `tile-42` gives 42.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^tile-/).map((tile) => Number(tile.dataset.testid?.slice(5)));

describe('lookupItem', () => {
  it.each([
    ['a video', video],
    ['a game', memory],
    ['a puzzle', puzzle],
    ['a photo tool', phototool],
    ['a drawing', drawing],
    ['a picture book', book],
    ['a fairy tale', fairyTale],
  ])('finds %s as the catalogue record itself', (_, item) => {
    // `toBe` asks for the very same object, so a copy with equal fields would fail.
    expect(lookupItem(item.id)).toBe(item);
  });

  it('finds nothing for an id the catalogue does not hold', () => {
    expect(lookupItem(UNKNOWN)).toBeUndefined();
  });
});

describe('lookupFavorites', () => {
  it('puts the favourite added last first', () => {
    expect(lookupFavorites([video.id, drawing.id, book.id])).toEqual([book, drawing, video]);
  });

  it('leaves out ids that match nothing', () => {
    // Unknown ids on both sides of a known one: they must leave no gaps behind.
    expect(lookupFavorites([UNKNOWN, video.id, UNKNOWN + 1])).toEqual([video]);
    expect(lookupFavorites([])).toEqual([]);
  });
});

interface HarnessState {
  favorites: readonly number[];
}

/** Holds the favourites and toggles them the way the root does. */
class Harness extends Component<{ initial: readonly number[] }, HarnessState> {
  /**
   * `initial` only seeds the state; later changes go through `toggleFavorite`.
   */
  override state: HarnessState = { favorites: this.props.initial };
  /**
   * Static, so a test can inspect it without the instance. That also makes it shared between
   * tests, so `openPage` clears it.
   */
  static readonly openItem = vi.fn<(list: readonly ContentItem[], index: number) => void>();

  /**
   * A new id goes at the end, because `lookupFavorites` expects the oldest first and reverses.
   */
  readonly toggleFavorite = (id: number) =>
    this.setState(({ favorites }) => ({
      favorites: favorites.includes(id) ? favorites.filter((f) => f !== id) : [...favorites, id],
    }));

  override render() {
    return (
      <Favorites
        favorites={this.state.favorites}
        toggleFavorite={this.toggleFavorite}
        openItem={Harness.openItem}
      />
    );
  }
}

function openPage(initial: readonly number[]) {
  Harness.openItem.mockClear();
  let harness: Harness | null = null;
  const view = render(<Harness ref={(instance) => void (harness = instance)} initial={initial} />);
  // A function, because the ref fills `harness` only during rendering; it also turns a missing
  // instance into a clear error.
  const root = () => {
    if (!harness) throw new Error('the harness is not drawn');
    return harness;
  };
  return { ...view, root };
}

/** jsdom has no layout: the row learns its width from a scroll event and draws its other tiles. */
function showWholeRow() {
  // Without layout both widths would be zero. With 800 visible out of 4000 the row has something
  // to scroll through.
  const row = screen.getByTestId('playlist-1');
  Object.defineProperty(row, 'offsetWidth', { configurable: true, value: 800 });
  Object.defineProperty(row, 'scrollWidth', { configurable: true, value: 4000 });
  fireEvent.scroll(row);
}

const tapHeart = (item: ContentItem) => fireEvent.click(screen.getByTestId(`heart-${item.id}`));

describe('Favorites', () => {
  it('shows favourites added as a, b, c in the order c, b, a', () => {
    openPage([video.id, drawing.id, book.id]);
    expect(shownIds()).toEqual([book.id, drawing.id, video.id]);
  });

  it('shows an empty row and nothing else without favourites', () => {
    const { getByTestId } = openPage([]);
    expect(shownIds()).toEqual([]);
    expect(getByTestId('favoritesPage').textContent).toBe('');
  });

  it('leaves out a stored id that the catalogue no longer holds', () => {
    openPage([UNKNOWN, video.id]);
    expect(shownIds()).toEqual([video.id]);
  });

  it('takes exactly the tile whose heart was tapped out, and keeps the others as they are', () => {
    openPage([video.id, drawing.id, book.id]);
    const tileOf = (item: ContentItem) => screen.getByTestId(`tile-${item.id}`);
    // The elements are taken before the tap, so that the identity checks below can tell a kept
    // tile from a newly mounted one.
    const [bookTile, videoTile] = [tileOf(book), tileOf(video)];
    tapHeart(drawing);
    expect(shownIds()).toEqual([book.id, video.id]);
    // The same tiles, not new ones playing their entrance again.
    expect(tileOf(book)).toBe(bookTile);
    expect(tileOf(video)).toBe(videoTile);
  });

  it('is empty again once the last heart is tapped', () => {
    openPage([video.id, book.id]);
    tapHeart(book);
    tapHeart(video);
    expect(shownIds()).toEqual([]);
  });

  it('opens the third tile with its own list and position 2', () => {
    openPage([video.id, drawing.id, book.id, puzzle.id]);
    fireEvent.click(screen.getByTestId(`tile-${drawing.id}`));
    // The list is the one on screen, newest first, which puts the drawing, added second of four,
    // at index 2.
    expect(Harness.openItem).toHaveBeenCalledExactlyOnceWith([puzzle, book, drawing, video], 2);
  });

  it('rebuilds the row, newest first, when a favourite is added while it shows', () => {
    const page = openPage([video.id]);
    // `act` applies the state update before the ids are read. Growing from one favourite to two
    // makes the page look up the whole list again.
    act(() => page.root().toggleFavorite(book.id));
    expect(shownIds()).toEqual([book.id, video.id]);
  });

  it('puts items of every kind in the one row, each with its own icon', async () => {
    const all = [
      video,
      spotTheDifference,
      memory,
      racer,
      puzzle,
      drawing,
      phototool,
      book,
      fairyTale,
    ];
    openPage(all.map(({ id }) => id));
    showWholeRow();
    // The remaining tiles may be drawn after the scroll event has returned, so the check is
    // repeated until they are there.
    await waitFor(() => expect(shownIds()).toEqual(all.map(({ id }) => id).reverse()));
    // Spreading splits the text by code point, so a glyph made of two UTF-16 units stays whole.
    // Joining with spaces keeps the racer's two icons countable.
    const iconsOf = (item: ContentItem) =>
      [...(screen.getByTestId(`tile-${item.id}`).textContent ?? '')].join(' ');
    expect(iconsOf(video)).toBe(glyph('video_filled'));
    expect(iconsOf(spotTheDifference)).toBe(glyph('loop'));
    expect(iconsOf(memory)).toBe(glyph('point'));
    expect(iconsOf(racer)).toBe([glyph('point'), glyph('point')].join(' '));
    expect(iconsOf(puzzle)).toBe(glyph('puzzle'));
    expect(iconsOf(phototool)).toBe(glyph('camera'));
    expect(iconsOf(book)).toBe(glyph('books'));
    // Drawings and fairy tales carry no text whatsoever, neither a glyph nor a title.
    expect(iconsOf(drawing)).toBe('');
    expect(iconsOf(fairyTale)).toBe('');
  });
});
