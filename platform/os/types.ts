/** Which native platform's behaviour the app follows where Android and iOS differ. */
export type PlatformSide = 'android' | 'ios';

export interface OsService {
  /**
   * The single place that decides between the Android and the iOS branch of the app.
   * Browsers take the iOS side.
   */
  isAndroid(): boolean;
}
