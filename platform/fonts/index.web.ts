import './fonts.css';
import type { FontFamily, FontService } from './types';

// The text faces load when text first asks for them, off the first screen's path on a slow link.
const firstScreen: readonly FontFamily[] = ['icons'];
// But for the no-internet notice's title face: the network may be gone when it first shows, before
// the offline worker has kept any face, so it comes with the first files (the page preloads it)
// and is loaded at once, without holding up the start.
const keptFromStart: readonly FontFamily[] = ['Archer-Bold'];
const longestWaitMs = 3000;

export const fonts = {
  async loadFonts(): Promise<void> {
    for (const family of keptFromStart) {
      document.fonts.load(`16px "${family}"`).catch(() => undefined);
    }
    const loads = Promise.allSettled(
      firstScreen.map((family) => document.fonts.load(`16px "${family}"`)),
    );
    // A font that never arrives (a broken cache, a slow link) must not keep the app from starting.
    await Promise.race([loads, new Promise((resolve) => setTimeout(resolve, longestWaitMs))]);
  },
} satisfies FontService;
