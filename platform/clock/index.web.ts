import type { MonotonicClock } from './types';

// The page's own high-resolution time, which the date and time settings leave alone.
export const clock = {
  now: () => performance.now(),
} satisfies MonotonicClock;
