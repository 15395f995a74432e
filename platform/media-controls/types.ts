export interface MediaControls {
  /**
   * Lets audio play on while the app is in the background or the screen is locked, as the radio
   * needs, or stops allowing it.
   */
  setBackgroundAudioMode(enabled: boolean): void;
}
