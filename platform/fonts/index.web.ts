import './fonts.css';
import type { FontFamily, FontService } from './types';

// The text faces load when text first asks for them, off the first screen's path on a slow link.
const firstScreen: readonly FontFamily[] = ['icons'];
const longestWaitMs = 3000;

export const fonts = {
  async loadFonts(): Promise<void> {
    const loads = Promise.allSettled(
      firstScreen.map((family) => document.fonts.load(`16px "${family}"`)),
    );
    // A font that never arrives (a broken cache, a slow link) must not keep the app from starting.
    await Promise.race([loads, new Promise((resolve) => setTimeout(resolve, longestWaitMs))]);
  },
} satisfies FontService;
