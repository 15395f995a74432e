import type { ViewStyle } from 'react-native';

/** One point of a fade: where the view is, and how opaque it is there. */
export interface FadeStop {
  /**
   * How far along the scroller the view has come: 0 as its top edge enters at the bottom of the
   * scroller's window, 1 as its bottom edge leaves at the top.
   */
  progress: number;
  opacity: number;
}

/** Opacity that follows a view's place in its vertical scroller without any script at work. */
export interface ScrollFade {
  /**
   * A style that makes a view's opacity follow its place in the nearest vertical scroller,
   * linearly between the stops (sorted by progress) and flat beyond them; or undefined where the
   * platform cannot, and the caller drives the opacity from scroll events itself.
   */
  styleFor(stops: readonly FadeStop[]): ViewStyle | undefined;
}
