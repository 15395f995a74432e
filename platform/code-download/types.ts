/**
 * Fetching the code of a part of the app that loads on demand once more, after its download
 * failed. Browsers may keep a failed download of a module for the life of the page and answer
 * every later import of it with the same failure; a native build loads its code with the app.
 */
export interface CodeDownload {
  /**
   * Fetches again the module whose import failed with `failure`, so that the browser cannot
   * answer from a failure it kept. Gives nothing when the failure does not say which module it
   * was: then importing it as before is all there is.
   */
  importAgain(failure: unknown): Promise<unknown> | undefined;
}
