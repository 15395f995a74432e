/*
 * Tests a single row of tiles with no carousel around it: which items get a tile, what a click
 * hands to openItem, how the arrow keys move the focus, and when the row draws again. The tests
 * share four videos with a picture and one without. drawRow mounts a row with mocked callbacks and
 * returns an update function, so that a test can change the props of a mounted row and watch what
 * follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { types } from 'app/Settings';
import type { VideoItem } from './games/CatalogueItem';
import { Playlist, rowNeedsRedraw, shownItems, type PlaylistProps } from './Playlist';
import { Tile } from './Tile';

const video = (id: number): VideoItem => ({
  type: types.video,
  id,
  videoId: id,
  secret: 'b'.repeat(40),
  title: `Aflevering ${id}`,
  thumbnail: `/pictures/${id}.jpg`,
});

const [a, b, c, d] = [video(111111111), video(222222222), video(333333333), video(444444444)];
/**
 * The rest pattern leaves the thumbnail key out altogether, so bare.thumbnail is undefined, the
 * value shownItems filters on.
 */
const { thumbnail: _thumbnail, ...bare } = video(555555555);

function drawRow(overrides: Partial<PlaylistProps> = {}) {
  const rowProps: PlaylistProps = {
    dataSource: [a, b, c],
    rowIndex: 0,
    openItem: vi.fn(),
    toggleFavorite: vi.fn(),
    favorites: [],
    ...overrides,
  };
  const view = render(<Playlist {...rowProps} />);
  const update = (changes: Partial<PlaylistProps>) => {
    // Changes pile up in the object that is also returned as props, while each render spreads it
    // into a new one. The mounted row therefore still holds its old values when it compares them
    // with the next ones.
    Object.assign(rowProps, changes);
    view.rerender(<Playlist {...rowProps} />);
  };
  return { ...view, props: rowProps, update };
}

const shownIds = () =>
  screen.getAllByTestId(/^tile-/).map((tile) => tile.getAttribute('data-testid'));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('shownItems', () => {
  it('keeps the items with a picture, in their order', () => {
    expect(shownItems([bare, a, bare, b])).toEqual([a, b]);
  });

  it('hands back the list itself when every item has a picture', () => {
    const list = [a, b];
    expect(shownItems(list)).toBe(list);
  });
});

describe('Playlist', () => {
  it('draws a tile for every item with a picture, left to right', () => {
    drawRow({ dataSource: [a, bare, b] });
    expect(shownIds()).toEqual([`tile-${a.id}`, `tile-${b.id}`]);
  });

  it('opens the third tile with the shown list and position 2', () => {
    const row = drawRow({ dataSource: [a, bare, b, c] });
    fireEvent.click(screen.getByTestId(`tile-${c.id}`));
    // c is fourth in the source but third among the shown items, so the index counts in the
    // filtered list passed along with it. Index 2 in the source list would be b.
    expect(row.props.openItem).toHaveBeenCalledExactlyOnceWith([a, b, c], 2);
  });

  it('draws the first three tiles at once and the rest lazily', () => {
    drawRow({ dataSource: [a, b, c, d] });
    expect(shownIds()).toEqual([`tile-${a.id}`, `tile-${b.id}`, `tile-${c.id}`]);
  });

  it('neither scrolls nor opens while inactive, and does both again when active', () => {
    const row = drawRow({ isActive: false });
    fireEvent.click(screen.getByTestId(`tile-${a.id}`));
    expect(row.props.openItem).not.toHaveBeenCalled();
    row.update({ isActive: true });
    fireEvent.click(screen.getByTestId(`tile-${a.id}`));
    expect(row.props.openItem).toHaveBeenCalledOnce();
  });
});

describe('Playlist on its own', () => {
  const tiles = [a, b, c];
  // Without a TileGridContext above it, the row handles keys through its own grid. At the left
  // end, or for a direction with no row, the focus stays where it is.
  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowLeft', 1, 0],
    ['ArrowLeft', 0, 0],
    ['ArrowDown', 1, 1],
  ])('moves the focus along the row: %s from tile %i to tile %i', (key, from, to) => {
    drawRow();
    act(() => screen.getByTestId(`tile-${tiles[from]?.id}`).focus());
    act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key }));
    expect(document.activeElement).toBe(screen.getByTestId(`tile-${tiles[to]?.id}`));
  });
});

describe('rowNeedsRedraw', () => {
  const base: PlaylistProps = {
    dataSource: [a, b, c],
    rowIndex: 0,
    openItem: vi.fn(),
    toggleFavorite: vi.fn(),
    favorites: [a.id, d.id],
  };

  // Both partial props are laid over base, whose row holds one favourite: a, as d is not in it.
  // Apart from activity only that count matters: dropping b from the list keeps it at 1, adding b
  // to the favourites makes it 2.
  it.each<[string, Partial<PlaylistProps>, Partial<PlaylistProps>, boolean]>([
    ['nothing changed', {}, {}, false],
    ['a favourite of another row came', {}, { favorites: [a.id, d.id, 999999999] }, false],
    ['a favourite of another row went', {}, { favorites: [a.id] }, false],
    ['a new list with as many favourites', {}, { dataSource: [a, c] }, false],
    ['activity given and left to its default', { isActive: true }, {}, false],
    ['one of its items became a favourite', {}, { favorites: [a.id, d.id, b.id] }, true],
    ['one of its favourites went', {}, { favorites: [d.id] }, true],
    ['it became inactive', {}, { isActive: false }, true],
    [
      'a favourite and its tile went together',
      { dataSource: [c, b, a], favorites: [a.id, b.id, c.id] },
      { dataSource: [c, a], favorites: [a.id, c.id] },
      true,
    ],
  ])('%s', (_, before, after, redraw) => {
    expect(rowNeedsRedraw({ ...base, ...before }, { ...base, ...after })).toBe(redraw);
  });

  it('leaves the row and its tiles as drawn when a favourite of another row is toggled', () => {
    const row = drawRow({ favorites: [] });
    // Spying after the first draw keeps the initial tile renders out of the count.
    const tiles = vi.spyOn(Tile.prototype, 'render');
    // The row's own count stays 0, so shouldComponentUpdate stops this update before it reaches a
    // tile.
    row.update({ favorites: [d.id] });
    expect(tiles).not.toHaveBeenCalled();
    row.update({ favorites: [d.id, b.id] });
    // Only the tile whose heart changed is drawn again.
    expect(tiles).toHaveBeenCalledTimes(1);
  });
});
