/** The device's media volume, from 0 (silent) to 1 (full). */
export interface SystemVolumeService {
  /** The volume now. */
  getVolume(): Promise<number>;
  /** Sets the volume; a value outside 0 to 1 is brought to the nearer end, one that is no number is ignored. */
  setVolume(volume: number): void;
  /**
   * Reports each change of the volume with the new value, the changes the app makes itself
   * included, a moment after it happened. The returned function ends the subscription.
   */
  addVolumeListener(listener: (volume: number) => void): () => void;
}
