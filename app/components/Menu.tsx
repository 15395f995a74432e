import { Component, createRef, type RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { motion } from 'platform/motion';
import { COLOR_BROWN_DARK } from 'app/Colors';
import { Navigation, type Section } from 'app/Navigation';
import { Settings } from 'app/Settings';
import { Sizes } from 'app/Sizes';
import { RadioButton } from 'app/components/radio/RadioButton';
import { Animatable, type AnimatableHandle } from './animations/Animatable';
import { BUTTON_BOUNCE } from './animations/buttonBounce';
import { BackButton } from './BackButton';
import { Icon } from './Icon';
import { Touchable } from './Touchable';
import { WondermoorLogo } from './WondermoorLogo';
import { WonkyButton } from './WonkyButton';

export interface MenuProps {
  /** True on the home section: the menu is the home screen rather than a bar. */
  enlargened: boolean;
  activeIndex: number;
  switchMainTab: (id: number) => void;
  setRadioPlaying: (on: boolean) => void;
  openParentalControl: () => void;
  showConnectivityLostIfNeeded: () => boolean;
  isRadioPlaying: boolean;
  favorites: readonly number[];
  /** Told once, when the first button has zoomed in: the child may tap from now on. */
  onFirstButtonShown?: () => void;
  /** Told once, when the entrance is over and every button takes a tap. */
  onEntered?: () => void;
}

export interface MenuState {
  /** The entry animations are over: logo, parents' button and radio show by their own style. */
  animatedContainersVisible: boolean;
}

interface MenuButton {
  testID: string;
  section: Section;
  label: string;
}

interface EntryButton extends MenuButton {
  /** When this button starts to zoom in after the menu is first shown, in ms. */
  entryDelay: number;
}

/**
 * The array order is the order in the row. The gaps between the delays grow by 30 ms each time
 * (30, 60, 90, 120, 150), so the buttons follow each other ever more slowly.
 */
const sectionButtons: readonly EntryButton[] = [
  { testID: 'menuVideos', section: Navigation.videos, label: 'Filmpjes', entryDelay: 0 },
  { testID: 'menuMap', section: Navigation.map, label: 'Kaart', entryDelay: 30 },
  { testID: 'menuPhotoTools', section: Navigation.phototools, label: "Foto's", entryDelay: 90 },
  { testID: 'menuGames', section: Navigation.games, label: 'Spelletjes', entryDelay: 180 },
  { testID: 'menuDrawing', section: Navigation.drawing, label: 'Kleuren', entryDelay: 300 },
  { testID: 'menuBooks', section: Navigation.books, label: 'Boekjes', entryDelay: 450 },
];

/**
 * Kept out of the list above because it comes and goes with the favourites, and so has no delay
 * counted from the menu's start.
 */
const favoritesButton: MenuButton = {
  testID: 'menuFavorites',
  section: Navigation.favorites,
  label: 'Favorieten',
};

const ZOOM_MS = 800;
const FADE_IN_AT = 630;
const FADE_MS = 800;
/**
 * 630 + 800 = 1430 ms after mounting: the moment the fades end and the containers' own opacity
 * takes over.
 */
const CONTAINERS_VISIBLE_AT = FADE_IN_AT + FADE_MS;
/**
 * Counted from when the button itself is drawn, so a first favourite added later still waits 480
 * ms.
 */
const FAVORITES_ZOOM_DELAY = 480;
const BOUNCE_MS = 600;
const BAR_HEIGHT = 62;
const HEIGHT_CHANGE_MS = 300;
const PARENTS_BUTTON_INSET = 8;

/**
 * Each button that looks up a tilt needs its section name in this list, or it would get undefined.
 * The radio is absent because it is given a fixed 0.
 */
const tiltedNames = [
  ...sectionButtons.map(({ section }) => section.name),
  favoritesButton.section.name,
  Navigation.back.name,
];

export type Tilts = Readonly<Record<string, number>>;

/** A whole-degree tilt from 0 to 359 for every button of the menu, keyed by section name. */
export function drawTilts(random: () => number = Math.random): Tilts {
  return Object.fromEntries(tiltedNames.map((name) => [name, Math.floor(random() * 360)]));
}

/** The gear in the bottom corner, clear of a notch or a rounded corner. */
const parentsButtonPlace = () => ({
  // From the window's bottom rather than the menu's, which is still growing on the way home.
  top:
    Sizes.SCREEN_HEIGHT -
    Sizes.MENU_BUTTON_SIZE_SMALL -
    PARENTS_BUTTON_INSET -
    Sizes.SAFE_AREA.bottom,
  right: PARENTS_BUTTON_INSET + Sizes.SAFE_AREA.right,
  width: Sizes.MENU_BUTTON_SIZE_SMALL,
  height: Sizes.MENU_BUTTON_SIZE_SMALL,
});

const menuHeight = (enlargened: boolean) => (enlargened ? Sizes.SCREEN_HEIGHT : BAR_HEIGHT);

/**
 * The section buttons: the home screen itself while `enlargened`, a bar along the top otherwise.
 * It is built once and zooms in when first shown.
 */
export class Menu extends Component<MenuProps, MenuState> {
  override state: MenuState = { animatedContainersVisible: false };
  /** Drawn once per menu, so every start of the app tilts the pebbles differently. */
  private readonly tilts = drawTilts();
  private readonly height = new Animated.Value(menuHeight(this.props.enlargened));
  private windowHeight = Sizes.SCREEN_HEIGHT;
  private readonly logo = createRef<Animatable>();
  private readonly parentsButton = createRef<Animatable>();
  private readonly radio = createRef<RadioButton>();
  private readonly favorites = createRef<Animatable>();
  private favoritesLength = 0;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  override componentDidMount(): void {
    this.timers.push(
      setTimeout(this.fadeInContainers, FADE_IN_AT),
      setTimeout(() => {
        this.setState({ animatedContainersVisible: true });
        this.props.onEntered?.();
      }, CONTAINERS_VISIBLE_AT),
    );
  }

  override componentDidUpdate(previous: MenuProps): void {
    if (this.windowHeight !== Sizes.SCREEN_HEIGHT) {
      // The window changed: the home screen fills the new one at once.
      this.windowHeight = Sizes.SCREEN_HEIGHT;
      if (previous.enlargened === this.props.enlargened) {
        this.height.setValue(menuHeight(this.props.enlargened));
      }
    }
    if (previous.enlargened !== this.props.enlargened) {
      const toValue = menuHeight(this.props.enlargened);
      if (motion.reduced()) this.height.setValue(toValue);
      else
        Animated.timing(this.height, {
          toValue,
          duration: HEIGHT_CHANGE_MS,
          useNativeDriver: false,
        }).start();
    }
    // A favourite added or removed while others remain; the first one zooms in instead.
    const length = this.props.favorites.length;
    const button = this.favorites.current;
    if (button && this.favoritesLength > 0 && length !== this.favoritesLength) {
      void button.animate(BUTTON_BOUNCE, BOUNCE_MS);
    }
    this.favoritesLength = length;
  }

  override componentWillUnmount(): void {
    // A timer left running would set state on a menu that no longer exists.
    this.timers.forEach(clearTimeout);
  }

  private firstButtonTold = false;

  private readonly firstButtonShown = (): void => {
    if (this.firstButtonTold) return;
    this.firstButtonTold = true;
    this.props.onFirstButtonShown?.();
  };

  private readonly fadeInContainers = (): void => {
    // The refs are read when the timer fires, so each holds whatever is drawn at that moment, or
    // null. The radio takes part because it offers the same `animate` method.
    const containers: RefObject<AnimatableHandle | null>[] = [
      this.logo,
      this.parentsButton,
      this.radio,
    ];
    // One that is not drawn now (the child left home) simply shows at 1430 ms.
    for (const container of containers) void container.current?.animate('fadeIn', FADE_MS);
  };

  private sectionButton({ testID, section, label }: MenuButton) {
    const { enlargened, activeIndex, switchMainTab } = this.props;
    const size = enlargened ? Sizes.MENU_BUTTON_SIZE_LARGE : Sizes.MENU_BUTTON_SIZE_SMALL;
    return (
      <WonkyButton
        testID={testID}
        accessibilityLabel={label}
        config={section}
        activeIndex={activeIndex}
        enlargened={enlargened}
        width={size}
        height={size}
        rotation={this.tilts[section.name]}
        current={section.id === activeIndex}
        onPress={() => switchMainTab(section.id)}
      />
    );
  }

  override render() {
    const { enlargened, activeIndex, favorites, switchMainTab } = this.props;
    const { animatedContainersVisible } = this.state;
    const home = activeIndex === Navigation.home.id;
    const containerOpacity = { opacity: animatedContainersVisible ? 1 : 0 };
    return (
      <Animated.View
        testID="menu"
        pointerEvents="box-none"
        style={[
          styles.menu,
          {
            width: Sizes.SCREEN_WIDTH,
            height: this.height,
            justifyContent: enlargened ? 'center' : 'flex-start',
          },
        ]}
      >
        {home && (
          <WondermoorLogo ref={this.logo} animatedContainersVisible={animatedContainersVisible} />
        )}
        <View pointerEvents="box-none" style={styles.row}>
          {sectionButtons.map((button, index) => (
            <Animatable
              key={button.testID}
              pointerEvents="box-none"
              animation="zoomIn"
              duration={ZOOM_MS}
              delay={button.entryDelay}
              onAnimationEnd={index === 0 ? this.firstButtonShown : undefined}
            >
              {this.sectionButton(button)}
            </Animatable>
          ))}
          {Settings.favorites.enabled && favorites.length > 0 && (
            <Animatable
              ref={this.favorites}
              pointerEvents="box-none"
              animation="zoomIn"
              duration={ZOOM_MS}
              delay={FAVORITES_ZOOM_DELAY}
            >
              {this.sectionButton(favoritesButton)}
            </Animatable>
          )}
        </View>
        {!home && (
          <BackButton
            goBack={() => switchMainTab(Navigation.home.id)}
            rotation={this.tilts[Navigation.back.name]}
          />
        )}
        {Settings.parental.enabled && home && (
          <Animatable
            ref={this.parentsButton}
            style={[styles.parentsButton, parentsButtonPlace(), containerOpacity]}
          >
            <Touchable
              testID="parental"
              accessibilityLabel="Voor ouders"
              onPress={this.props.openParentalControl}
              style={styles.parentsTouchable}
            >
              <Icon name="settings" color={COLOR_BROWN_DARK} size={Sizes.ICON_SIZE_SMALL} />
            </Touchable>
          </Animatable>
        )}
        <RadioButton
          ref={this.radio}
          setRadioPlaying={this.props.setRadioPlaying}
          isRadioPlaying={this.props.isRadioPlaying}
          showConnectivityLostIfNeeded={this.props.showConnectivityLostIfNeeded}
          animatedContainersVisible={animatedContainersVisible}
          rotation={0}
        />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', top: 0, left: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: '100%',
    marginTop: 12,
  },
  parentsButton: { position: 'absolute' },
  parentsTouchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
