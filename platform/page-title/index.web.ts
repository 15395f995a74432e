/*
 * Writes each title straight to the browser's document, so the latest call wins.
 */
import type { PageTitleService } from './types';

export const pageTitle = {
  set(title: string): void {
    document.title = title;
  },
} satisfies PageTitleService;
