import { Component, createRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { COLOR_BLACK } from 'app/Colors';
import stillPicture from 'app/assets/images/celebration-still.webp';
import celebrationAnimation from 'app/assets/lottie/celebration.json';
import trumpetFile from 'app/assets/media/trompet.mp3';
import { AudioPlayer } from 'platform/audio-player';
import { LottieView, preparePlayer } from 'platform/lottie';
import { motion } from 'platform/motion';
import type { LottieViewHandle } from 'platform/lottie/types';
import { Touchable, type TouchableProps } from '../Touchable';
import { FIGURE_TOP } from './figureBand';

export interface CelebrationProps extends Omit<TouchableProps, 'onPress'> {
  /** The celebration is over: tapped, or its animation ended. Called once. */
  onPress?: () => void;
}

export interface CelebrationState {
  /** The trumpet has started (or could not), so the festive layer shows. */
  showAnimation: boolean;
  /** The animation can draw; until then Vonkie's still picture stands in its place. */
  animationLoaded: boolean;
}

// This code arrives with the screens that celebrate (the activity host, the puzzle), as one of
// them opens: their player is fetched now, so that a quick win does not wait for it.
preparePlayer();

const TRUMPET = { uri: trumpetFile };
const ANIMATION_RATIO = celebrationAnimation.w / celebrationAnimation.h;
/** The animation's own length, played once at its own pace. */
export const ANIMATION_MS =
  ((celebrationAnimation.op - celebrationAnimation.ip) / celebrationAnimation.fr) * 1000;
/**
 * Room for the player to start the animation. After that the celebration ends even when the
 * animation never came (its player could not be fetched, or it could not draw): a child is never
 * left waiting behind the veil.
 */
export const LATE_START_MS = 500;
/** With less motion asked for, this frame stands still: Vonkie cheering among the spots. */
export const STILL_FRAME = 40;

/**
 * A dimmed full-screen layer with a trumpet fanfare and Vonkie cheering among stars and spots,
 * over a won game, a finished puzzle or the end of a fairy tale. It ends at a tap or by itself
 * when the animation is over; the caller removes it when `onPress` comes.
 */
export class Celebration extends Component<CelebrationProps, CelebrationState> {
  override state: CelebrationState = { showAnimation: false, animationLoaded: false };
  private readonly animation = createRef<LottieViewHandle>();
  private ended = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidUpdate(_: CelebrationProps, previous: CelebrationState): void {
    if (this.state.showAnimation && !previous.showAnimation) {
      if (motion.reduced()) this.animation.current?.play(STILL_FRAME, STILL_FRAME);
      else this.animation.current?.play();
      this.timer = setTimeout(this.end, ANIMATION_MS + LATE_START_MS);
    }
  }

  override componentWillUnmount(): void {
    clearTimeout(this.timer);
  }

  private readonly onTrumpetLoad = (): void => this.setState({ showAnimation: true });
  private readonly onAnimationLoaded = (): void => this.setState({ animationLoaded: true });

  // Without the layer there would be nothing to tap, so a trumpet that cannot play still lets
  // the celebration show, only silently.
  private readonly onTrumpetError = (error: Error): void => {
    console.log('failed to load the sound', error.message);
    this.setState({ showAnimation: true });
  };

  // A tap near the end and the end itself may both come; the caller hears of the first only.
  private readonly end = (): void => {
    if (this.ended) return;
    this.ended = true;
    clearTimeout(this.timer);
    this.props.onPress?.();
  };

  override render() {
    const { onPress: _onPress, style, ...touchable } = this.props;
    return (
      <>
        <AudioPlayer
          testID="celebrationTrumpet"
          source={TRUMPET}
          volume={1}
          muted={false}
          playInBackground
          ignoreSilentSwitch="ignore"
          onLoad={this.onTrumpetLoad}
          onError={this.onTrumpetError}
        />
        {this.state.showAnimation && (
          <Touchable
            testID="celebration"
            accessibilityLabel="Verder"
            {...touchable}
            style={[styles.layer, style]}
            onPress={this.end}
          >
            <View style={[StyleSheet.absoluteFill, styles.dim]} />
            {/* A player that comes late, or never, does not leave an empty veil. */}
            {!this.state.animationLoaded && (
              <Image
                testID="celebrationStill"
                source={{ uri: stillPicture }}
                resizeMode="contain"
                style={[styles.animation, styles.still]}
              />
            )}
            <LottieView
              ref={this.animation}
              testID="celebrationAnimation"
              source={celebrationAnimation}
              imageAssetsFolder="lottie/celebration"
              loop={false}
              speed={1}
              hardwareAccelerationAndroid
              onAnimationLoaded={this.onAnimationLoaded}
              onAnimationFinish={this.end}
              style={styles.animation}
            />
          </Touchable>
        )}
      </>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { backgroundColor: COLOR_BLACK, opacity: 0.3 },
  // As wide as the screen; on a wide, low screen the top and bottom of the canvas fall outside,
  // but never the band where Vonkie jumps: there the box grows no higher, and the player fits
  // the canvas into it, narrower.
  animation: {
    width: '100%',
    aspectRatio: ANIMATION_RATIO,
    maxHeight: `${(celebrationAnimation.h / (celebrationAnimation.h - 2 * FIGURE_TOP)) * 100}%`,
  },
  // Where the animation will draw: the layer centres both.
  still: { position: 'absolute' },
});
