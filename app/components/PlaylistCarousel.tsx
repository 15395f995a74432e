import { PureComponent, createRef, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  type FocusEvent,
  type KeyDownEvent,
  type ListRenderItemInfo,
  type ScrollEvent,
} from 'react-native';
import { focus } from 'platform/focus';
import { motion } from 'platform/motion';
import { scrollFade } from 'platform/scroll-fade';
import type { FadeStop } from 'platform/scroll-fade/types';
import { Settings } from 'app/Settings';
import { Sizes, type SizeTable } from 'app/Sizes';
import type { CatalogueSection, ContentItem } from './games/CatalogueItem';
import { pictureLoads } from './pictureLoads';
import { Playlist, type BrowsingProps } from './Playlist';
import { TileGrid, TileGridContext } from './TileGrid';

export type CarouselSection = CatalogueSection<ContentItem>;

export interface PlaylistCarouselProps extends BrowsingProps {
  /** One row per section, top to bottom. */
  entries: readonly CarouselSection[];
}

export interface PlaylistCarouselState {
  /** Rows whose tiles scroll and open items; read on phones only. */
  activePlaylists: readonly number[];
}

type Sizing = Pick<SizeTable, 'TILE_HEIGHT' | 'SCREEN_HEIGHT' | 'IS_TABLET'>;

export interface CarouselLayout {
  slotHeight: number;
  contentHeight: number;
  visibleHeight: number;
  scrollEnabled: boolean;
  /** Where the row in the active position rests. */
  alignment: 'center' | 'start';
  firstActiveRow: number;
  snapping: boolean;
  /** Space before the first and after the last row, so that either can be centred. */
  inset: number;
}

/** How a carousel of `sectionCount` rows sits on the screen. */
export function carouselLayout(sectionCount: number, sizes: Sizing = Sizes): CarouselLayout {
  const slotHeight = sizes.TILE_HEIGHT + 40;
  const contentHeight = sectionCount * slotHeight;
  const visibleHeight =
    contentHeight + 50 > sizes.SCREEN_HEIGHT ? sizes.SCREEN_HEIGHT : contentHeight;
  const scrollEnabled = visibleHeight >= sizes.SCREEN_HEIGHT;
  const alignment = scrollEnabled || sectionCount % 2 === 1 ? 'center' : 'start';
  return {
    slotHeight,
    contentHeight,
    visibleHeight,
    scrollEnabled,
    alignment,
    firstActiveRow: sizes.IS_TABLET && alignment === 'center' ? 1 : 0,
    snapping: !sizes.IS_TABLET,
    inset: alignment === 'center' ? Math.max(0, (visibleHeight - slotHeight) / 2) : 0,
  };
}

/** The rows that are active while the carousel rests on `row`. */
export function activeRowsAt(row: number, isTablet: boolean = Sizes.IS_TABLET): number[] {
  return isTablet ? [row - 1, row, row + 1] : [row];
}

/**
 * Opacity of a row `distance` rows from the resting position: piecewise linear through the
 * points at 0, ±1 and ±2 and flat beyond them. A phone lights the resting row only, a tablet
 * its neighbours too.
 */
export function rowOpacity(distance: number, isTablet: boolean = Sizes.IS_TABLET): number {
  const o = Settings.carousel.vertical.opacity;
  const d = Math.min(2, Math.abs(distance));
  if (isTablet) return d <= 1 ? 1 : 1 + (o - 1) * (d - 1);
  return d >= 1 ? o : 1 + (o - 1) * d;
}

/**
 * The row opacities as stops along the scroller, for a fade that follows the scroll position
 * without script. A row's progress runs from 0, its top entering at the bottom of the window, to
 * 1, its bottom leaving at the top; resting in the middle it is halfway, and each row of distance
 * moves it by a slot's share of the window and the slot together.
 */
export function fadeStops(
  { slotHeight, visibleHeight }: Pick<CarouselLayout, 'slotHeight' | 'visibleHeight'>,
  isTablet: boolean = Sizes.IS_TABLET,
): FadeStop[] {
  const perRow = slotHeight / (visibleHeight + slotHeight);
  const edge = 0.5 / perRow;
  const distances = [-edge, ...[-2, -1, 0, 1, 2].filter((d) => Math.abs(d) < edge), edge];
  return distances
    .map((d) => ({ progress: 0.5 - d * perRow, opacity: rowOpacity(d, isTablet) }))
    .sort((a, b) => a.progress - b.progress);
}

/** Rows drawn at first (a tablet shows three), and per batch after that. */
const firstRows = () => (Sizes.IS_TABLET ? 3 : 1);
const ROWS_PER_BATCH = 2;
/** Screens' worth of rows kept around the visible one. */
const ROW_WINDOW = 9;
/** Scrolling that has been quiet this long has come to rest, momentum included. */
const SETTLE_MS = 150;
/** Closer than this to a row's resting offset counts as resting on it. */
const REST_TOLERANCE = 1;
/** Opacity changes smaller than this are not worth drawing a row again. */
const OPACITY_STEP = 0.005;

/** A drawn row's opacity, and the value it was last given. */
interface RowFade {
  readonly value: Animated.Value;
  shown: number;
}

/** A row as last drawn, with what it was drawn from. */
interface DrawnRow {
  readonly section: CarouselSection;
  readonly isActive: boolean;
  readonly props: BrowsingProps;
  readonly element: ReactElement;
}

const sectionKey = (_: CarouselSection, index: number) => String(index);

/** A vertical carousel of rows, one per section; on phones it snaps to a row and lights it. */
export class PlaylistCarousel extends PureComponent<PlaylistCarouselProps, PlaylistCarouselState> {
  private readonly layout = carouselLayout(this.props.entries.length);
  /**
   * Where the platform can, a scrolling carousel's rows fade by their place in it on their own;
   * otherwise every scroll event sets the opacity of the rows it moved.
   */
  private readonly rowFade = this.layout.scrollEnabled
    ? scrollFade.styleFor(fadeStops(this.layout))
    : undefined;
  // As first shown: a tablet lights the first three rows, a phone the first.
  override state: PlaylistCarouselState = {
    activePlaylists: Sizes.IS_TABLET ? [0, 1, 2] : [0],
  };
  private readonly list = createRef<FlatList<CarouselSection>>();
  /** Scroll offset along the carousel; a row rests at its index times the slot height. */
  private lastOffset = this.layout.firstActiveRow * this.layout.slotHeight;
  private readonly fades = new Map<number, RowFade>();
  private readonly drawnRows = new Map<number, DrawnRow>();
  private touching = false;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly grid = new TileGrid();

  override componentDidMount(): void {
    const { firstActiveRow, slotHeight } = this.layout;
    pictureLoads.focus(firstActiveRow);
    if (firstActiveRow > 0) {
      this.list.current?.scrollToOffset({ offset: firstActiveRow * slotHeight, animated: false });
    }
  }

  override componentWillUnmount(): void {
    clearTimeout(this.settleTimer);
  }

  private readonly onScroll = ({ nativeEvent }: ScrollEvent): void => {
    this.lastOffset = nativeEvent.contentOffset.y;
    // Every changed opacity draws its row again, so only rows whose opacity moved are told;
    // rows further away stay dimmed without any work. Rows that fade by themselves have none.
    for (const [row, fade] of this.fades) {
      const opacity = this.opacityAt(row);
      // The ends of the curve are always reached exactly, however small the last step.
      const atEnd = opacity === 1 || opacity === Settings.carousel.vertical.opacity;
      const change = Math.abs(opacity - fade.shown);
      if (change === 0 || (change < OPACITY_STEP && !atEnd)) continue;
      fade.shown = opacity;
      fade.value.setValue(opacity);
    }
    if (this.layout.snapping) this.waitForRest();
  };

  private opacityAt(row: number): number {
    return rowOpacity(row - this.lastOffset / this.layout.slotHeight);
  }

  private waitForRest(): void {
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(this.settle, SETTLE_MS);
  }

  private readonly touchStarted = (): void => {
    this.touching = true;
    clearTimeout(this.settleTimer);
  };

  private readonly touchEnded = (): void => {
    this.touching = false;
    if (this.layout.snapping) this.waitForRest();
  };

  /** At rest: light the row it rests on, or glide to the nearest row first. */
  private readonly settle = (): void => {
    if (this.touching) return;
    const { slotHeight } = this.layout;
    const last = this.props.entries.length - 1;
    const row = Math.min(last, Math.max(0, Math.round(this.lastOffset / slotHeight)));
    const target = row * slotHeight;
    if (Math.abs(this.lastOffset - target) > REST_TOLERANCE) {
      this.list.current?.scrollToOffset({ offset: target, animated: true });
      return;
    }
    pictureLoads.focus(row);
    const active = activeRowsAt(row);
    if (active.join() !== this.state.activePlaylists.join()) {
      this.setState({ activePlaylists: active });
    }
  };

  /**
   * Keys and switches reach every tile: when one of another row takes the focus from them, the
   * carousel snaps to that row, which makes it the active one. A tap leaves the carousel as it
   * is, so a finger still opens the resting row's tiles only.
   */
  private readonly onFocus = ({ target }: FocusEvent): void => {
    const at = this.grid.current;
    if (!this.layout.snapping || !at || !focus.fromKeys(target)) return;
    const offset = at.row * this.layout.slotHeight;
    if (Math.abs(this.lastOffset - offset) > REST_TOLERANCE) {
      this.list.current?.scrollToOffset({ offset, animated: !motion.reduced() });
    }
    pictureLoads.focus(at.row);
    const active = activeRowsAt(at.row);
    if (active.join() !== this.state.activePlaylists.join()) {
      this.setState({ activePlaylists: active });
    }
  };

  /** The arrow keys move the focus along a row and between rows, instead of scrolling. */
  private readonly onKeyDown = (event: KeyDownEvent): void => {
    if (this.grid.move(event.nativeEvent.key)) event.preventDefault();
  };

  private fadeOf(row: number): Animated.Value {
    let fade = this.fades.get(row);
    if (!fade) {
      const shown = this.opacityAt(row);
      fade = { value: new Animated.Value(shown), shown };
      this.fades.set(row, fade);
    }
    return fade.value;
  }

  private readonly slotLayout = (
    _: ArrayLike<CarouselSection> | null | undefined,
    index: number,
  ) => ({
    length: this.layout.slotHeight,
    offset: this.layout.inset + index * this.layout.slotHeight,
    index,
  });

  /**
   * A row keeps its element while nothing it shows has changed: when the carousel comes to rest
   * only the rows that light up or dim are drawn again, not every row in the list.
   */
  private readonly renderRow = ({ item, index }: ListRenderItemInfo<CarouselSection>) => {
    const { openItem, toggleFavorite, favorites } = this.props;
    const isActive = Sizes.IS_TABLET || this.state.activePlaylists.includes(index);
    const drawn = this.drawnRows.get(index);
    if (
      drawn?.section === item &&
      drawn.isActive === isActive &&
      drawn.props.openItem === openItem &&
      drawn.props.toggleFavorite === toggleFavorite &&
      drawn.props.favorites === favorites
    ) {
      return drawn.element;
    }
    const element = (
      <Animated.View
        testID={`row-${index}`}
        style={[
          styles.slot,
          { height: this.layout.slotHeight },
          this.rowFade ?? { opacity: this.fadeOf(index) },
        ]}
      >
        <Playlist
          dataSource={item.items}
          rowIndex={index}
          isActive={isActive}
          openItem={openItem}
          toggleFavorite={toggleFavorite}
          favorites={favorites}
        />
      </Animated.View>
    );
    this.drawnRows.set(index, {
      section: item,
      isActive,
      props: { openItem, toggleFavorite, favorites },
      element,
    });
    return element;
  };

  /** The rows' tiles find each other through the grid, for the arrow keys. */
  override render() {
    return <TileGridContext value={this.grid}>{this.renderList()}</TileGridContext>;
  }

  private renderList() {
    const { entries, favorites, openItem, toggleFavorite } = this.props;
    const { visibleHeight, scrollEnabled, inset } = this.layout;
    return (
      <FlatList
        ref={this.list}
        testID="carousel"
        onFocus={this.onFocus}
        onKeyDown={this.onKeyDown}
        data={entries}
        extraData={{
          activePlaylists: this.state.activePlaylists,
          favorites,
          openItem,
          toggleFavorite,
        }}
        renderItem={this.renderRow}
        keyExtractor={sectionKey}
        getItemLayout={this.slotLayout}
        initialNumToRender={firstRows()}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={ROW_WINDOW}
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={false}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        onTouchStart={this.touchStarted}
        onTouchEnd={this.touchEnded}
        onTouchCancel={this.touchEnded}
        style={[styles.carousel, { width: Sizes.SCREEN_WIDTH, height: visibleHeight }]}
        contentContainerStyle={{ paddingVertical: inset }}
      />
    );
  }
}

const styles = StyleSheet.create({
  carousel: { flexGrow: 0 },
  slot: { paddingTop: 20 },
});
