import { registerFakeReset } from '../fakeRegistry';
import type { MotionService } from './types';

let reduced = false;
registerFakeReset(() => {
  reduced = false;
});

/** Full motion unless a test asks for less. */
export const motion = {
  reduced: () => reduced,
} satisfies MotionService;

export const fakeMotion = {
  setReduced(value: boolean): void {
    reduced = value;
  },
};
