/** The text faces the app draws with, by the family names its styles use. */
export type FontFamily = 'Open Sans' | 'OpenSans-Bold' | 'Archer-Bold' | 'icons';

export interface FontService {
  /**
   * Resolves once every family can draw, so the first screen never shows a fallback face. A face
   * that cannot load does not block the start for long: the promise resolves after a bounded wait.
   */
  loadFonts(): Promise<void>;
}
