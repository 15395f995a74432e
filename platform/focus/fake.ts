import { registerFakeReset } from '../fakeRegistry';
import type { FocusService } from './types';

let fromKeys = true;
registerFakeReset(() => {
  fromKeys = true;
});

/** Every focus comes from keys unless a test says a finger brought it. */
export const focus = {
  fromKeys: () => fromKeys,
} satisfies FocusService;

export const fakeFocus = {
  setFromKeys(value: boolean): void {
    fromKeys = value;
  },
};
