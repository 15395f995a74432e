/*
 * Answers window metrics from one module variable, which tests replace with setDisplayMetrics and
 * the registered reset puts back to the default; the full-screen request does nothing.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { DisplayMetrics, DisplayService } from './types';

export const defaultFakeMetrics: DisplayMetrics = { width: 800, height: 400, scale: 3 };

let current: DisplayMetrics = defaultFakeMetrics;
registerFakeReset(() => {
  current = defaultFakeMetrics;
});

export const display = {
  metrics: () => current,
  goFullScreenOnFirstTouch: () => undefined,
} satisfies DisplayService;

export function setDisplayMetrics(next: DisplayMetrics): void {
  current = next;
}
