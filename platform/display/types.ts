/** The window in layout units (density-independent points) and the pixel density. */
export interface DisplayMetrics {
  /** The longer window side: the app is landscape only. */
  width: number;
  /** The shorter window side. */
  height: number;
  /** Physical pixels per layout unit. */
  scale: number;
}

/**
 * How far in from each window edge the screen is cut off or covered (a notch, rounded corners,
 * the home indicator), in layout units; 0 where nothing is.
 */
export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface DisplayService {
  /** The window's size and density right now. */
  metrics(): DisplayMetrics;
  /** The safe area's insets right now; they change when the device turns. */
  safeArea(): SafeAreaInsets;
  /**
   * Calls `listener` after each change of the window's size or of the safe area (full screen
   * granted, the browser's bars hiding, the device turned); the returned function ends that.
   */
  onChange(listener: () => void): () => void;
  /**
   * From the first touch on, asks for full screen and turns the screen to landscape where the
   * device allows it (browsers allow both only in answer to a touch). The app's sound is woken
   * first in that same touch, since some browsers let a granted full screen use up the touch's
   * permission to start sound. Refusals are silent.
   */
  goFullScreenOnFirstTouch(): void;
}
