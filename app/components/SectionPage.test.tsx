/*
 * Runs one pair of checks over five catalogue pages, drawn with no favourites and mocked
 * callbacks: the first tile must be the first item of the page's list, and taps must reach the
 * callbacks given as props. A separate test reads a counter in the video view's fake to see
 * whether opening a page prepares streams.
 */
import type { ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Books } from './Books';
import { Drawing } from './Drawing';
import type { ContentItem } from './games/CatalogueItem';
import { DataMock } from './games/DataMock';
import { Games } from './Games';
import { PhotoTool } from './PhotoTool';
import type { BrowsingProps } from './Playlist';
import { outlineFor } from './TileOutlines';
import { Videos } from './Videos';

/**
 * Some catalogue lists are grouped in rows, so the first row's items are taken; without rows the
 * result is an empty list.
 */
const firstRow = (entries: readonly { items: readonly ContentItem[] }[]) => entries[0]?.items ?? [];

// The last column is the outline row of the page's first tile: the two flat lists start at row 1,
// the others at 0.
describe.each<[string, ComponentType<BrowsingProps>, string, readonly ContentItem[], number]>([
  ['Videos', Videos, 'videosPage', firstRow(DataMock.videos.entries), 0],
  ['Games', Games, 'gamesPage', firstRow(DataMock.games.entries), 0],
  ['Books', Books, 'booksPage', firstRow(DataMock.books.entries), 0],
  ['PhotoTool', PhotoTool, 'phototoolsPage', DataMock.phototools.entries, 1],
  ['Drawing', Drawing, 'drawingPage', DataMock.drawings.entries, 1],
])('%s', (_, Page, testID, list, rowIndex) => {
  function openPage() {
    const props: BrowsingProps = { favorites: [], toggleFavorite: vi.fn(), openItem: vi.fn() };
    const view = render(<Page {...props} />);
    return { ...view, props };
  }
  const first = list[0] as ContentItem;

  it('starts with the first row of its list', () => {
    const { container } = openPage();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getAllByTestId(/^tile-/)[0]?.dataset.testid).toBe(`tile-${first.id}`);
    expect(container.querySelector('path')?.getAttribute('d')).toBe(outlineFor(rowIndex, 0).path);
  });

  it("hands the root's callbacks the catalogue's own list and records", () => {
    const { props } = openPage();
    fireEvent.click(screen.getByTestId(`tile-${first.id}`));
    fireEvent.click(screen.getByTestId(`heart-${first.id}`));
    expect(props.openItem).toHaveBeenCalledExactlyOnceWith(list, 0);
    // The check above compares by content, so an equal copy would pass it; `toBe` demands the very
    // same array.
    expect(vi.mocked(props.openItem).mock.calls[0]?.[0]).toBe(list);
    expect(props.toggleFavorite).toHaveBeenCalledExactlyOnceWith(first.id);
  });
});

it.each<[string, ComponentType<BrowsingProps>, number]>([
  ['the videos page', Videos, 1],
  ['any other page', Games, 0],
])('%s readies the device for streams when it opens', async (_, Page, prepared) => {
  const { streamPreparations } = await import('platform/video-view/fake');
  render(<Page favorites={[]} toggleFavorite={vi.fn()} openItem={vi.fn()} />);
  expect(streamPreparations.count).toBe(prepared);
});
