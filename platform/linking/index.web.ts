import type { LinkingService } from './types';

export const linking = {
  async openURL(url: string): Promise<void> {
    // Without an opener the opened page cannot reach back into the app. Browsers then answer
    // null whether or not a tab opened, so only a thrown error counts as a refusal.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies LinkingService;
