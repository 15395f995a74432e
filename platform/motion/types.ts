/** The device's wish for less movement on screen. */
export interface MotionService {
  /**
   * True when the person has asked the device for reduced motion. Read when an animation is about
   * to start, so a change of the setting holds from the next animation on.
   */
  reduced(): boolean;
}
