import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { types } from 'app/Settings';
import { BackButton } from 'app/components/BackButton';
import { FullSizeView } from 'app/components/FullSizeView';
import { LoadingScreen } from 'app/components/LoadingScreen';
import { DownloadFailure } from 'app/components/onDemand';
import { Celebration } from 'app/components/celebration/Celebration';
import type {
  BookItem,
  DrawingItem,
  FairytaleItem,
  GameItem,
  MapItem,
  PhototoolItem,
} from 'app/components/games/CatalogueItem';
import { AudioService, randomSoundKey } from 'app/components/sounds/AudioService';
import {
  PunishSounds,
  PunishSoundsTotal,
  RewardSounds,
  RewardSoundsTotal,
} from 'app/components/sounds/Sounds';
import { Metrics } from 'metrics/Metrics';
import { alertService } from 'platform/alert';
import { fileSystem } from 'platform/file-system';
import { os } from 'platform/os';
import { photoLibrary } from 'platform/photo-library';
import { WebView } from 'platform/web-view';
import type { WebViewHandle, WebViewSource } from 'platform/web-view/types';
import type { AnalyticsEventData, PageMessageData } from 'app/components/protocol/messages';
import { readPageMessage, type BridgeRecord } from './bridgeMessage';
import { bookDataScript, echoScript, resetScript, startScript } from './bridgeScripts';
import { PNG_DATA_PREFIX, pictureFileName } from './pictureSaving';
import { FullScreenModal } from 'app/components/FullScreenModal';

/** An item of a kind that runs an activity page, from the bundle its `name` gives. */
type RunsBundle<Item extends { name: string }> = Omit<Item, 'name'> & { readonly name: string };

export type HostedItem =
  | RunsBundle<GameItem>
  | RunsBundle<DrawingItem>
  | RunsBundle<BookItem>
  | RunsBundle<FairytaleItem>
  | RunsBundle<PhototoolItem>
  | RunsBundle<MapItem>;

/** The name of the activity's layer, for screen readers, by the kind of item. */
const layerLabels: Readonly<Record<HostedItem['type'], string>> = {
  [types.game]: 'Spel',
  [types.drawing]: 'Kleurplaat',
  [types.book]: 'Prentenboek',
  [types.fairytale]: 'Sprookje',
  [types.phototool]: 'Foto versieren',
  [types.map]: 'Kaart van het park',
};

export interface WebviewProps {
  item: HostedItem;
  closeItem: () => void;
  /** Runs instead of the item's own start call. */
  initFunctionCall?: string;
  /** Behind the loading cover; opaque black without it. */
  loaderBackgroundColor?: string;
  hideBackButton?: boolean;
  /** Draws in place, filling the parent, instead of in a full-screen layer; children are left out. */
  noModal?: boolean;
  onReady?: () => void;
  onShowContent?: (tag: string) => void;
  /** Extra controls above everything else, in the full-screen layer only. */
  children?: ReactNode;
}

export interface WebviewState {
  won: boolean;
  goBackToOverview: boolean;
  showLoader: boolean;
}

/** Where the page of a bundle lies on each platform. */
export function pageSource(name: string, android: boolean): WebViewSource {
  const folder = `${name}.bundle`;
  return android
    ? { uri: `file:///android_asset/${folder}/index.html` }
    : { uri: `${folder}/index.html`, bundle: folder };
}

function asJson(error: unknown): string | undefined {
  return JSON.stringify(
    error instanceof Error ? { name: error.name, message: error.message } : error,
  );
}

// One sound service for every activity, so that praise loads once per run however often a page
// asks for it; every request sounds, alongside the others.
const audio = new AudioService();

function playRandom(sounds: Readonly<Record<string, string>>, total: number): void {
  const name = sounds[randomSoundKey(total)];
  if (name) void audio.play(name);
}

/**
 * Runs one activity page and answers what it asks over the bridge: sounds, the won celebration,
 * analytics, saving a picture, book data and map content.
 */
export class Webview extends Component<WebviewProps, WebviewState> {
  override state: WebviewState = { won: false, goBackToOverview: false, showLoader: true };
  private readonly webView = createRef<WebViewHandle>();
  // Set while a celebration shows, so that a tap and the animation's end restart only once.
  private celebrating = false;

  /** Runs the script in the page at once. */
  inject(script: string): void {
    this.webView.current?.injectJavaScript(script);
  }

  get injectedJavascript(): string | undefined {
    const { initFunctionCall, item } = this.props;
    const call =
      initFunctionCall || ('initFunctionCall' in item ? item.initFunctionCall : undefined);
    return startScript(call, os.isAndroid());
  }

  readonly onWebViewMessage = (text: string): void => {
    const read = readPageMessage(text);
    if (!read.ok) {
      if (read.problem === 'notJson') console.warn(read.error);
      return;
    }
    const { message, record } = read;
    switch (message.targetFunc) {
      case 'handleDataReceived':
        this.handleDataReceived(record);
        break;
      case 'won':
        this.won(record, message.data);
        break;
      case 'rewardSound':
        this.playRewardSound();
        break;
      case 'punishSound':
        this.playPunishSound();
        break;
      case 'ready':
        this.ready();
        break;
      case 'fbEvent':
        this.fbEvent(message.data);
        break;
      case 'showContent':
        this.showContent(message.data);
        break;
      case 'saveImage':
        this.saveImage(message.data);
        break;
      case 'requestJson':
        void this.requestJson(message.data);
        break;
      default:
        // Each message of the protocol has its case; the compiler finds one that is missing.
        message satisfies never;
    }
  };

  private handleDataReceived(record: BridgeRecord): void {
    this.inject(echoScript(record));
  }

  private won(record: BridgeRecord, data: PageMessageData['won']): void {
    this.celebrating = true;
    if (typeof data === 'object' && data.goBackToOverview === true) {
      this.setState({ won: true, goBackToOverview: true });
    } else {
      this.setState({ won: true });
    }
    this.inject(echoScript(record));
  }

  private playRewardSound(): void {
    playRandom(RewardSounds, RewardSoundsTotal);
  }

  private playPunishSound(): void {
    playRandom(PunishSounds, PunishSoundsTotal);
  }

  private ready(): void {
    this.setState({ showLoader: false });
    this.props.onReady?.();
  }

  private fbEvent({ eventName, eventParams }: AnalyticsEventData): void {
    Metrics.adapter.logEvent(eventName, eventParams);
  }

  private showContent({ tag }: PageMessageData['showContent']): void {
    this.props.onShowContent?.(tag);
  }

  /**
   * The book texts load with the first book that asks: games never need them. When they cannot be
   * fetched the failure goes to the boundary around the opened screen, which closes the book.
   */
  private async requestJson(request: PageMessageData['requestJson']): Promise<void> {
    const books = await import('app/components/books/BookIndex').catch((error: unknown) => {
      this.setState(() => {
        throw new DownloadFailure(error);
      });
    });
    if (!books) return;
    const record = books.findBookRecord(request.storyName, request.locale);
    this.inject(bookDataScript(record));
  }

  private saveImage({ pictureData }: PageMessageData['saveImage']): void {
    if (os.isAndroid()) this.saveToPictures(pictureData);
    else void this.saveToPhotoLibrary(pictureData);
  }

  private async saveToPhotoLibrary(pictureData: string): Promise<void> {
    const fileName = pictureFileName(Date.now());
    const result = await photoLibrary.save({ dataUrl: pictureData, fileName });
    if (result.status === 'saved') this.logSaveImageToMetrics();
    else if (result.status === 'failed') {
      alertService.alert('De foto kon niet worden opgeslagen', result.reason);
    }
  }

  private saveToPictures(pictureData: string): void {
    if (!pictureData.startsWith(PNG_DATA_PREFIX)) return;
    const path = `${fileSystem.picturesDirectory()}/${pictureFileName(Date.now())}`;
    fileSystem.writeFile(path, pictureData.slice(PNG_DATA_PREFIX.length), 'base64').then(
      (written) => {
        console.log('File : ', written);
        // Without a scan the picture would only show in the gallery after the next reboot.
        fileSystem.scanFile(path, 'png').then(
          () => console.log('scan file success'),
          () => console.log('scan file error'),
        );
      },
      (error: unknown) => console.log(`ERROR: ${asJson(error)}`),
    );
    this.logSaveImageToMetrics();
  }

  private logSaveImageToMetrics(): void {
    const { item } = this.props;
    if (item.type === types.phototool) {
      Metrics.adapter.logEvent(Metrics.events.photo_saved, { photoTheme: item.phototoolName });
    } else if (item.type === types.drawing) {
      Metrics.adapter.logEvent(Metrics.events.drawing_saved, { drawingName: item.drawingName });
    }
  }

  readonly onEndCelebration = (): void => {
    if (!this.celebrating) return;
    this.celebrating = false;
    if (this.state.goBackToOverview) this.props.closeItem();
    else this.resetwebview();
  };

  private resetwebview(): void {
    this.setState({ won: false, goBackToOverview: false });
    const { item } = this.props;
    if ('resetFunctionCall' in item && item.resetFunctionCall) {
      this.inject(resetScript(item.resetFunctionCall, item.initFunctionCall, os.isAndroid()));
    }
  }

  override render() {
    const { item, closeItem, loaderBackgroundColor, hideBackButton, noModal, children } =
      this.props;
    const { won, showLoader } = this.state;
    const layers = (
      <>
        <WebView
          ref={this.webView}
          testID="webView"
          source={pageSource(item.name, os.isAndroid())}
          injectedJavaScript={this.injectedJavascript}
          onMessage={this.onWebViewMessage}
          style={StyleSheet.absoluteFill}
        />
        {won && (
          <View
            testID="webviewCelebration"
            pointerEvents="box-none"
            style={StyleSheet.absoluteFill}
          >
            <Celebration onPress={this.onEndCelebration} />
          </View>
        )}
        <LoadingScreen visible={showLoader} color={loaderBackgroundColor} />
        {!hideBackButton && (
          <View pointerEvents="box-none" style={styles.backLayer}>
            <BackButton goBack={closeItem} />
          </View>
        )}
      </>
    );
    if (noModal) return <FullSizeView style={styles.host}>{layers}</FullSizeView>;
    return (
      <FullScreenModal label={layerLabels[this.props.item.type]} onRequestClose={closeItem}>
        <View testID="webviewModal" style={styles.host}>
          {layers}
          <View pointerEvents="box-none" style={styles.childLayer}>
            {children}
          </View>
        </View>
      </FullScreenModal>
    );
  }
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  backLayer: { ...StyleSheet.absoluteFill, zIndex: 999 },
  // Above the loading cover too: a save button shows while a slow page still loads.
  childLayer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
