import { Component } from 'react';
import { FlatList, StyleSheet, type KeyDownEvent, type ListRenderItemInfo } from 'react-native';
import { Sizes } from 'app/Sizes';
import type { ContentItem } from './games/CatalogueItem';
import { Tile, type TileProps } from './Tile';
import { TileGrid, TileGridContext } from './TileGrid';

/** What the root hands every section page, passed on unchanged to the rows and tiles. */
export interface BrowsingProps {
  /** Favourite item ids, oldest first. */
  favorites: readonly number[];
  toggleFavorite: (id: number) => void;
  openItem: (list: readonly ContentItem[], index: number) => void;
}

export interface PlaylistProps extends BrowsingProps {
  dataSource: readonly ContentItem[];
  /** Only an active row scrolls and opens items; true when not given. */
  isActive?: boolean;
  rowIndex: number;
}

const ROW_LEFT_MARGIN = 40;
const FIRST_TILES = 3;
const TILES_PER_BATCH = 1;
/** Screens' worth of tiles kept around the visible ones. */
const TILE_WINDOW = 9;

/** The items a row shows: those with a picture, in catalogue order. */
export function shownItems(dataSource: readonly ContentItem[]): readonly ContentItem[] {
  return dataSource.every((item) => item.thumbnail !== undefined)
    ? dataSource
    : dataSource.filter((item) => item.thumbnail !== undefined);
}

const favoriteCount = ({ dataSource, favorites }: PlaylistProps) =>
  dataSource.reduce((count, item) => (favorites.includes(item.id) ? count + 1 : count), 0);

/**
 * Whether a row must draw again. A favourite toggled elsewhere on the page leaves this row's
 * count, and so the row and its tiles, alone.
 */
export function rowNeedsRedraw(previous: PlaylistProps, next: PlaylistProps): boolean {
  return (
    (previous.isActive ?? true) !== (next.isActive ?? true) ||
    favoriteCount(previous) !== favoriteCount(next)
  );
}

/** The row's ends, kept clear of a notch on either side. */
const rowMargins = () => ({
  paddingLeft: ROW_LEFT_MARGIN + Sizes.SAFE_AREA.left,
  paddingRight: ROW_LEFT_MARGIN + Sizes.SAFE_AREA.right,
});

const tileKey = (item: ContentItem) => String(item.id);

const tileLayout = (_: ArrayLike<ContentItem> | null | undefined, index: number) => ({
  length: Sizes.TILE_WIDTH,
  offset: rowMargins().paddingLeft + index * Sizes.TILE_WIDTH,
  index,
});

/** One horizontal row of tiles at a fixed stride, drawn lazily as it scrolls. */
export class Playlist extends Component<PlaylistProps> {
  static override contextType = TileGridContext;
  declare context: TileGrid | undefined;
  /** A row on its own moves the focus along itself; in a carousel the carousel does. */
  private readonly ownGrid = new TileGrid();
  private source: readonly ContentItem[] | undefined;
  private shown: readonly ContentItem[] = [];

  override shouldComponentUpdate(next: PlaylistProps): boolean {
    return rowNeedsRedraw(this.props, next);
  }

  /** The shown list keeps its identity while the row's list does, so tiles are not rebuilt. */
  private shownList(): readonly ContentItem[] {
    if (this.source !== this.props.dataSource) {
      this.source = this.props.dataSource;
      this.shown = shownItems(this.props.dataSource);
    }
    return this.shown;
  }

  private readonly renderTile = ({ index }: ListRenderItemInfo<ContentItem>) => {
    const { rowIndex, isActive = true, openItem, toggleFavorite, favorites } = this.props;
    const tile: TileProps = {
      dataSource: this.shown,
      index,
      rowIndex,
      isActive,
      openItem,
      toggleFavorite,
      favorites,
    };
    return <Tile {...tile} />;
  };

  private readonly onKeyDown = (event: KeyDownEvent): void => {
    if (this.ownGrid.move(event.nativeEvent.key)) event.preventDefault();
  };

  override render() {
    const list = this.renderList();
    return this.context ? list : <TileGridContext value={this.ownGrid}>{list}</TileGridContext>;
  }

  private renderList() {
    const { isActive = true, favorites, rowIndex } = this.props;
    const shown = this.shownList();
    return (
      <FlatList
        testID={`playlist-${rowIndex}`}
        onKeyDown={this.context ? undefined : this.onKeyDown}
        horizontal
        data={shown}
        // Tiles draw again only when the row does; each then applies its own test.
        extraData={{ isActive, favorites }}
        renderItem={this.renderTile}
        keyExtractor={tileKey}
        getItemLayout={tileLayout}
        initialNumToRender={FIRST_TILES}
        maxToRenderPerBatch={TILES_PER_BATCH}
        windowSize={TILE_WINDOW}
        scrollEnabled={isActive}
        showsHorizontalScrollIndicator={false}
        style={[styles.row, { width: Sizes.SCREEN_WIDTH, height: Sizes.TILE_HEIGHT }]}
        contentContainerStyle={[styles.tiles, rowMargins()]}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  tiles: { alignItems: 'center' },
});
