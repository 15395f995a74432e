/**
 * Text values kept on the device. Every operation is asynchronous, operations complete in the
 * order they were issued, and each one may fail: a failure rejects that operation only.
 */
export interface KeyValueStorage {
  /** The stored text, or null when the key was never written or has been removed. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The device's storage of the app, which a browser may clear when space runs short. */
export interface StorageService extends KeyValueStorage {
  /**
   * Asks the device to keep the app's values (favourites, the time limit, the consent) even when
   * space runs short. Resolves true when they are kept; asking never fails.
   */
  persist(): Promise<boolean>;
  /**
   * Reports every change that another window of the app makes to a stored value, with the key
   * and its new text (null once removed), so that all open windows follow one stored truth.
   * This window's own writes are not reported. The returned function ends the subscription.
   */
  addChangeListener(listener: (key: string, text: string | null) => void): () => void;
}
