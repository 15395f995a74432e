import type { ViewStyle } from 'react-native';
import { registerFakeReset } from '../fakeRegistry';
import type { FadeStop, ScrollFade } from './types';

let supported = false;
let stopsAsked: readonly FadeStop[] | undefined;

/** Unsupported unless a test says otherwise; then it hands out an empty style. */
export const scrollFade = {
  styleFor(stops: readonly FadeStop[]): ViewStyle | undefined {
    stopsAsked = stops;
    return supported ? {} : undefined;
  },
} satisfies ScrollFade;

export const fakeScrollFade = {
  setSupported(value: boolean): void {
    supported = value;
  },
  /** The stops of the last style asked for. */
  stopsAsked: () => stopsAsked,
};

registerFakeReset(() => {
  supported = false;
  stopsAsked = undefined;
});
