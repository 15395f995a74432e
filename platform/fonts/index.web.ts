import './fonts.css';
import type { FontFamily, FontService } from './types';

const families: readonly FontFamily[] = ['Open Sans', 'OpenSans-Bold', 'Archer-Bold', 'icons'];
const longestWaitMs = 3000;

export const fonts = {
  async loadFonts(): Promise<void> {
    const loads = Promise.allSettled(
      families.map((family) => document.fonts.load(`16px "${family}"`)),
    );
    // A font that never arrives (a broken cache, a slow link) must not keep the app from starting.
    await Promise.race([loads, new Promise((resolve) => setTimeout(resolve, longestWaitMs))]);
  },
} satisfies FontService;
