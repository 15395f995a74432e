import { registerFakeReset } from '../fakeRegistry';
import type { DisplayMetrics, DisplayService, SafeAreaInsets } from './types';

export const defaultFakeMetrics: DisplayMetrics = { width: 800, height: 400, scale: 3 };
const noInsets: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

let current: DisplayMetrics = defaultFakeMetrics;
let insets: SafeAreaInsets = noInsets;
const listeners = new Set<() => void>();
registerFakeReset(() => {
  current = defaultFakeMetrics;
  insets = noInsets;
  listeners.clear();
});

export const display = {
  metrics: () => current,
  safeArea: () => insets,
  onChange(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  goFullScreenOnFirstTouch: () => undefined,
} satisfies DisplayService;

/** Sets the window as it is from the start, without telling anyone. */
export function setDisplayMetrics(next: DisplayMetrics): void {
  current = next;
}

/** Changes the window (and its insets) as full screen or a turn would, and tells the listeners. */
export function changeDisplay(next: DisplayMetrics, nextInsets: SafeAreaInsets = insets): void {
  current = next;
  insets = nextInsets;
  listeners.forEach((listener) => listener());
}
