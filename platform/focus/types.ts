/** Where the focus came from. */
export interface FocusService {
  /**
   * True when the element that has just taken the focus (the target of a focus event) was reached
   * by keys or a switch, false when a finger or the mouse put it there.
   */
  fromKeys(target: unknown): boolean;
}
