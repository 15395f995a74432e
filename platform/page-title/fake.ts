import { registerFakeReset } from '../fakeRegistry';
import type { PageTitleService } from './types';

/** The titles set so far, oldest first. */
export const titles: string[] = [];

export const pageTitle = {
  set(title: string): void {
    titles.push(title);
  },
} satisfies PageTitleService;

registerFakeReset(() => {
  titles.length = 0;
});
