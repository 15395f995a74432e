/** One loaded recording; it may be played any number of times, overlapping itself. */
export interface SoundPlayer {
  /**
   * Starts playback; `onEnd` is called once for every play, when it has ended, with whether it
   * ended successfully (a play that cannot start ends at once without success).
   */
  play(onEnd?: (success: boolean) => void): void;
}

export interface SoundService {
  /**
   * Makes a player for a recording packaged with the app, by file name ("x.mp3"). `onLoad`
   * reports a load error (missing or unreadable file) or null once the player is ready; it is
   * always called later, never from within `create`.
   */
  create(fileName: string, onLoad: (error: Error | null) => void): SoundPlayer;
  /** Sets how the app's sound mixes with the device's; the app asks for "Playback". */
  setCategory(category: 'Playback'): void;
}
