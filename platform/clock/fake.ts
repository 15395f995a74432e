import type { MonotonicClock } from './types';

/**
 * The tests' fake timers drive this clock as they drive the countdowns: advancing them moves it,
 * and `vi.setSystemTime`, like a parent changing the device's clock, leaves it where it is.
 */
export const clock = {
  now: () => performance.now(),
} satisfies MonotonicClock;
