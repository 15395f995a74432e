import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation in the Lottie JSON format, as its exporter wrote it. */
export interface LottieAnimation {
  readonly v: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly layers: readonly unknown[];
  readonly assets?: readonly unknown[];
  readonly [key: string]: unknown;
}

export interface LottieViewProps {
  source: LottieAnimation;
  /** Starts by itself when drawn; the app always starts its animations by hand. */
  autoPlay?: boolean;
  /** Starts over at the end of the animation, or of the range being played. Defaults to true. */
  loop?: boolean;
  /** 1 is the animation's own pace. */
  speed?: number;
  /**
   * The packaged folder of the animation's pictures (for example "lottie/radio"); the
   * animation's image assets are looked up there by file name.
   */
  imageAssetsFolder?: string;
  /** Draws on the GPU on Android; other platforms decide that themselves. */
  hardwareAccelerationAndroid?: boolean;
  /**
   * Called once the animation can draw: its player has come and its pictures have loaded. Until
   * then the view shows nothing.
   */
  onAnimationLoaded?: () => void;
  /** Called when a play ends by itself (not on reset); `isCancelled` is false then. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** Where the animation is drawn; nothing is drawn or computed while it has no size or is hidden. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen can ask of a drawn animation through its ref. */
export interface LottieViewHandle {
  /**
   * Plays the whole animation, or from `startFrame` to `endFrame` (the last frame when only
   * `startFrame` is given). Equal frames show that one frame, still.
   */
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
}

/** The animation player: a view whose handle plays the animation. */
export type LottieViewComponent = ForwardRefExoticComponent<
  LottieViewProps & RefAttributes<LottieViewHandle>
>;

/**
 * Fetches the player now rather than once the page has settled: a screen that may soon play an
 * animation which must not come late (the celebration) calls it as its code arrives.
 */
export type PreparePlayer = () => void;
