/** What the service worker is handed at build time: every file the app needs without a network. */
export interface PrecacheManifest {
  /** Site path ("/assets/index-x.js") → the file's content as its integrity ("sha256-…"). */
  files: Record<string, string>;
}

/** How the app starts on a device that may have an older version installed for offline use. */
export type OfflineStart =
  /** Carry on: this page is the version to run. */
  | { kind: 'ready' }
  /** A newer version was waiting and has taken over; the page is reloading into it. */
  | { kind: 'reloading' };

/**
 * Keeps the app's own files on the device so that everything but the streams works offline.
 * A newer version installs in the background and takes over only at a later start, never while
 * a child is playing.
 */
export interface OfflineService {
  /**
   * Called first at start, before anything is drawn: lets a waiting newer version take over, and
   * otherwise starts keeping the files once the first screen is up (so that downloading them
   * never slows the start).
   */
  start(): Promise<OfflineStart>;
}
