import { StyleSheet, type ViewStyle } from 'react-native';
import type { FadeStop, ScrollFade } from './types';

/** Scroll-driven animations: the compositor moves the opacity as the page scrolls. */
const supported = typeof CSS !== 'undefined' && CSS.supports('animation-timeline: view()');

const percent = (progress: number) => `${Math.round(progress * 100000) / 1000}%`;

export const scrollFade = {
  styleFor(stops: readonly FadeStop[]): ViewStyle | undefined {
    if (!supported || stops.length === 0) return undefined;
    const keyframes = Object.fromEntries(
      stops.map(({ progress, opacity }) => [percent(progress), { opacity }]),
    );
    // react-native-web writes these through as CSS, and makes the key frames only for a style
    // sheet, not for a style given inline. The types know only the animation names.
    const fade = {
      animationKeyframes: [keyframes],
      animationTimeline: 'view()',
      animationDuration: 'auto',
      animationTimingFunction: 'linear',
      animationFillMode: 'both',
    } as ViewStyle;
    return StyleSheet.create({ fade }).fade;
  },
} satisfies ScrollFade;
