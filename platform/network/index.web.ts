import type { NetworkMonitor, NetworkState } from './types';

// Browsers know only whether a network is there at all, not whether it reaches the internet.
const current = (): NetworkState => ({ isConnected: navigator.onLine });

export const network = {
  fetch: async () => current(),
  addEventListener(listener) {
    const report = () => listener(current());
    addEventListener('online', report);
    addEventListener('offline', report);
    return () => {
      removeEventListener('online', report);
      removeEventListener('offline', report);
    };
  },
} satisfies NetworkMonitor;
