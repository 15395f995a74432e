import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page comes from, in the form the app's side of the platform uses. */
export interface WebViewSource {
  /**
   * The page address: an absolute address, or one relative to the app's own base address
   * ("Memory.bundle/index.html").
   */
  uri: string;
  /** The packaged folder the page belongs to ("Memory.bundle"), where the platform needs it. */
  bundle?: string;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Run in the page each time it has finished loading, the first load and every reload. */
  injectedJavaScript?: string;
  /**
   * Every text that the page posted to the app through its bridge, in the order posted. Nothing
   * else reaches it: texts from other windows, frames or origins are never delivered.
   */
  onMessage: (text: string) => void;
  /** The view fills this box; the page inside neither bounces nor scrolls the view. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen can ask of a drawn web view through its ref. */
export interface WebViewHandle {
  /**
   * Runs the script in the page that is showing, fire and forget. A script sent while no page of
   * ours is showing (still loading, or refused) is dropped.
   */
  injectJavaScript(script: string): void;
}

/**
 * An embedded browser for the app's own activity pages. It loads only the pages that ship with
 * the app and refuses to show anything else, also when a page tries to navigate away.
 */
export type WebViewComponent = ForwardRefExoticComponent<
  WebViewProps & RefAttributes<WebViewHandle>
>;
