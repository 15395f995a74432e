/*
 * Answers from one live media query, and false where `matchMedia` is missing.
 */
import type { MotionService } from './types';

const query =
  typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

export const motion = {
  reduced: () => query?.matches === true,
} satisfies MotionService;
