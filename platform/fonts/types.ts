/** The text faces the app draws with, by the family names its styles use. */
export type FontFamily = 'Open Sans' | 'OpenSans-Bold' | 'Archer-Bold' | 'icons';

export interface FontService {
  /**
   * Resolves once the faces of the first screen (the icon glyphs) can draw. The text faces load
   * when text first asks for them, but for the no-internet notice's title face, which starts
   * loading at once (it may be needed when the network is gone); text never shows in a fallback
   * face but waits, unseen, for its own. A face that cannot load does not block the start for long: the promise resolves after a
   * bounded wait.
   */
  loadFonts(): Promise<void>;
}
