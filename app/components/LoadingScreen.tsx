import { Component, createRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { COLOR_BLACK } from 'app/Colors';
import { Settings } from 'app/Settings';
import loaderAnimation from 'app/assets/lottie/loader-anim.json';
import { LottieView } from 'platform/lottie';
import type { LottieViewHandle } from 'platform/lottie/types';

export interface LoadingScreenProps {
  /** The parent wants the cover; every parent creates it with true. */
  visible: boolean;
  /** Background of the cover; opaque black by default. */
  color?: string;
}

export interface LoadingScreenState {
  /** Shown or fading in. */
  isVisible: boolean;
  /** The last `visible` the cover has seen. */
  shouldBeVisible: boolean;
}

const FADE_MS = 300;
/** Lets the cover start to fade in before the loader spends time on frames. */
const START_DELAY_MS = 100;
/** Rewinds the loader once the fade-out is surely over. */
const RESET_DELAY_MS = 500;

/**
 * A cover over the parent with a looping loader. It fades in at once and out when the parent's
 * content is ready, but never before the minimum time, so a fast page does not flash. Touches
 * always pass through to what lies below.
 */
export class LoadingScreen extends Component<LoadingScreenProps, LoadingScreenState> {
  override state: LoadingScreenState = { isVisible: false, shouldBeVisible: true };
  private readonly opacity = new Animated.Value(0);
  private readonly loader = createRef<LottieViewHandle>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private loaderTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.animate(true);
    this.timer = setTimeout(this.onMinimumTimeOver, Settings.loading.minimumTime);
  }

  override componentDidUpdate(): void {
    const { visible } = this.props;
    if (visible === this.state.shouldBeVisible) return;
    this.setState({ shouldBeVisible: visible });
    // A cover that has gone stays gone: a later `visible` only updates the record.
    if (!visible && this.timer === undefined && this.state.isVisible) this.animate(false);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.timer);
    clearTimeout(this.loaderTimer);
    this.opacity.stopAnimation();
  }

  private readonly onMinimumTimeOver = (): void => {
    this.timer = undefined;
    if (this.state.isVisible && !this.state.shouldBeVisible) this.animate(false);
  };

  animate(isVisible: boolean): void {
    this.setState({ isVisible });
    clearTimeout(this.loaderTimer);
    this.loaderTimer = setTimeout(
      () => (isVisible ? this.loader.current?.play() : this.loader.current?.reset()),
      isVisible ? START_DELAY_MS : RESET_DELAY_MS,
    );
    Animated.timing(this.opacity, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }

  override render() {
    const { color = COLOR_BLACK } = this.props;
    return (
      <Animated.View
        testID="loadingScreen"
        style={[styles.cover, { backgroundColor: color, opacity: this.opacity }]}
      >
        <View style={styles.box}>
          <LottieView
            ref={this.loader}
            testID="loaderAnimation"
            source={loaderAnimation}
            loop
            speed={0.5}
            hardwareAccelerationAndroid
            style={styles.animation}
          />
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  box: { width: '50%', height: '50%' },
  animation: { width: '100%', height: '100%' },
});
