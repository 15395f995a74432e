import {
  forwardRef,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { View } from 'react-native';
import { outputLevel } from '../sound/audioOutput';
import { bundlePageAddress, isShowingPage } from './bundlePage';
import { OUTPUT_LEVEL_ATTRIBUTE } from './outputLevel';
import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

// The page shares the app's origin (see ARCHITECTURE.md), so the sandbox cannot wall it off;
// it keeps a page from navigating the app itself, opening windows or submitting forms.
const SANDBOX = 'allow-scripts allow-same-origin allow-modals';

/**
 * Runs a script in the frame's document. Pages forbid inline scripts and string evaluation, so
 * the script goes in as a same-origin blob, which their policy allows; scripts added this way
 * run in the order they were added.
 */
function runInPage(page: Window, script: string): void {
  const document = page.document;
  const address = URL.createObjectURL(new Blob([script], { type: 'text/javascript' }));
  const element = document.createElement('script');
  element.async = false;
  element.src = address;
  element.onload = element.onerror = () => {
    URL.revokeObjectURL(address);
    element.remove();
  };
  (document.head ?? document.documentElement).appendChild(element);
}

/** The frame's window while it shows the page; nothing while it loads or shows anything else. */
function shownPage(frame: HTMLIFrameElement | null, page: URL | undefined): Window | undefined {
  const window = frame?.contentWindow;
  if (!window || !page) return undefined;
  try {
    return isShowingPage(window.location.href, page) ? window : undefined;
  } catch {
    // Reading the address of a document of another origin throws.
    return undefined;
  }
}

/** Whether the frame shows the empty document it is sent to when it leaves the page. */
function isBlank(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentWindow?.location.href === 'about:blank';
  } catch {
    return false;
  }
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, injectedJavaScript, onMessage, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const page = useMemo(() => bundlePageAddress(source.uri, document.baseURI), [source.uri]);
  const deliver = useEffectEvent((text: string) => onMessage(text));
  // Pages make their own sound, out of reach of the app's master gain: they follow its level.
  const level = useSyncExternalStore(outputLevel.follow, outputLevel.get);

  useEffect(() => {
    if (!page) console.warn(`Refused to show ${source.uri}: not an activity page of the app`);
  }, [page, source.uri]);

  useImperativeHandle(ref, () => ({
    injectJavaScript(script: string) {
      const shown = shownPage(frame.current, page);
      if (shown) runInPage(shown, script);
    },
  }));

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // The sender is recognised by its window, never by an address it could fake.
      if (event.origin !== window.location.origin || typeof event.data !== 'string') return;
      const shown = shownPage(frame.current, page);
      if (!shown || event.source !== shown) return;
      deliver(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [page]);

  const onLoad = () => {
    const element = frame.current;
    if (!element) return;
    const shown = shownPage(element, page);
    if (!shown) {
      // The page went somewhere else: nothing but our pages is shown, and scripts and messages
      // stop until the view is drawn anew.
      if (!isBlank(element)) {
        console.warn('An activity page navigated away; the view was emptied');
        element.src = 'about:blank';
      }
      return;
    }
    if (injectedJavaScript) runInPage(shown, injectedJavaScript);
  };

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={page?.href ?? 'about:blank'}
        sandbox={SANDBOX}
        title="activiteit"
        onLoad={onLoad}
        {...{ [OUTPUT_LEVEL_ATTRIBUTE]: String(level) }}
        style={styles.frame}
      />
    </View>
  );
}) satisfies WebViewComponent;

const styles: { frame: CSSProperties } = {
  frame: { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 },
};
