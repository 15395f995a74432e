export interface PageTitleService {
  /**
   * Names the screen now shown, where the platform shows such a name: a browser's tab and
   * history, a screen reader announcing the page. A native build has no such title.
   */
  set(title: string): void;
}
