import type { DisplayMetrics, DisplayService } from './types';

/** Screen orientation locking, which the page's type library does not describe yet everywhere. */
interface LockableOrientation {
  lock?: (orientation: 'landscape') => Promise<void>;
}

async function fullScreenLandscape(): Promise<void> {
  try {
    const page = document.documentElement;
    // Phones without element full screen (and an app already started full screen) skip this.
    if (!document.fullscreenElement && page.requestFullscreen) {
      await page.requestFullscreen({ navigationUI: 'hide' });
    }
    await (screen.orientation as LockableOrientation | undefined)?.lock?.('landscape');
  } catch {
    // Refused, or not possible on this device: the turn-the-device picture covers portrait.
  }
}

export const display = {
  metrics(): DisplayMetrics {
    const { innerWidth, innerHeight, devicePixelRatio } = window;
    // A phone held upright at start-up still gets landscape sizes: the app only runs sideways.
    return {
      width: Math.max(innerWidth, innerHeight),
      height: Math.min(innerWidth, innerHeight),
      scale: devicePixelRatio || 1,
    };
  },
  goFullScreenOnFirstTouch(): void {
    addEventListener('pointerdown', () => void fullScreenLandscape(), {
      once: true,
      capture: true,
    });
  },
} satisfies DisplayService;
