import { Component } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { motion } from 'platform/motion';
import { VideoView } from 'platform/video-view';
import type { VideoLoad, VideoProgress } from 'platform/video-view/types';
import film from './assets/splash-video-noicons.mp4';
import poster from './assets/splash-video-noicons-poster.webp';

export interface SplashVideoProps {
  /** Called once, when the film begins to fade out. */
  mountMenu: () => void;
  /** Called once, `REMOVE_AFTER_MS` after `mountMenu`. */
  removeVideo: () => void;
}

/** The menu comes this long before the film's end, in milliseconds. */
const FADE_LEAD_MS = 2600;
export const FADE_MS = 1600;
export const REMOVE_AFTER_MS = 2500;
/**
 * A film that shows no sign of life this long (not loaded, not playing, stuck) is given up, so
 * that a child never waits for a menu that does not come.
 */
export const STALL_MS = 4000;

const source = { uri: film };

/**
 * The intro film of every start. It fades out shortly before its end while the menu zooms in
 * over it, and also when it cannot be played, stalls or ends early: the root needs `mountMenu`
 * and then `removeVideo` in every case.
 */
export class SplashVideo extends Component<SplashVideoProps> {
  /** Seconds; 0 until the film has loaded. */
  private duration = 0;
  // Plain fields, not state: two reports in one batch must never both begin the fade.
  private needsToFadeOut = true;
  private readonly opacity = new Animated.Value(1);
  private watchdog: ReturnType<typeof setTimeout> | undefined;
  private removal: ReturnType<typeof setTimeout> | undefined;
  /** Asked for less motion, the film gives way to the menu at once and never plays. */
  private readonly skipped = motion.reduced();

  override componentDidMount(): void {
    if (this.skipped) {
      this.needsToFadeOut = false;
      this.props.mountMenu();
      this.props.removeVideo();
      return;
    }
    this.keepWatching();
  }

  override componentWillUnmount(): void {
    clearTimeout(this.watchdog);
    clearTimeout(this.removal);
    this.opacity.stopAnimation();
  }

  private readonly keepWatching = (): void => {
    if (!this.needsToFadeOut) return;
    clearTimeout(this.watchdog);
    this.watchdog = setTimeout(this.fadeOut, STALL_MS);
  };

  private readonly onLoad = ({ duration }: VideoLoad): void => {
    if (Number.isFinite(duration) && duration > 0) this.duration = duration;
    this.keepWatching();
  };

  private readonly onProgress = ({ currentTime }: VideoProgress): void => {
    this.keepWatching();
    // Before the length is known a report says nothing about the end. Whole milliseconds, so
    // that a report exactly at the lead time is not pulled inside it by rounding.
    if (this.duration === 0) return;
    if (Math.round(this.duration * 1000) - Math.round(currentTime * 1000) < FADE_LEAD_MS) {
      this.fadeOut();
    }
  };

  private readonly onError = (error: Error): void => {
    console.log('Splash video failed:', error.message);
    this.fadeOut();
  };

  private readonly fadeOut = (): void => {
    if (!this.needsToFadeOut) return;
    this.needsToFadeOut = false;
    clearTimeout(this.watchdog);
    Animated.timing(this.opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
    this.props.mountMenu();
    this.removal = setTimeout(() => this.props.removeVideo(), REMOVE_AFTER_MS);
  };

  override render() {
    if (this.skipped) return null;
    return (
      <Animated.View
        testID="splashVideo"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { opacity: this.opacity }]}
      >
        <VideoView
          testID="splashVideoPlayer"
          source={source}
          poster={poster}
          volume={1}
          ignoreSilentSwitch="ignore"
          style={StyleSheet.absoluteFill}
          onLoad={this.onLoad}
          onReadyForDisplay={this.keepWatching}
          onProgress={this.onProgress}
          onEnd={this.fadeOut}
          onError={this.onError}
        />
      </Animated.View>
    );
  }
}
