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
  loop?: boolean;
  /** 1 is the animation's own pace. */
  speed?: number;
  /**
   * The packaged folder of the animation's pictures (for example "lottie/radio"); the
   * animation's image assets are looked up there by file name.
   */
  imageAssetsFolder?: string;
  /** Called when a play ends by itself (not on reset); `isCancelled` is false then. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** Where the animation is drawn; nothing is drawn or computed while it has no size or is hidden. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen can ask of a drawn animation through its ref. */
export interface LottieViewHandle {
  /** Plays the whole animation, or from `startFrame` to `endFrame`. */
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
}
