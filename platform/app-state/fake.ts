import { registerFakeReset } from '../fakeRegistry';
import type { AppLifecycleState, AppStateService } from './types';

let state: AppLifecycleState = 'active';
const listeners = new Set<(state: AppLifecycleState) => void>();

export const appState = {
  current: () => state,
  addEventListener(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies AppStateService;

export const fakeAppState = {
  /** Moves the app to another state and reports it to every subscriber, as the device would. */
  set(next: AppLifecycleState): void {
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener(next));
  },
  subscribers: () => listeners.size,
  reset(): void {
    state = 'active';
    listeners.clear();
  },
};

registerFakeReset(() => fakeAppState.reset());
