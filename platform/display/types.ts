/** The window in layout units (density-independent points) and the pixel density. */
export interface DisplayMetrics {
  /** The longer window side: the app is landscape only. */
  width: number;
  /** The shorter window side. */
  height: number;
  /** Physical pixels per layout unit. */
  scale: number;
}

export interface DisplayService {
  /** The window's size and density right now; callers that need fixed sizes read it once. */
  metrics(): DisplayMetrics;
  /**
   * From the first touch on, asks for full screen and turns the screen to landscape where the
   * device allows it (browsers allow both only in answer to a touch). Refusals are silent.
   */
  goFullScreenOnFirstTouch(): void;
}
