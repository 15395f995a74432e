/*
 * Holds one connection state and a set of listeners in memory, so that a test can change the state
 * and have subscribers told at once.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { NetworkMonitor, NetworkState } from './types';

let state: NetworkState = { isConnected: true };
const listeners = new Set<(state: NetworkState) => void>();

export const network = {
  fetch: async () => state,
  addEventListener(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies NetworkMonitor;

export const fakeNetwork = {
  /** Changes the state and reports it to every subscriber, as the device would. */
  set(isConnected: boolean | null): void {
    // A new object each time, so a state fetched earlier keeps its old value.
    state = { isConnected };
    listeners.forEach((listener) => listener(state));
  },
  subscribers: () => listeners.size,
  reset(): void {
    state = { isConnected: true };
    listeners.clear();
  },
};

registerFakeReset(() => fakeNetwork.reset());
