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
