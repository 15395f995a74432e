import { Component, type ComponentType } from 'react';
import { ParentalControlManager } from 'domains/parental-control/components/ParentalControlManager';
import { TimeIsUp } from 'domains/parental-control/components/TimeIsUp';
import { VerifyParent } from 'domains/parental-control/components/VerifyParent';
import { Image, StyleSheet, View } from 'react-native';
import { Metrics } from 'metrics/Metrics';
import { Onboarding } from 'metrics/Onboarding';
import { appServices } from 'platform/app-services';
import { mediaControls } from 'platform/media-controls';
import { network } from 'platform/network';
import type { NetworkState } from 'platform/network/types';
import { os } from 'platform/os';
import { pageTitle } from 'platform/page-title';
import { storedValues } from 'platform/storage';
import backgroundSparkle from './assets/images/background-sparkle.webp';
import splashScreen from './assets/images/splash-screen.webp';
import { COLOR_BEIGE } from './Colors';
import { Navigation } from './Navigation';
import { detailScreenName, sectionScreenName } from './ScreenNames';
import { screenTitle } from './screenTitle';
import { Settings, types } from './Settings';
import { followWindow } from './Sizes';
import { ConnectivityLostNotice } from './components/ConnectivityLostNotice';
import { TurnDeviceNotice } from './components/TurnDeviceNotice';
import { Menu } from './components/Menu';
import { onDemand, type OnDemandScreen } from './components/onDemand';
import { OnDemandBoundary, type OnDemandFailure } from './components/OnDemandBoundary';
import type { BrowsingProps } from './components/Playlist';
import { SplashVideo } from './components/splash-video/SplashVideo';
import type { AttractionRecord, CatalogueItem } from './components/games/CatalogueItem';
import { AudioService } from './components/sounds/AudioService';
import { FavoriteSounds, NoticeSounds, Sounds } from './components/sounds/Sounds';
import { introductionOf } from './components/sounds/introduction';

// The screens of opened items and the map load when first needed: they and what they bring
// (the book texts, the players, the puzzle) are most of the app's code, and the first screen
// needs none of it. Offline they come from the device like every other file.
const VimeoVideo = onDemand(() => import('./components/VimeoVideo'), 'VimeoVideo');
const Map = onDemand(() => import('./components/map/Map'), 'Map');
const Camera = onDemand(() => import('./components/phototool/Camera'), 'Camera');
const PuzzleModal = onDemand(() => import('domains/games/PuzzleModal'), 'PuzzleModal');
const Webview = onDemand(() => import('./components/webview/Webview'), 'Webview');
const DrawingWebviewContainer = onDemand(
  () => import('./components/webview/DrawingWebviewContainer'),
  'DrawingWebviewContainer',
);
const FairytaleWebviewContainer = onDemand(
  () => import('./components/webview/FairytaleWebviewContainer'),
  'FairytaleWebviewContainer',
);
// The section pages load while the menu enters, once its first button is in sight: the menu draws
// none of them, and with them go the list code of the rows and the catalogue.
const Videos = onDemand(() => import('./components/Videos'), 'Videos');
const PhotoTool = onDemand(() => import('./components/PhotoTool'), 'PhotoTool');
const Games = onDemand(() => import('./components/Games'), 'Games');
const Books = onDemand(() => import('./components/Books'), 'Books');
const Drawing = onDemand(() => import('./components/Drawing'), 'Drawing');
const Favorites = onDemand(() => import('./components/Favorites'), 'Favorites');

export interface RootState {
  index: number;
  openedVideoDatasource: readonly CatalogueItem[] | null;
  openedVideoIndex: number;
  openedItem: CatalogueItem | null;
  onboarding: boolean;
  onboardingParentalCheck: boolean;
  isRadioPlaying: boolean;
  parentalControl: boolean;
  timeIsUp: boolean;
  splashVideoRunning: boolean;
  splashScreenFinishing: boolean;
  isConnected: boolean | null;
  showConnectivityLost: boolean;
  /** Favourite item ids, oldest first. */
  favorites: readonly number[];
  /** Counts the window's changes of size; the section pages are built afresh for each. */
  windowChanges: number;
}

const initialState: RootState = {
  index: Navigation.home.id,
  openedVideoDatasource: null,
  openedVideoIndex: 0,
  openedItem: null,
  onboarding: false,
  onboardingParentalCheck: false,
  isRadioPlaying: false,
  parentalControl: false,
  timeIsUp: false,
  splashVideoRunning: false,
  splashScreenFinishing: false,
  isConnected: true,
  showConnectivityLost: false,
  favorites: [],
  windowChanges: 0,
};

const sections = Object.values(Navigation);

const sectionSounds: Readonly<Record<number, string>> = {
  [Navigation.videos.id]: Sounds.MENU_VIDEOS,
  [Navigation.games.id]: Sounds.MENU_GAMES,
  [Navigation.phototools.id]: Sounds.MENU_PHOTOTOOL,
  [Navigation.map.id]: Sounds.MENU_MAP,
  [Navigation.favorites.id]: Sounds.MENU_FAVORITES,
  [Navigation.books.id]: Sounds.MENU_BOOKS,
  [Navigation.drawing.id]: Sounds.MENU_DRAWING,
};

/** The page of each section that lists catalogue items. */
const sectionPages: Readonly<Record<number, ComponentType<BrowsingProps> & OnDemandScreen>> = {
  [Navigation.videos.id]: Videos,
  [Navigation.phototools.id]: PhotoTool,
  [Navigation.games.id]: Games,
  [Navigation.books.id]: Books,
  [Navigation.drawing.id]: Drawing,
  [Navigation.favorites.id]: Favorites,
};

/** Fetches every section page's code ahead of its button's first tap. */
function preloadSectionPages(): void {
  for (const page of Object.values(sectionPages)) void page.preload();
}

const SCREEN_CLASS = 'Root';

// Kept for the whole process, like every sound service, so a sound loads at most once.
const audio = new AudioService();

/** Reads the stored favourites; a missing, unreadable or damaged value gives none. */
async function readFavorites(): Promise<readonly number[] | undefined> {
  const stored = await storedValues.read('favorites');
  return stored.kind === 'value' ? stored.value : undefined;
}

/** The one screen the platform starts: it owns all application-wide state. */
export class Root extends Component<object, RootState> {
  override state = initialState;
  /** The colour behind everything; it follows the section switch at its redraw. */
  backgroundColor = COLOR_BEIGE;
  currentScreenName = '';
  private readonly favoritesLoad: Promise<readonly number[] | undefined> | undefined;
  private unsubscribeNetwork: (() => void) | undefined;
  private stopFollowingWindow: (() => void) | undefined;
  /** The last opened item's spoken introduction, until it has ended. */
  private itemIntroduction: Promise<void> = Promise.resolve();
  private noticeAppearances = 0;
  /** The page title last set. */
  private title = '';

  constructor(props: object) {
    super(props);
    this.reportSection(Navigation.home.id);
    if (Settings.favorites.enabled) this.favoritesLoad = readFavorites();
  }

  override componentDidMount(): void {
    this.showTitle();
    void this.checkFirstStart();
    void this.favoritesLoad?.then((favorites) => favorites && this.setState({ favorites }));
    void network.fetch().then(this.onNetworkState);
    this.unsubscribeNetwork = network.addEventListener(this.onNetworkState);
    // Every screen reads the sizes while drawing, so one redraw from here fits them all to the
    // new window; the carousels lay themselves out once, so they are built again.
    this.stopFollowingWindow = followWindow(() =>
      this.setState(({ windowChanges }) => ({ windowChanges: windowChanges + 1 })),
    );
  }

  override componentDidUpdate(_props: object, previous: RootState): void {
    this.showTitle();
    // The notices say their text aloud as they appear, for children who cannot read yet. The
    // time-is-up line comes through the same output as every sound, so the volume cap holds,
    // and it sounds although everything else has stopped with the app layer.
    if (this.state.timeIsUp && !previous.timeIsUp) void audio.play(NoticeSounds.TIME_IS_UP);
    // Android draws no notice, so there is nothing to read out. A game opened offline comes
    // with its introduction; the notice waits for it rather than talking over it.
    if (this.state.showConnectivityLost && !previous.showConnectivityLost && !os.isAndroid()) {
      const appearance = ++this.noticeAppearances;
      void this.itemIntroduction.then(() => {
        // Unless it has gone, or gone and come back meanwhile (that time speaks for itself).
        if (appearance === this.noticeAppearances && this.state.showConnectivityLost)
          void audio.play(NoticeSounds.NO_INTERNET);
      });
    }
  }

  override componentWillUnmount(): void {
    this.unsubscribeNetwork?.();
    this.stopFollowingWindow?.();
  }

  /** Names the screen shown in the page's title, when that has changed. */
  private showTitle(): void {
    const title = screenTitle(this.state);
    if (title === this.title) return;
    this.title = title;
    pageTitle.set(title);
  }

  /** A marker that cannot be read counts as there: the start goes on to the film. */
  private async checkFirstStart(): Promise<void> {
    const stored = await storedValues.read('onboarding');
    if (stored.kind === 'missing') this.setState({ onboarding: true });
    else this.setState({ onboarding: false, splashVideoRunning: true });
  }

  private readonly onNetworkState = ({ isConnected }: NetworkState) => {
    this.setState({ isConnected });
  };

  private reportSection(id: number): void {
    const name = sectionScreenName(id);
    if (name === undefined) return;
    this.currentScreenName = name;
    Metrics.adapter.setCurrentScreen(name, SCREEN_CLASS);
  }

  readonly switchMainTab = (id: number): void => {
    if (id === Navigation.videos.id && this.showConnectivityLostIfNeeded()) return;
    const section = sections.find((candidate) => candidate.id === id);
    if (section) this.backgroundColor = section.color;
    this.setState({ index: id });
    // A tile of the videos page is tapped within seconds; its player should be here by then, but
    // after the page itself, so that the two do not share the slow link.
    if (id === Navigation.videos.id) void Videos.preload().then(VimeoVideo.preload);
    const sound = sectionSounds[id];
    if (sound) void audio.play(sound);
    this.reportSection(id);
  };

  readonly openItem = (list: readonly CatalogueItem[], position: number): void => {
    const item = list[position];
    this.setState({ openedItem: item ?? null });
    if (!item) return;
    switch (item.type) {
      case types.video:
        if (!this.showConnectivityLostIfNeeded()) {
          this.setState({ openedVideoDatasource: list, openedVideoIndex: position });
        }
        break;
      case types.game:
        // The sound scene has music of its own: the radio goes off and stays off.
        if (item.name.toLowerCase() === 'soundscene') this.setState({ isRadioPlaying: false });
        this.showConnectivityLostIfNeeded();
        break;
      case types.image:
        this.showConnectivityLostIfNeeded();
        break;
    }
    const screen = detailScreenName(item);
    if (screen !== undefined) Metrics.adapter.setCurrentScreen(screen, SCREEN_CLASS);
    const introduction = introductionOf(item);
    if (introduction) {
      this.itemIntroduction = new Promise((over) => void audio.play(introduction, over));
    }
  };

  readonly closeItem = (): void => {
    const closed = this.state.openedItem;
    if (closed?.type === types.video) {
      this.setState({ openedItem: null, openedVideoDatasource: null, openedVideoIndex: 0 });
    } else {
      this.setState({ openedItem: null });
    }
    this.reportSection(this.state.index);
  };

  readonly closeTabGoHome = (): void => {
    this.backgroundColor = Navigation.home.color;
    this.setState({ openedItem: null, index: Navigation.home.id });
  };

  readonly toggleFavorite = (id: number): void => {
    const { favorites } = this.state;
    const known = favorites.includes(id);
    const next = known ? favorites.filter((favorite) => favorite !== id) : [...favorites, id];
    Metrics.adapter.logEvent(known ? Metrics.events.favorite_remove : Metrics.events.favorite_add, {
      itemId: String(id),
    });
    this.setState({ favorites: next });
    // The heart answers aloud, for children who cannot read it: happy in, soft out.
    void audio.play(known ? FavoriteSounds.REMOVED : FavoriteSounds.ADDED);
    storedValues.write('favorites', next).catch(() => console.log('Error'));
  };

  readonly setRadioPlaying = (on: boolean): void => {
    mediaControls.setBackgroundAudioMode(on);
    if (on) void audio.play(Sounds.MENU_RADIO);
    this.setState({ isRadioPlaying: on });
  };

  readonly showConnectivityLostIfNeeded = (): boolean => {
    if (this.state.isConnected === true) return false;
    this.setState({ showConnectivityLost: true });
    return true;
  };

  readonly hideConnectivityLost = (): void => this.setState({ showConnectivityLost: false });

  readonly onOpenMapItem = (record: AttractionRecord): void => {
    if (record.audio) void audio.play(record.audio);
  };

  /**
   * An opened item whose screen could not be fetched or broke: it closes, and the page and the
   * menu below go on. A failed download is a network that did not deliver, which the notice
   * tells; the next tap fetches again.
   */
  readonly onItemFailure = (failure: OnDemandFailure): void => {
    this.closeItem();
    if (failure === 'download') this.setState({ showConnectivityLost: true });
  };

  /**
   * The map or a section page closes as the map does by its own close, home again; the next tap
   * on its button tries anew.
   */
  readonly onMapFailure = (failure: OnDemandFailure): void => {
    this.closeTabGoHome();
    if (failure === 'download') this.setState({ showConnectivityLost: true });
  };

  readonly openParentalControl = (): void => this.setState({ parentalControl: true });
  /** The parents' corner closes; as for the map, the notice tells of a screen that never came. */
  readonly closeParentalControl = (failure?: OnDemandFailure): void => {
    this.setState({ parentalControl: false });
    if (failure === 'download') this.setState({ showConnectivityLost: true });
  };
  readonly showTimeIsUp = (): void => this.setState({ timeIsUp: true });

  readonly hideTimeIsUp = (): void => {
    if (this.state.openedItem) this.closeItem();
    this.setState({ timeIsUp: false });
  };

  readonly closeOnboardingParentalCheck = (): void =>
    this.setState({ onboardingParentalCheck: true });

  readonly closeOnboarding = (): void =>
    this.setState({ onboarding: false, splashVideoRunning: true });

  readonly mountMenu = (): void => this.setState({ splashScreenFinishing: true });
  readonly removeSplashVideo = (): void => this.setState({ splashVideoRunning: false });

  /** The first-start flow, or the section page with the menu and the opened item above it. */
  private renderAppLayer() {
    const { onboarding, onboardingParentalCheck, timeIsUp, splashScreenFinishing } = this.state;
    if (onboarding) {
      return (
        <View style={[StyleSheet.absoluteFill, styles.firstStart]}>
          {onboardingParentalCheck ? (
            <Onboarding close={this.closeOnboarding} />
          ) : (
            <VerifyParent onboarding onParentVerified={this.closeOnboardingParentalCheck} />
          )}
        </View>
      );
    }
    if (timeIsUp) return null;
    const menuShown = splashScreenFinishing || !Settings.loading.splashVideoEnabled;
    const SectionPage = sectionPages[this.state.index];
    return (
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {SectionPage && (
          <OnDemandBoundary onFailure={this.onMapFailure}>
            <SectionPage
              key={this.state.windowChanges}
              favorites={this.state.favorites}
              toggleFavorite={this.toggleFavorite}
              openItem={this.openItem}
            />
          </OnDemandBoundary>
        )}
        {this.state.index === Navigation.map.id && (
          <OnDemandBoundary onFailure={this.onMapFailure}>
            <Map
              onOpenMapItem={this.onOpenMapItem}
              closeItem={this.closeTabGoHome}
              showConnectivityLost={this.showConnectivityLostIfNeeded}
              setRadioPlaying={this.setRadioPlaying}
              isRadioPlaying={this.state.isRadioPlaying}
            />
          </OnDemandBoundary>
        )}
        {menuShown && (
          <Menu
            enlargened={this.state.index === Navigation.home.id}
            activeIndex={this.state.index}
            switchMainTab={this.switchMainTab}
            isRadioPlaying={this.state.isRadioPlaying}
            setRadioPlaying={this.setRadioPlaying}
            openParentalControl={this.openParentalControl}
            favorites={this.state.favorites}
            showConnectivityLostIfNeeded={this.showConnectivityLostIfNeeded}
            onFirstButtonShown={preloadSectionPages}
            onEntered={appServices.homeScreenEntered}
          />
        )}
        {this.state.openedItem && (
          <OnDemandBoundary onFailure={this.onItemFailure}>
            {this.renderOpenedItem()}
            {/* Offline, a game opens together with the notice: both layers come when the game's
                screen has loaded, the notice last, so that it lies on top. */}
            {this.renderConnectivityLost()}
          </OnDemandBoundary>
        )}
      </View>
    );
  }

  /** The screen of the opened item, above the section page and the menu. */
  private renderOpenedItem() {
    const {
      openedItem: item,
      openedVideoDatasource,
      openedVideoIndex,
      isRadioPlaying,
    } = this.state;
    if (!item) return null;
    const { closeItem } = this;
    switch (item.type) {
      case types.video:
        return (
          openedVideoDatasource && (
            <VimeoVideo
              dataSource={openedVideoDatasource}
              index={openedVideoIndex}
              closeItem={closeItem}
              setRadioPlaying={this.setRadioPlaying}
              isRadioPlaying={isRadioPlaying}
            />
          )
        );
      case types.drawing:
        return <DrawingWebviewContainer item={item} closeItem={closeItem} />;
      case types.book:
      case types.fairytale:
        return <FairytaleWebviewContainer item={item} closeItem={closeItem} />;
      case types.game:
        return <Webview item={item} closeItem={closeItem} />;
      case types.puzzle:
        return <PuzzleModal item={item} closeItem={closeItem} />;
      case types.phototool:
        return <Camera item={item} closeItem={closeItem} />;
      default:
        return null;
    }
  }

  private renderConnectivityLost() {
    if (os.isAndroid()) return null;
    return (
      <ConnectivityLostNotice
        visible={this.state.showConnectivityLost}
        hideConnectivityLost={this.hideConnectivityLost}
      />
    );
  }

  override render() {
    const { index, splashScreenFinishing, timeIsUp, parentalControl } = this.state;
    return (
      <View
        testID="root"
        pointerEvents="box-none"
        style={[styles.fill, { backgroundColor: this.backgroundColor }]}
      >
        {index === Navigation.home.id && (
          <Image
            testID={splashScreenFinishing ? 'backgroundSparkle' : 'splashScreen'}
            source={{ uri: splashScreenFinishing ? backgroundSparkle : splashScreen }}
            resizeMode="stretch"
            style={StyleSheet.absoluteFill}
          />
        )}
        {this.state.splashVideoRunning && Settings.loading.splashVideoEnabled && (
          <SplashVideo mountMenu={this.mountMenu} removeVideo={this.removeSplashVideo} />
        )}
        {timeIsUp && (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: this.backgroundColor }]}>
            <TimeIsUp onParentVerified={this.hideTimeIsUp} />
          </View>
        )}
        {this.renderAppLayer()}
        {Settings.parental.enabled && (
          <ParentalControlManager
            parentalControlOpened={parentalControl}
            closeParentalControl={this.closeParentalControl}
            showTimeIsUp={this.showTimeIsUp}
            hideTimeIsUp={this.hideTimeIsUp}
            timeIsUp={timeIsUp}
          />
        )}
        {!this.state.openedItem && this.renderConnectivityLost()}
        <TurnDeviceNotice />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  firstStart: { backgroundColor: COLOR_BEIGE },
});
