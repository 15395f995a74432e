import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { registerFakeReset } from '../fakeRegistry';
import type { LottieViewComponent, LottieViewHandle, LottieViewProps } from './types';

export type LottieCall = ['play', number?, number?] | ['pause'] | ['reset'];

/** Calls made on drawn animations, by test id (or "lottie" without one), in order. */
export const lottieCalls = new Map<string, LottieCall[]>();
const finishers = new Map<string, (isCancelled: boolean) => void>();

registerFakeReset(() => {
  lottieCalls.clear();
  finishers.clear();
});

export const LottieView = forwardRef<LottieViewHandle, LottieViewProps>(function LottieView(
  { testID = 'lottie', onAnimationFinish, style },
  ref,
) {
  const record = (call: LottieCall) =>
    lottieCalls.set(testID, [...(lottieCalls.get(testID) ?? []), call]);
  if (onAnimationFinish) finishers.set(testID, onAnimationFinish);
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
