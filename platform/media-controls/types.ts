/** The buttons of the lock screen's media controls. */
export type MediaControl = 'play' | 'pause' | 'stop';

/** The commands the app answers; stop is only ever shown disabled. */
export type MediaCommand = 'play' | 'pause';

export type PlaybackState = 'buffering' | 'playing' | 'stopped';

export interface NowPlaying {
  title: string;
  artist: string;
  /** A picture packaged with the app, by its path in the packaged files ("lottie/radio/x.png"). */
  artwork: string;
}

export interface MediaControls {
  /**
   * Lets audio play on while the app is in the background or the screen is locked, as the radio
   * needs, or stops allowing it.
   */
  setBackgroundAudioMode(enabled: boolean): void;
  /** Lets the controls pause and resume the app's audio around calls and other interruptions. */
  handleAudioInterruptions(enabled: boolean): void;
  /** Shows a control usable or greyed out; a usable one acts through its command handler. */
  enableControl(control: MediaControl, enabled: boolean): void;
  /** Answers a command from the lock screen; the returned function stops answering it. */
  onCommand(command: MediaCommand, handler: () => void): () => void;
  setNowPlaying(info: NowPlaying): void;
  setPlaybackState(state: PlaybackState): void;
  /** Takes the controls off the lock screen, with their handlers and now-playing information. */
  remove(): void;
}
