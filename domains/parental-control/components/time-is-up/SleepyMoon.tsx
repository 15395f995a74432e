/*
 * Draws a sleeping moon from stacked pictures and moves them with one looping clock that runs from
 * 0 to 1. `phase` cuts the clock into shorter repeating runs, `swing` bends such a run into a
 * sine, and `render` ties the results to the layers. The clock runs from mounting to unmounting.
 * Distances that scale with the picture need its measured width, so until the first layout the
 * cloud and the snores do not travel.
 */
import { Component } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import cloud from './images/cloud.png';
import moon from './images/moon.png';
import rim from './images/rim.png';
import sky from './images/sky.png';
import snore from './images/snore.png';
import twinkle from './images/twinkle.png';

export interface SleepyMoonProps {
  /** Sets the square's size; the layers scale with it. */
  style?: StyleProp<ViewStyle>;
}

interface SleepyMoonState {
  /** The square's side once laid out; the motions are measured in it. */
  size: number;
}

/** One turn of the slowest motion; every other motion is a whole fraction of it. */
const CYCLE_MS = 12000;

/** Where the layers stand, in fractions of the square, as the pictures were drawn. */
const TWINKLES = [
  { left: 0.12, top: 0.2, side: 0.12, offset: 0 },
  { left: 0.7, top: 0.1, side: 0.09, offset: 0.37 },
  { left: 0.84, top: 0.4, side: 0.07, offset: 0.71 },
] as const;
/**
 * Starting points a third of a rise apart. A rise lasts 3 seconds, so a new snore sets off each
 * second. The offsets also serve as React keys and must differ.
 */
const SNORES = [0, 1 / 3, 2 / 3] as const;
const SNORE_PLACE = { left: 0.6, top: 0.3, side: 0.1 } as const;

/**
 * Interpolation draws straight lines between points, so the sine is given as a table of 13 points,
 * both ends included. With 12 steps the peaks fall exactly on points: step 3 is 1 and step 9 is
 * -1.
 */
const SINE_STEPS = 12;
const sineInput = Array.from({ length: SINE_STEPS + 1 }, (_, step) => step / SINE_STEPS);
const sine = sineInput.map((x) => Math.sin(2 * Math.PI * x));

/** A value running from 0 to 1 `times` per cycle, starting `offset` of the way in. */
function phase(clock: Animated.Value, times: number, offset = 0) {
  // With `times` 6 and `offset` 0.37, a clock of 0.25 gives 1.87 and so 0.87. `times` must be
  // whole: at clock 1 the sum is 6.37, which gives 0.37 again as at clock 0, and the loop restarts
  // without a jump.
  return Animated.modulo(Animated.add(Animated.multiply(clock, times), offset), 1);
}

/** A smooth swing of the phase between -amplitude and amplitude. */
function swing(value: Animated.AnimatedInterpolation<number>, amplitude: number) {
  // With an amplitude of 9 the value is 0 at phase 0, 9 at 0.25 and -9 at 0.75. An amplitude of 0
  // gives a standstill.
  return value.interpolate({ inputRange: sineInput, outputRange: sine.map((y) => y * amplitude) });
}

/**
 * Turns fractions into percentages, 0.2 into "20%". One `side` serves for width and height because
 * the parent is square.
 */
const place = (left: number, top: number, side: number) => ({
  left: `${left * 100}%` as const,
  top: `${top * 100}%` as const,
  width: `${side * 100}%` as const,
  height: `${side * 100}%` as const,
});

/** The time-is-up picture: a moon asleep in its night cap, rocking gently over the clouds. */
export class SleepyMoon extends Component<SleepyMoonProps, SleepyMoonState> {
  override state: SleepyMoonState = { size: 0 };
  /**
   * Must stand before `motion`, whose initializer reads it.
   */
  private readonly clock = new Animated.Value(0);
  /**
   * The easing is linear because the other motions are computed from this clock: an eased one
   * would slow them all down together around each restart.
   */
  private readonly motion = Animated.loop(
    Animated.timing(this.clock, {
      toValue: 1,
      duration: CYCLE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }),
  );

  override componentDidMount(): void {
    this.motion.start();
  }

  override componentWillUnmount(): void {
    // Without this the loop would go on driving the clock after the picture is gone.
    this.motion.stop();
  }

  /**
   * The width is enough, as the square's aspect ratio is 1.
   */
  private readonly onLayout = (event: LayoutChangeEvent) =>
    this.setState({ size: event.nativeEvent.layout.width });

  override render() {
    const { size } = this.state;
    // Two swings per cycle, 6 seconds each. Lift and tilt share this value and so stay in step: at
    // 1 the moon is 2 up and turned 4 degrees clockwise.
    const rock = swing(phase(this.clock, 2), 1);
    // One swing in 12 seconds, 3% of the side each way: 9 for a square of 300.
    const drift = swing(phase(this.clock, 1), size * 0.03);
    return (
      <View
        testID="sleepyMoon"
        accessibilityRole="image"
        accessibilityLabel="Een slapende maan"
        onLayout={this.onLayout}
        style={[styles.square, this.props.style]}
      >
        <Image source={{ uri: sky }} resizeMode="contain" style={StyleSheet.absoluteFill} />
        {TWINKLES.map(({ left, top, side, offset }) => {
          // Rises to 1 and falls back to 0 within 2 seconds. At the peak a star is fully opaque at
          // 1.1 times its size, and at the ends it is 0.55 opaque at 0.85. The offsets keep the
          // three from peaking together.
          const beat = phase(this.clock, 6, offset).interpolate({
            inputRange: [0, 0.5, 1],
            outputRange: [0, 1, 0],
          });
          return (
            <Animated.View
              key={offset}
              style={[
                styles.layer,
                place(left, top, side),
                {
                  opacity: beat.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] }),
                  transform: [
                    { scale: beat.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1.1] }) },
                  ],
                },
              ]}
            >
              <Image source={{ uri: twinkle }} style={StyleSheet.absoluteFill} />
            </Animated.View>
          );
        })}
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                { translateY: rock.interpolate({ inputRange: [-1, 1], outputRange: [2, -2] }) },
                {
                  rotate: rock.interpolate({ inputRange: [-1, 1], outputRange: ['-4deg', '4deg'] }),
                },
              ],
            },
          ]}
        >
          <Image source={{ uri: moon }} resizeMode="contain" style={StyleSheet.absoluteFill} />
        </Animated.View>
        {SNORES.map((offset) => {
          // One rise in 3 seconds. The snore is transparent at both ends of it, which hides the
          // jump back to the start. In a square of 300 it moves 30 to the right and 66 up while it
          // grows.
          const rise = phase(this.clock, 4, offset);
          return (
            <Animated.View
              key={offset}
              style={[
                styles.layer,
                place(SNORE_PLACE.left, SNORE_PLACE.top, SNORE_PLACE.side),
                {
                  opacity: rise.interpolate({
                    inputRange: [0, 0.15, 0.7, 1],
                    outputRange: [0, 1, 1, 0],
                  }),
                  transform: [
                    {
                      translateX: rise.interpolate({
                        inputRange: [0, 1],
                        outputRange: [0, size * 0.1],
                      }),
                    },
                    {
                      translateY: rise.interpolate({
                        inputRange: [0, 1],
                        outputRange: [0, -size * 0.22],
                      }),
                    },
                    { scale: rise.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1.2] }) },
                  ],
                },
              ]}
            >
              <Image source={{ uri: snore }} style={StyleSheet.absoluteFill} />
            </Animated.View>
          );
        })}
        <Animated.View style={[styles.cloud, { transform: [{ translateX: drift }] }]}>
          <Image source={{ uri: cloud }} resizeMode="contain" style={StyleSheet.absoluteFill} />
        </Animated.View>
        <Image source={{ uri: rim }} resizeMode="contain" style={StyleSheet.absoluteFill} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Round, so that the drifting cloud never shows past the rim.
  square: { aspectRatio: 1, borderRadius: 9999, overflow: 'hidden' },
  layer: { position: 'absolute' },
  cloud: { position: 'absolute', left: '-2%', top: '6%', width: '100%', height: '100%' },
});
