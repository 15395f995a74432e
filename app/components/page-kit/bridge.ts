// The one way an activity page talks to the app. The same page runs in the app's native web view,
// which offers a channel of its own, and in a frame of the web app, where it posts to the parent
// window on the exact origin they share and never to "*". What may be said either way is the
// protocol's (`app/components/protocol`).
import type { PageFunctions, PageName } from 'app/components/protocol/calls';
import type {
  OutgoingPageMessage,
  PageEvent,
  PageEventName,
  PageEvents,
} from 'app/components/protocol/messages';

declare global {
  interface Window {
    /** The native web view's page-to-app channel; absent in a browser frame. */
    ReactNativeWebView?: { postMessage(text: string): void };
  }
}

export type AppEcho = Readonly<Record<string, unknown>>;

export function postToApp(message: OutgoingPageMessage): void {
  const text = JSON.stringify(message);
  const native = window.ReactNativeWebView;
  if (native) {
    native.postMessage(text);
    return;
  }
  // A page opened on its own (no parent) or from a file (no origin to name) has no app to tell.
  if (window.parent === window || window.location.origin === 'null') return;
  window.parent.postMessage(text, window.location.origin);
}

/** Reports one of the pages' analytics events to the app. */
export function reportEvent<Name extends PageEventName>(
  eventName: Name,
  eventParams: PageEvents[Name],
): void {
  // The compiler cannot pair a generic name with its parameters inside the union by itself.
  postToApp({ targetFunc: 'fbEvent', data: { eventName, eventParams } as PageEvent });
}

/**
 * Listens for the app's echoes of "won" and "handleDataReceived". The app has the page post them
 * to itself, so messages from any other window are not echoes. Returns the way to stop.
 */
export function onAppEcho(listener: (echo: AppEcho) => void): () => void {
  const receive = (event: MessageEvent) => {
    if (event.source !== window || event.origin !== window.location.origin) return;
    if (typeof event.data !== 'string') return;
    let echo: unknown;
    try {
      echo = JSON.parse(event.data);
    } catch {
      return;
    }
    if (typeof echo === 'object' && echo !== null && !Array.isArray(echo))
      listener(echo as AppEcho);
  };
  window.addEventListener('message', receive);
  return () => window.removeEventListener('message', receive);
}

/**
 * Makes the page's functions callable by the app's start, reset and save calls, which name them
 * at page level; a module's own functions are not global by themselves.
 */
export function exposeToApp<Page extends PageName>(_page: Page, functions: PageFunctions[Page]) {
  Object.assign(window, functions);
}

/** Makes functions callable by a browser test; the app never calls them. */
export function exposeToTests(functions: Readonly<Record<string, (...args: never[]) => unknown>>) {
  Object.assign(window, functions);
}

/** The book record that `receiveJson` is given, or nothing when the app has no such book. */
export function decodeBookRecord(argument: string): unknown {
  if (argument === 'undefined') return undefined;
  try {
    return JSON.parse(decodeURIComponent(argument));
  } catch {
    return undefined;
  }
}
