import { SWAP_CHECK_PATH } from './routes';
import type { OfflineService, OfflineStart } from './types';

const WORKER_PATH = `${import.meta.env.BASE_URL}sw.js`;
// The first screen and its film come first; the files for offline use follow in the background.
const KEEP_AFTER_LOAD_MS = 3000;
// A worker that never answers must not keep the app from starting.
const TAKE_OVER_LIMIT_MS = 10_000;
/*
 * A request of the page (the browser's own tab icon, say) that reaches the old worker while the
 * browser is swapping it for the new one starts the old worker again, and Chromium then leaves the
 * swap pending until the next navigation in the app's scope. That navigation goes to the old
 * worker just as the browser stops it, and is never answered: the next start would hang. Any
 * navigation makes the browser look at the pending swap again, so the start sends one into a
 * hidden frame, which the worker answers with no content, until the new version has taken over.
 */
const SWAP_CHECK_EVERY_MS = 1000;

function supported(): boolean {
  // Only the production build has a worker; the development server serves sources instead.
  return import.meta.env.PROD && 'serviceWorker' in navigator && window.isSecureContext;
}

/** Resolves true once the waiting version controls the page, false at the limit. */
function takeOver(waiting: ServiceWorker): Promise<boolean> {
  return new Promise((resolve) => {
    let frame: HTMLIFrameElement | undefined;
    const finish = (changed: boolean) => {
      clearTimeout(limit);
      clearInterval(check);
      navigator.serviceWorker.removeEventListener('controllerchange', onChange);
      frame?.remove();
      resolve(changed);
    };
    const onChange = () => finish(true);
    const limit = setTimeout(() => finish(false), TAKE_OVER_LIMIT_MS);
    const check = setInterval(() => {
      if (!frame) {
        frame = document.createElement('iframe');
        frame.hidden = true;
        document.body.append(frame);
      }
      frame.src = `${SWAP_CHECK_PATH}?${Date.now()}`;
    }, SWAP_CHECK_EVERY_MS);
    navigator.serviceWorker.addEventListener('controllerchange', onChange);
    waiting.postMessage('take-over');
  });
}

/** The registration, or undefined when the browser does not answer within the limit. */
function installed(): Promise<ServiceWorkerRegistration | undefined> {
  return Promise.race([
    navigator.serviceWorker.getRegistration(import.meta.env.BASE_URL),
    new Promise<undefined>((resolve) => setTimeout(resolve, TAKE_OVER_LIMIT_MS)),
  ]);
}

function register(): void {
  navigator.serviceWorker
    .register(WORKER_PATH, { scope: import.meta.env.BASE_URL, updateViaCache: 'none' })
    // The browser may have dropped kept files on its own since the last start.
    .then((registration) => registration.active?.postMessage('keep-missing-files'))
    .catch((error: unknown) => {
      // The app works as before without it, only not offline.
      console.warn('Offline use is not available:', error);
    });
}

function registerAfterLoad(): void {
  const later = () => setTimeout(register, KEEP_AFTER_LOAD_MS);
  if (document.readyState === 'complete') later();
  else addEventListener('load', later, { once: true });
}

export const offline = {
  async start(): Promise<OfflineStart> {
    if (!supported()) return { kind: 'ready' };
    try {
      const waiting = (await installed())?.waiting;
      if (waiting && navigator.serviceWorker.controller && (await takeOver(waiting))) {
        location.reload();
        return { kind: 'reloading' };
      }
    } catch (error) {
      console.warn('The installed version could not be checked:', error);
    }
    registerAfterLoad();
    return { kind: 'ready' };
  },
} satisfies OfflineService;
