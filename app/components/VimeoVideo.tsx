import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLOR_BLACK } from 'app/Colors';
import { deployment } from 'app/DeploymentSettings';
import { BackButton } from 'app/components/BackButton';
import { LoadingScreen } from 'app/components/LoadingScreen';
import { PausedSign } from 'app/components/PausedSign';
import { pictureLoads } from 'app/components/pictureLoads';
import type { AttractionVideo, CatalogueItem } from 'app/components/games/CatalogueItem';
import type { EventParams } from 'metrics/AnalyticsAdapter';
import { Metrics } from 'metrics/Metrics';
import { VideoView } from 'platform/video-view';
import type { VideoProgress } from 'platform/video-view/types';
import { FullScreenModal } from 'app/components/FullScreenModal';

/** A list the player goes through: a row or the favourites (any kinds), or an attraction's videos. */
export type VideoListEntry = CatalogueItem | AttractionVideo;

export interface VimeoVideoProps {
  dataSource: readonly VideoListEntry[];
  /** Position of the first video. */
  index: number;
  closeItem: () => void;
  setRadioPlaying: (on: boolean) => void;
  /** Whether the radio plays as the player opens. */
  isRadioPlaying: boolean;
}

export interface VimeoVideoState {
  playIndex: number;
  /** Streaming address of the entry at `playIndex`; nothing is drawn without one. */
  src: string | undefined;
  showLoader: boolean;
  videoPaused: boolean;
  /** The player stopped the radio when it opened, so it starts it again when it leaves. */
  wasRadioPlaying: boolean;
}

interface Stream {
  videoId: number;
  secret: string;
  title: string | undefined;
}

/** The stream of an entry that has both a video id and an access hash; other kinds have none. */
function streamOf(entry: VideoListEntry | undefined): Stream | undefined {
  if (!entry || !('videoId' in entry) || !('secret' in entry)) return undefined;
  const { videoId, secret } = entry;
  if (!Number.isSafeInteger(videoId) || videoId < 0 || !secret) return undefined;
  return { videoId, secret, title: 'title' in entry ? entry.title : undefined };
}

/** The video host's HLS playlist of a stream. */
export function streamAddress({ videoId, secret }: Pick<Stream, 'videoId' | 'secret'>): string {
  // The hash comes with the content; encoded, it can only ever be the value of "s".
  return `${deployment.videoHost}/external/${videoId}.m3u8?s=${encodeURIComponent(secret)}`;
}

/**
 * The first playable entry from `from` on. A favourites list may hold games or books after a
 * video; those are passed over rather than leaving the child before an empty screen.
 */
function playableFrom(list: readonly VideoListEntry[], from: number) {
  for (let position = Math.max(0, from); position < list.length; position++) {
    const stream = streamOf(list[position]);
    if (stream) return { position, stream };
  }
  return undefined;
}

/** Seconds played after which the film is under way and the tiles' pictures may load again. */
const FILM_UNDER_WAY_S = 0.5;

const beginParams = ({ videoId, title }: Stream): EventParams =>
  title === undefined ? { id: String(videoId) } : { videoName: title, id: String(videoId) };

/**
 * Plays the videos of a list full screen, one after another from `index`, and leaves after the
 * last one, on the back button or when a video cannot be played. The radio is silenced while it
 * plays and comes back afterwards.
 */
export class VimeoVideo extends Component<VimeoVideoProps, VimeoVideoState> {
  /** A leave is final: a late error after the back button must not close what lies beneath. */
  private hasLeft = false;
  /**
   * Tiles' pictures wait until the film has played a little, so that its first segments have the
   * link to themselves: a first frame on screen is not yet a picture that moves.
   */
  private readonly releasePictures = pictureLoads.hold();

  constructor(props: VimeoVideoProps) {
    super(props);
    const first = playableFrom(props.dataSource, props.index);
    this.state = {
      playIndex: first?.position ?? props.index,
      src: first && streamAddress(first.stream),
      showLoader: true,
      videoPaused: false,
      wasRadioPlaying: false,
    };
  }

  override componentDidMount(): void {
    const first = streamOf(this.props.dataSource[this.state.playIndex]);
    if (!first) {
      this.leave();
      return;
    }
    Metrics.adapter.logEvent(Metrics.events.video_begin, beginParams(first));
    if (this.props.isRadioPlaying) {
      this.setState({ wasRadioPlaying: true });
      this.props.setRadioPlaying(false);
    }
  }

  override componentWillUnmount(): void {
    this.releasePictures();
  }

  private leave(): void {
    if (this.hasLeft) return;
    this.hasLeft = true;
    if (this.state.wasRadioPlaying) this.props.setRadioPlaying(true);
    this.props.closeItem();
  }

  private readonly goBack = (): void => this.leave();

  private readonly onReadyForDisplay = (): void => {
    this.setState({ showLoader: false });
  };

  private readonly onProgress = ({ currentTime }: VideoProgress): void => {
    if (currentTime >= FILM_UNDER_WAY_S) this.releasePictures();
  };

  private readonly onError = (): void => {
    this.releasePictures();
    this.setState({ showLoader: false });
    this.leave();
  };

  private readonly onEnd = (): void => {
    if (this.hasLeft) return;
    const next = playableFrom(this.props.dataSource, this.state.playIndex + 1);
    if (!next) {
      this.leave();
      return;
    }
    this.setState({
      showLoader: true,
      playIndex: next.position,
      src: streamAddress(next.stream),
    });
    Metrics.adapter.logEvent(Metrics.events.video_begin_autoplay, beginParams(next.stream));
  };

  private readonly togglePaused = (): void =>
    this.setState(({ videoPaused }) => ({ videoPaused: !videoPaused }));

  override render() {
    const { src, showLoader, videoPaused } = this.state;
    if (src === undefined) return null;
    return (
      <FullScreenModal label="Filmpje" onRequestClose={this.goBack}>
        <View testID="videoPlayerModal" style={styles.host}>
          <VideoView
            testID="videoPlayer"
            source={{ uri: src }}
            paused={videoPaused}
            repeat
            volume={1}
            ignoreSilentSwitch="ignore"
            onReadyForDisplay={this.onReadyForDisplay}
            onProgress={this.onProgress}
            onEnd={this.onEnd}
            onError={this.onError}
            style={StyleSheet.absoluteFill}
          />
          <PausedSign visible={videoPaused} />
          <Pressable
            testID="videoTapArea"
            accessibilityRole="button"
            accessibilityLabel={videoPaused ? 'Verder spelen' : 'Pauze'}
            onPress={this.togglePaused}
            style={StyleSheet.absoluteFill}
          />
          <LoadingScreen visible={showLoader} />
          <View pointerEvents="box-none" style={styles.backLayer}>
            <BackButton goBack={this.goBack} />
          </View>
        </View>
      </FullScreenModal>
    );
  }
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden', backgroundColor: COLOR_BLACK },
  // Above the loading cover, so the child can always leave.
  backLayer: { ...StyleSheet.absoluteFill, zIndex: 999 },
});
