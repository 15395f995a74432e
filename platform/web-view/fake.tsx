import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { registerFakeReset } from '../fakeRegistry';
import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

export interface FakeWebViewRecord {
  props: WebViewProps;
  /** Every script the page ran, in order: start scripts at each load and injected ones. */
  scripts: string[];
}

/** Web views drawn right now, by test id (or "webView" without one). */
export const mountedWebViews = new Map<string, FakeWebViewRecord>();

registerFakeReset(() => mountedWebViews.clear());

/** Draws an empty view; tests drive its page through `fakeWebView`. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const id = props.testID ?? 'webView';
  const record = mountedWebViews.get(id) ?? { props, scripts: [] };
  record.props = props;
  mountedWebViews.set(id, record);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => void mountedWebViews.get(id)?.scripts.push(script),
  }));
  useEffect(() => () => void mountedWebViews.delete(id), [id]);
  return <View testID={id} style={props.style} />;
}) satisfies WebViewComponent;

function drawn(testID: string): FakeWebViewRecord {
  const record = mountedWebViews.get(testID);
  if (!record) throw new Error(`no web view "${testID}" is drawn`);
  return record;
}

export const fakeWebView = {
  /** The page finished loading (again): its start script runs. */
  finishLoading(testID = 'webView'): void {
    const record = drawn(testID);
    if (record.props.injectedJavaScript) record.scripts.push(record.props.injectedJavaScript);
  },
  /** The page posts a text to the app. */
  post(text: string, testID = 'webView'): void {
    drawn(testID).props.onMessage(text);
  },
  /** The page posts a record as JSON text, as the bridge client does. */
  send(message: object, testID = 'webView'): void {
    drawn(testID).props.onMessage(JSON.stringify(message));
  },
  scripts: (testID = 'webView'): readonly string[] => drawn(testID).scripts,
  props: (testID = 'webView'): WebViewProps => drawn(testID).props,
};
