import { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';
import { Settings } from 'app/Settings';
import { Sizes } from 'app/Sizes';
import radioAnimation from 'app/assets/lottie/radio.json';
import { Metrics } from 'metrics/Metrics';
import { AudioPlayer } from 'platform/audio-player';
import { http } from 'platform/http';
import { LottieView } from 'platform/lottie';
import type { LottieViewHandle } from 'platform/lottie/types';
import { mediaControls } from 'platform/media-controls';
import type { NowPlaying } from 'platform/media-controls/types';
import { os } from 'platform/os';
import { WonkyButton } from '../WonkyButton';
import { Animatable, type AnimatableHandle, type AnimationEnd } from '../animations/Animatable';

export interface RadioButtonProps {
  isRadioPlaying: boolean;
  setRadioPlaying: (on: boolean) => void;
  /** True when offline: the press is refused then. */
  showConnectivityLostIfNeeded: () => boolean;
  /** Degrees; the menu never tilts the radio. */
  rotation: number;
  /** Opaque by its own style once the menu's entrance is over. */
  animatedContainersVisible: boolean;
}

export interface RadioButtonState {
  /** Where the stream finally is, after the playlist address redirected; empty until known. */
  streamURL: string;
}

type Frames = readonly [start: number, end: number];

/** The animation's frames on each platform; the web takes the iOS ones. */
const RADIO_FRAMES = {
  android: { starting: [1, 25], playing: [26, 55], stopped: 26 },
  ios: { starting: [1, 26], playing: [26, 56], stopped: 27 },
} as const satisfies Record<string, { starting: Frames; playing: Frames; stopped: number }>;

export const RADIO_NOW_PLAYING: NowPlaying = {
  title: 'Nu aan het spelen',
  artist: 'Wondermoor Kids Radio',
  artwork: 'lottie/radio/artwork.png',
};

const STOPPED_POSE_DELAY_MS = 150;
const frames = () => (os.isAndroid() ? RADIO_FRAMES.android : RADIO_FRAMES.ios);

/**
 * The live radio's button at the top right of the menu: one press starts the stream, the next
 * stops it, with a dancing radio on the button and the station on the lock screen.
 */
export class RadioButton
  extends Component<RadioButtonProps, RadioButtonState>
  implements AnimatableHandle
{
  override state: RadioButtonState = { streamURL: '' };
  private readonly container = createRef<Animatable>();
  private readonly animation = createRef<LottieViewHandle>();
  private stoppedPoseTimer: ReturnType<typeof setTimeout> | undefined;
  private resolving = false;
  private readonly commandSubscriptions: (() => void)[] = [];
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.resolveStreamURL();
    if (os.isAndroid()) {
      this.stoppedPoseTimer = setTimeout(
        () => this.showFrame(RADIO_FRAMES.android.stopped),
        STOPPED_POSE_DELAY_MS,
      );
    } else {
      mediaControls.handleAudioInterruptions(true);
    }
    mediaControls.enableControl('play', true);
    mediaControls.enableControl('pause', true);
    mediaControls.enableControl('stop', false);
    this.commandSubscriptions.push(
      mediaControls.onCommand('play', () => {
        if (!this.props.isRadioPlaying) this.guarded(() => this.start());
      }),
      mediaControls.onCommand('pause', () => {
        if (this.props.isRadioPlaying) this.guarded(() => this.stop());
      }),
    );
  }

  override componentDidUpdate(previous: RadioButtonProps): void {
    // The address may still be unknown when the radio goes on (the first request failed): then
    // it is asked again, rather than showing a radio that plays and stays silent.
    if (this.props.isRadioPlaying && !previous.isRadioPlaying && this.state.streamURL === '') {
      this.resolveStreamURL();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.stoppedPoseTimer);
    this.commandSubscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
    mediaControls.remove();
  }

  /** Lets the menu play its entrance on the radio as on its other elements. */
  animate(name: string, duration?: number, delay?: number): Promise<AnimationEnd> {
    return (
      this.container.current?.animate(name, duration, delay) ?? Promise.resolve({ finished: false })
    );
  }

  /** One request at a time: a start while the first is under way waits for that one. */
  private resolveStreamURL(): void {
    if (this.resolving) return;
    this.resolving = true;
    void http.finalAddress(Settings.player.stream_url).then((result) => {
      this.resolving = false;
      if (!this.mounted) return;
      if (result.ok) {
        this.setState({ streamURL: result.url });
        return;
      }
      console.log('Error resolving the radio stream', result.error);
      if (this.props.isRadioPlaying) this.fallSilent();
      else this.props.setRadioPlaying(false);
    });
  }

  private readonly toggle = (): void => {
    if (this.props.showConnectivityLostIfNeeded()) return;
    this.guarded(() => (this.props.isRadioPlaying ? this.stop() : this.start()));
  };

  private guarded(action: () => void): void {
    try {
      action();
    } catch (error) {
      console.log('Error', error);
    }
  }

  private start(): void {
    clearTimeout(this.stoppedPoseTimer);
    mediaControls.setPlaybackState('buffering');
    Metrics.adapter.logEvent(Metrics.events.stream_play, {});
    this.props.setRadioPlaying(true);
    this.animation.current?.play(...frames().starting);
    mediaControls.setNowPlaying(RADIO_NOW_PLAYING);
    mediaControls.setPlaybackState('playing');
  }

  private stop(): void {
    Metrics.adapter.logEvent(Metrics.events.stream_stop, {});
    this.props.setRadioPlaying(false);
    this.showStoppedPose();
    mediaControls.setPlaybackState('stopped');
  }

  /**
   * The stream cannot sound (no address, it failed or it ended): the radio shows as off again, so
   * a child sees that and one press starts it once more. Its play was reported, so its stop is
   * too: the statistics never hold a play without an end.
   */
  private fallSilent(): void {
    Metrics.adapter.logEvent(Metrics.events.stream_stop, {});
    this.props.setRadioPlaying(false);
    this.showStoppedPose();
    mediaControls.setPlaybackState('stopped');
  }

  private showStoppedPose(): void {
    if (os.isAndroid()) this.animation.current?.reset();
    this.showFrame(frames().stopped);
  }

  private showFrame(frame: number): void {
    this.animation.current?.play(frame, frame);
  }

  private readonly onStreamLoaded = (): void => {
    this.animation.current?.reset();
    this.animation.current?.play(...frames().playing);
  };

  private readonly onStreamError = (error: Error): void => {
    console.log('Error playing the radio stream', error);
    this.streamGone();
  };

  /** A live station has no end: one that ends has dropped the listener, as an error does. */
  private readonly onStreamEnd = (): void => {
    console.log('Error: the radio stream ended');
    this.streamGone();
  };

  private streamGone(): void {
    // The provider's redirect may lead somewhere else next time, so it is asked again.
    this.setState({ streamURL: '' });
    if (this.props.isRadioPlaying) this.fallSilent();
  }

  override render() {
    const { isRadioPlaying, rotation, animatedContainersVisible } = this.props;
    const { streamURL } = this.state;
    const size = Sizes.MENU_BUTTON_SIZE_SMALL;
    return (
      <Animatable
        ref={this.container}
        pointerEvents="box-none"
        style={[
          styles.place,
          {
            // Clear of a notch or a rounded corner.
            right: RIGHT + Sizes.SAFE_AREA.right,
            top: TOP + Sizes.SAFE_AREA.top,
            width: size,
            height: size,
            opacity: animatedContainersVisible ? 1 : 0,
          },
        ]}
      >
        <WonkyButton
          testID="radio"
          accessibilityLabel="Radio"
          // A switch says whether it is on.
          accessibilityRole="switch"
          accessibilityState={{ checked: isRadioPlaying }}
          width={size}
          height={size}
          activeIndex={0}
          rotation={rotation}
          onPress={this.toggle}
        >
          <LottieView
            ref={this.animation}
            testID="radioAnimation"
            source={radioAnimation}
            autoPlay={false}
            loop
            speed={0.7}
            hardwareAccelerationAndroid
            imageAssetsFolder="lottie/radio"
            style={styles.animation}
          />
          {isRadioPlaying && streamURL !== '' && (
            <AudioPlayer
              testID="radioPlayer"
              source={{ uri: streamURL }}
              volume={1}
              muted={false}
              playInBackground
              ignoreSilentSwitch="ignore"
              onLoad={this.onStreamLoaded}
              onEnd={this.onStreamEnd}
              onError={this.onStreamError}
            />
          )}
        </WonkyButton>
      </Animatable>
    );
  }
}

const RIGHT = 24;
const TOP = 16;

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: '70%', height: '70%' },
});
