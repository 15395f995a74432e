import { Easing } from 'react-native';
import type { KeyFrameAnimation } from './keyFrames';

/** The kit's own entrances; everything else is registered by the app. */
const entrances: Readonly<Record<string, KeyFrameAnimation>> = {
  // Grows out of a third of its size, overshoots a little and settles: a friendly pop.
  zoomIn: {
    frames: {
      0: { opacity: 0, scale: 0.3 },
      0.5: { opacity: 1 },
      0.8: { scale: 1.04 },
      1: { opacity: 1, scale: 1 },
    },
    easing: Easing.out(Easing.cubic),
  },
  // A tile's pop: it grows out of two thirds of its size, already in sight, so that a page of
  // tiles never stands blank while its pictures still arrive.
  popIn: {
    frames: {
      0: { opacity: 0.6, scale: 0.65 },
      0.8: { scale: 1.04 },
      1: { opacity: 1, scale: 1 },
    },
    easing: Easing.out(Easing.cubic),
  },
  fadeIn: {
    frames: { 0: { opacity: 0 }, 1: { opacity: 1 } },
    easing: Easing.inOut(Easing.ease),
  },
};

const animations = new Map<string, KeyFrameAnimation>(Object.entries(entrances));

/** Makes an animation playable by name; registering a name again replaces it. */
export function registerAnimation(name: string, animation: KeyFrameAnimation): void {
  animations.set(name, animation);
}

export function animationNamed(name: string): KeyFrameAnimation | undefined {
  return animations.get(name);
}
