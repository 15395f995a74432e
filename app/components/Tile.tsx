import { Component, createRef, type ComponentRef, type ReactNode } from 'react';
import type { TouchableOpacity } from 'react-native';
import { StyleSheet, View, type FocusEvent, type TextStyle } from 'react-native';
import Svg, { ClipPath, Defs, Image, Path } from 'react-native-svg';
import { focus } from 'platform/focus';
import { COLOR_BLACK, COLOR_WHITE } from 'app/Colors';
import { Settings, types } from 'app/Settings';
import { Sizes } from 'app/Sizes';
import { Animatable } from './animations/Animatable';
import type { ContentItem } from './games/CatalogueItem';
import type { GlyphName } from './glyphs';
import { Icon } from './Icon';
import { TileGridContext, type TileGrid } from './TileGrid';
import { tileLabel } from './tileLabel';
import { pictureLoads, type PictureTurn } from './pictureLoads';
import { OUTLINE_SPACE, OUTLINE_VIEW_BOX, outlineFor } from './TileOutlines';
import { Touchable } from './Touchable';

export interface TileProps {
  /** The row's whole shown list; the tile draws `dataSource[index]`. */
  dataSource: readonly ContentItem[];
  index: number;
  /** The row's number on its page, from 0; it picks the outline set. */
  rowIndex: number;
  openItem: (list: readonly ContentItem[], index: number) => void;
  /** Taps on the picture open the item only while the row is active; the heart always works. */
  isActive: boolean;
  toggleFavorite: (id: number) => void;
  favorites: readonly number[];
}

export interface TileState {
  isFavorite: boolean;
  /** The favourites `isFavorite` was last taken from. */
  favoritesSeen: readonly number[];
  /** The picture has had its turn to load (`pictureLoads`); until then the tile shows white. */
  pictureAllowed: boolean;
  /** Keys or a switch brought the focus to the picture: a ring shows where it is. */
  ringShown: boolean;
}

const ENTRANCE = 'popIn';
const ENTRANCE_MS = 400;
const ICON_SIZE = 64;
const HEART_AREA = 56;
const PRESSED_OPACITY = 0.6;
/** 50 % black, for the icons' drop shadow and the heart's glow. */
const SHADOW_COLOR = `${COLOR_BLACK}80`;

/** Later tiles enter together, shortly after the first, instead of queueing up one by one. */
export function entranceDelay(index: number): number {
  const staggered = index * 100;
  return staggered < 300 ? staggered : 100;
}

/** The glyph that tells the item's kind; drawings and fairy tales have none. */
export function kindIcon(item: ContentItem): GlyphName | undefined {
  switch (item.type) {
    case types.video:
      return 'video_filled';
    case types.puzzle:
      return 'puzzle';
    case types.book:
      return 'books';
    case types.phototool:
      return 'camera';
    case types.game:
      return item.name === 'Differences' ? 'loop' : 'point';
    case types.drawing:
    case types.fairytale:
      return undefined;
  }
}

const isFavoriteIn = (favorites: readonly number[], item: ContentItem | undefined) =>
  item !== undefined && favorites.includes(item.id);

/**
 * Whether a tile must draw again: a new list length moves its neighbours, activity changes
 * what a tap does, and the heart follows its own item only.
 */
export function tileNeedsRedraw(previous: TileProps, next: TileProps): boolean {
  const item = next.dataSource[next.index];
  return (
    previous.dataSource.length !== next.dataSource.length ||
    previous.isActive !== next.isActive ||
    isFavoriteIn(previous.favorites, item) !== isFavoriteIn(next.favorites, item)
  );
}

/** Tilts and shifts of the kind icons, one line after the other, by the item's level. */
function iconLines(level: number | undefined): readonly (readonly TextStyle[])[] {
  const turned = (degrees: number, shift: number): TextStyle => ({
    transform: [{ translateY: shift }, { rotate: `${degrees}deg` }],
  });
  if (level === 2) return [[turned(-10, -5), turned(10, 5)]];
  if (level === 3) return [[turned(10, 5)], [turned(-10, -5), turned(-30, -5)]];
  return [[{}]];
}

let clipIds = 0;

/** The face of a tile as last built, with what it was built from. */
interface Face {
  readonly item: ContentItem;
  readonly rowIndex: number;
  readonly index: number;
  readonly pictureAllowed: boolean;
  readonly content: ReactNode;
}

/** One catalogue item as a hand-cut picture with its kind icon and the favourite heart. */
export class Tile extends Component<TileProps, TileState> {
  static override contextType = TileGridContext;
  declare context: TileGrid | undefined;
  /** Outline ids are shared by the whole document, so every tile takes its own. */
  private readonly clipId = `tileOutline${++clipIds}`;
  private face: Face | undefined;
  private heart:
    | { readonly item: ContentItem; readonly isFavorite: boolean; readonly content: ReactNode }
    | undefined;
  private pictureTurn: PictureTurn | undefined;
  private readonly pressArea = createRef<ComponentRef<typeof TouchableOpacity>>();
  private leaveGrid: (() => void) | undefined;

  override state: TileState = {
    isFavorite: isFavoriteIn(this.props.favorites, this.item),
    favoritesSeen: this.props.favorites,
    pictureAllowed: false,
    ringShown: false,
  };

  override componentDidMount(): void {
    const pressArea = this.pressArea.current;
    if (this.context && pressArea) this.leaveGrid = this.context.place(this.place, pressArea);
    if (this.item?.thumbnail === undefined) return;
    this.pictureTurn = pictureLoads.request(
      { row: this.props.rowIndex, index: this.props.index },
      () => this.setState({ pictureAllowed: true }),
    );
  }

  override componentWillUnmount(): void {
    this.pictureTurn?.finish();
    this.leaveGrid?.();
  }

  private get place() {
    return { row: this.props.rowIndex, index: this.props.index };
  }

  private readonly focused = (): void => this.context?.focused(this.place);

  private readonly faceFocused = ({ target }: FocusEvent): void => {
    this.focused();
    if (focus.fromKeys(target)) this.setState({ ringShown: true });
  };

  private readonly faceBlurred = (): void => this.setState({ ringShown: false });

  private readonly pictureDone = (): void => this.pictureTurn?.finish();

  static getDerivedStateFromProps(props: TileProps, state: TileState): Partial<TileState> | null {
    if (props.favorites === state.favoritesSeen) return null;
    return {
      isFavorite: isFavoriteIn(props.favorites, props.dataSource[props.index]),
      favoritesSeen: props.favorites,
    };
  }

  override shouldComponentUpdate(next: TileProps, nextState: TileState): boolean {
    return (
      tileNeedsRedraw(this.props, next) ||
      nextState.isFavorite !== this.state.isFavorite ||
      nextState.pictureAllowed !== this.state.pictureAllowed ||
      nextState.ringShown !== this.state.ringShown
    );
  }

  private get item(): ContentItem | undefined {
    return this.props.dataSource[this.props.index];
  }

  // Both read the props at the moment of the tap: a tile that skipped a redraw still opens the
  // list it belongs to now. An inactive tile keeps the focus, so keys can reach it (the focus
  // makes its row the active one), but opens nothing.
  private readonly open = (): void => {
    const { openItem, dataSource, index, isActive } = this.props;
    if (isActive) openItem(dataSource, index);
  };

  private readonly toggle = (): void => {
    const item = this.item;
    if (!item) return;
    // The heart answers at once; the root's favourites confirm it at the next drawing.
    this.setState(({ isFavorite }) => ({ isFavorite: !isFavorite }));
    this.props.toggleFavorite(item.id);
  };

  /**
   * Picture and icons depend on the item and its place only. Handing React the same elements
   * when the row's activity or the heart changes lets it skip their whole subtree.
   */
  private renderFace(item: ContentItem): ReactNode {
    const { rowIndex, index } = this.props;
    const { pictureAllowed } = this.state;
    const face = this.face;
    if (
      face &&
      face.item === item &&
      face.rowIndex === rowIndex &&
      face.index === index &&
      face.pictureAllowed === pictureAllowed
    ) {
      return face.content;
    }
    const content = (
      <>
        {this.renderPicture(item)}
        {this.renderIcons(item)}
      </>
    );
    this.face = { item, rowIndex, index, pictureAllowed, content };
    return content;
  }

  private renderPicture(item: ContentItem) {
    if (item.thumbnail === undefined) return null;
    const { path } = outlineFor(this.props.rowIndex, this.props.index);
    // Fitted whole from the top-left corner, the outline space reaches past its 160 units to the
    // right; the picture covers the whole tile, measured in those units.
    const scale = Math.min(
      Sizes.TILE_WIDTH / OUTLINE_SPACE.width,
      Sizes.TILE_HEIGHT / OUTLINE_SPACE.height,
    );
    const clip = `url(#${this.clipId})`;
    return (
      <Svg
        width={Sizes.TILE_WIDTH}
        height={Sizes.TILE_HEIGHT}
        viewBox={OUTLINE_VIEW_BOX}
        preserveAspectRatio="xMinYMin meet"
      >
        <Defs>
          <ClipPath id={this.clipId}>
            <Path d={path} />
          </ClipPath>
        </Defs>
        <Path d={path} fill={COLOR_WHITE} />
        {this.state.pictureAllowed && (
          <Image
            href={item.thumbnail}
            x={0}
            y={0}
            width={Sizes.TILE_WIDTH / scale}
            height={Sizes.TILE_HEIGHT / scale}
            preserveAspectRatio="xMidYMid slice"
            clipPath={clip}
            // A picture that fails reports nothing; its turn ends when the queue gives up on it.
            onLoad={this.pictureDone}
          />
        )}
      </Svg>
    );
  }

  private renderIcons(item: ContentItem) {
    const glyph = kindIcon(item);
    if (glyph === undefined) return null;
    const level = 'level' in item ? item.level : undefined;
    return (
      <View pointerEvents="none" style={styles.icons}>
        {iconLines(level).map((line, lineIndex) => (
          <View key={lineIndex} style={styles.iconLine}>
            {line.map((placement, iconIndex) => (
              <Icon
                key={iconIndex}
                name={glyph}
                color={COLOR_WHITE}
                size={ICON_SIZE}
                style={[styles.iconShadow, placement]}
              />
            ))}
          </View>
        ))}
      </View>
    );
  }

  /** Kept like the face, so that a change of the row's activity leaves the heart alone. */
  private renderHeart(item: ContentItem): ReactNode {
    const { isFavorite } = this.state;
    const heart = this.heart;
    if (heart && heart.item === item && heart.isFavorite === isFavorite) return heart.content;
    const content = (
      <Touchable
        testID={`heart-${item.id}`}
        accessibilityLabel={`${isFavorite ? 'Uit favorieten' : 'Naar favorieten'}: ${tileLabel(item)}`}
        onPress={this.toggle}
        onFocus={this.focused}
        style={styles.heart}
      >
        <Icon
          name={isFavorite ? 'favorite-filled' : 'favorite'}
          color={COLOR_WHITE}
          size={Math.floor(Sizes.TILE_WIDTH / 9)}
          style={styles.heartGlow}
        />
      </Touchable>
    );
    this.heart = { item, isFavorite, content };
    return content;
  }

  override render() {
    const item = this.item;
    if (!item) return null;
    const { isActive } = this.props;
    return (
      <Animatable
        animation={ENTRANCE}
        duration={ENTRANCE_MS}
        delay={entranceDelay(this.props.index)}
        style={{ width: Sizes.TILE_WIDTH, height: Sizes.TILE_HEIGHT }}
      >
        <Touchable
          pressRef={this.pressArea}
          testID={`tile-${item.id}`}
          accessibilityLabel={tileLabel(item)}
          // Only an active tile dims under the finger: the others do nothing at a tap, and say
          // so to a screen reader, while they still take the focus from keys.
          activeOpacity={isActive ? PRESSED_OPACITY : 1}
          aria-disabled={!isActive}
          onPress={this.open}
          onFocus={this.faceFocused}
          onBlur={this.faceBlurred}
          style={StyleSheet.absoluteFill}
        >
          {this.renderFace(item)}
        </Touchable>
        {this.state.ringShown && (
          <View testID="focusRing" pointerEvents="none" style={styles.ring} />
        )}
        {Settings.favorites.enabled && this.renderHeart(item)}
      </Animatable>
    );
  }
}

const styles = StyleSheet.create({
  icons: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  iconLine: { flexDirection: 'row' },
  iconShadow: {
    textShadowColor: SHADOW_COLOR,
    textShadowRadius: 8,
    textShadowOffset: { width: 0, height: 9 },
  },
  heart: {
    position: 'absolute',
    top: 4,
    right: 20,
    width: HEART_AREA,
    height: HEART_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartGlow: {
    textShadowColor: SHADOW_COLOR,
    textShadowRadius: 8,
    textShadowOffset: { width: 0, height: 0 },
  },
  // Thick and white, so that it shows on every section's colour.
  ring: {
    ...StyleSheet.absoluteFill,
    borderWidth: 5,
    borderColor: COLOR_WHITE,
    borderRadius: 18,
  },
});
