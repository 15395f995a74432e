import type { Animated } from 'react-native';

/** What a key frame may set; a property left out of a frame is interpolated between its neighbours. */
export interface KeyFrame {
  readonly opacity?: number;
  /** Uniform scale about the centre. */
  readonly scale?: number;
}

/** Key frames by progress, from 0 (start) to 1 (end). */
export type KeyFrames = Readonly<Record<number, KeyFrame>>;

export interface KeyFrameAnimation {
  readonly frames: KeyFrames;
  /** Maps elapsed time (0 to 1) to progress through the frames; linear when absent. */
  readonly easing?: (time: number) => number;
}

export interface AnimatedFrameStyle {
  opacity?: Animated.AnimatedInterpolation<number> | number;
  transform?: { scale: Animated.AnimatedInterpolation<number> | number }[];
}

type Property = keyof KeyFrame;

function track(frames: KeyFrames, property: Property, progress: Animated.Value) {
  const points = Object.entries(frames)
    .map(([at, frame]) => [Number(at), frame[property]] as const)
    .filter((point): point is readonly [number, number] => point[1] !== undefined)
    .sort(([a], [b]) => a - b);
  const [first, second] = points;
  if (!first) return undefined;
  if (!second) return first[1];
  return progress.interpolate({
    inputRange: points.map(([at]) => at),
    outputRange: points.map(([, value]) => value),
    extrapolate: 'clamp',
  });
}

/** The style that follows `progress` (0 to 1) through the frames. */
export function animatedFrameStyle(
  frames: KeyFrames,
  progress: Animated.Value,
): AnimatedFrameStyle {
  const opacity = track(frames, 'opacity', progress);
  const scale = track(frames, 'scale', progress);
  return {
    ...(opacity === undefined ? {} : { opacity }),
    ...(scale === undefined ? {} : { transform: [{ scale }] }),
  };
}
