/*
 * Records addresses instead of opening them. After `refuse`, openURL rejects and records nothing
 * until a reset, which also empties the list.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { LinkingService } from './types';

export const openedUrls: string[] = [];
let refusing = false;

export const linking = {
  async openURL(url: string): Promise<void> {
    if (refusing) throw new Error('fake linking: refused');
    openedUrls.push(url);
  },
} satisfies LinkingService;

export const fakeLinking = {
  refuse(): void {
    refusing = true;
  },
  reset(): void {
    refusing = false;
    openedUrls.length = 0;
  },
};

registerFakeReset(() => fakeLinking.reset());
