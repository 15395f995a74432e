import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { registerFakeReset } from '../fakeRegistry';
import type {
  LottieViewComponent,
  LottieViewHandle,
  LottieViewProps,
  PreparePlayer,
} from './types';

export type LottieCall = ['play', number?, number?] | ['pause'] | ['reset'];

/** Calls made on drawn animations, by test id (or "lottie" without one), in order. */
export const lottieCalls = new Map<string, LottieCall[]>();
const finishers = new Map<string, (isCancelled: boolean) => void>();
const loaders = new Map<string, () => void>();
/** How often a screen asked for the player ahead. */
export const playerPreparations = { count: 0 };

registerFakeReset(() => {
  lottieCalls.clear();
  finishers.clear();
  loaders.clear();
  playerPreparations.count = 0;
});

export const preparePlayer = (() => {
  playerPreparations.count++;
}) satisfies PreparePlayer;

export const LottieView = forwardRef<LottieViewHandle, LottieViewProps>(function LottieView(
  { testID = 'lottie', onAnimationLoaded, onAnimationFinish, style },
  ref,
) {
  const record = (call: LottieCall) =>
    lottieCalls.set(testID, [...(lottieCalls.get(testID) ?? []), call]);
  if (onAnimationFinish) finishers.set(testID, onAnimationFinish);
  if (onAnimationLoaded) loaders.set(testID, onAnimationLoaded);
  useImperativeHandle(ref, () => ({
    play: (startFrame, endFrame) =>
      record(startFrame === undefined ? ['play'] : ['play', startFrame, endFrame]),
    pause: () => record(['pause']),
    reset: () => record(['reset']),
  }));
  return <View testID={testID} style={style} />;
}) satisfies LottieViewComponent;

/** Ends the current play of a drawn animation, as if it had reached its last frame. */
export function finishAnimation(testID = 'lottie'): void {
  finishers.get(testID)?.(false);
}

/** The player has come for a drawn animation, which can now draw; it never comes by itself. */
export function loadAnimation(testID = 'lottie'): void {
  loaders.get(testID)?.();
}
