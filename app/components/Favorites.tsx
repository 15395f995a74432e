import { Component } from 'react';
import type { ContentItem } from './games/CatalogueItem';
import { DataMock } from './games/DataMock';
import { Playlist, type BrowsingProps } from './Playlist';
import { SectionPage } from './SectionPage';

export interface FavoritesState {
  /** The records the row shows, newest favourite first. */
  dataSource: readonly ContentItem[];
  /** How many favourites the page last took note of. */
  favoritesLength: number;
}

// Built once, in the order the lists are searched: a later record with the same id would win.
const catalogueById = new Map<number, ContentItem>(
  [
    ...DataMock.videos.entries.flatMap((section) => section.items),
    ...DataMock.games.entries.flatMap((section): readonly ContentItem[] => section.items),
    ...DataMock.phototools.entries,
    ...DataMock.drawings.entries,
    ...DataMock.books.entries.flatMap((section): readonly ContentItem[] => section.items),
  ].map((item) => [item.id, item]),
);

/** The catalogue record with this id, if there is one. */
export function lookupItem(id: number): ContentItem | undefined {
  return catalogueById.get(id);
}

/** The records of `ids` (oldest first) that the catalogue knows, the newest first. */
export function lookupFavorites(ids: readonly number[]): ContentItem[] {
  return ids
    .map(lookupItem)
    .filter((item) => item !== undefined)
    .reverse();
}

/**
 * Every item the child marked with the heart, in one row. A heart tapped here takes its tile
 * out at once and leaves the others where they are.
 */
export class Favorites extends Component<BrowsingProps, FavoritesState> {
  override state: FavoritesState = {
    dataSource: lookupFavorites(this.props.favorites),
    favoritesLength: this.props.favorites.length,
  };

  static getDerivedStateFromProps(
    { favorites }: BrowsingProps,
    { dataSource, favoritesLength }: FavoritesState,
  ): Partial<FavoritesState> | null {
    if (favoritesLength > 0 && favorites.length > favoritesLength) {
      return { dataSource: lookupFavorites(favorites) };
    }
    if (favoritesLength > 0 && favorites.length < favoritesLength) {
      const kept = dataSource.filter((item) => favorites.includes(item.id));
      return kept.length === dataSource.length ? null : { dataSource: kept };
    }
    return favorites.length === favoritesLength ? null : { favoritesLength: favorites.length };
  }

  override render() {
    return (
      <SectionPage testID="favoritesPage">
        <Playlist dataSource={this.state.dataSource} rowIndex={1} isActive {...this.props} />
      </SectionPage>
    );
  }
}
