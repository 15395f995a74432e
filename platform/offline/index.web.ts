import type { OfflineService, OfflineStart } from './types';

const WORKER_PATH = `${import.meta.env.BASE_URL}sw.js`;
// The first screen and its film come first; the files for offline use follow in the background.
const KEEP_AFTER_LOAD_MS = 3000;
// A worker that never answers must not keep the app from starting.
const TAKE_OVER_LIMIT_MS = 10_000;

function supported(): boolean {
  // Only the production build has a worker; the development server serves sources instead.
  return import.meta.env.PROD && 'serviceWorker' in navigator && window.isSecureContext;
}

function controllerChange(): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), TAKE_OVER_LIMIT_MS);
    navigator.serviceWorker.addEventListener(
      'controllerchange',
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      { once: true },
    );
  });
}

function register(): void {
  navigator.serviceWorker
    .register(WORKER_PATH, { scope: import.meta.env.BASE_URL, updateViaCache: 'none' })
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
      const registration = await navigator.serviceWorker.getRegistration(import.meta.env.BASE_URL);
      const waiting = registration?.waiting;
      if (waiting && navigator.serviceWorker.controller) {
        const changed = controllerChange();
        waiting.postMessage('take-over');
        if (await changed) {
          location.reload();
          return { kind: 'reloading' };
        }
      }
    } catch (error) {
      console.warn('The installed version could not be checked:', error);
    }
    registerAfterLoad();
    return { kind: 'ready' };
  },
} satisfies OfflineService;
