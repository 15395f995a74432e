import { registerFakeReset } from '../fakeRegistry';
import type { OfflineService, OfflineStart } from './types';

let next: OfflineStart = { kind: 'ready' };
let starts = 0;

export const offline = {
  start: async () => {
    starts += 1;
    return next;
  },
} satisfies OfflineService;

export const fakeOffline = {
  /** What the next start reports, e.g. a waiting version taking over. */
  willStart(result: OfflineStart): void {
    next = result;
  },
  starts: () => starts,
};

registerFakeReset(() => {
  next = { kind: 'ready' };
  starts = 0;
});
