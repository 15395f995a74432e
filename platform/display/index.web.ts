import { wakeAudioOutput } from '../sound/audioOutput';
import type { DisplayMetrics, DisplayService, SafeAreaInsets } from './types';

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

const SIDES = ['top', 'right', 'bottom', 'left'] as const;
let probe: HTMLElement | undefined;

/** The insets exist only as CSS values: an invisible element padded by them measures them. */
function insetProbe(): HTMLElement {
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;';
    for (const side of SIDES) {
      probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side}, 0px)`);
    }
    document.body.appendChild(probe);
  }
  return probe;
}

export const display = {
  metrics(): DisplayMetrics {
    const { innerWidth, innerHeight, devicePixelRatio } = window;
    // A phone held upright still gets landscape sizes: the app only runs sideways.
    return {
      width: Math.max(innerWidth, innerHeight),
      height: Math.min(innerWidth, innerHeight),
      scale: devicePixelRatio || 1,
    };
  },
  safeArea(): SafeAreaInsets {
    const style = getComputedStyle(insetProbe());
    const inset = (side: (typeof SIDES)[number]) =>
      parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
    return {
      top: inset('top'),
      right: inset('right'),
      bottom: inset('bottom'),
      left: inset('left'),
    };
  },
  onChange(listener: () => void): () => void {
    // Turning the device changes the insets and fires `resize` too.
    addEventListener('resize', listener);
    return () => removeEventListener('resize', listener);
  },
  goFullScreenOnFirstTouch(): void {
    addEventListener(
      'pointerdown',
      () => {
        // Sound first: in WebKit a full-screen request uses up the touch's permission to start it.
        wakeAudioOutput();
        void fullScreenLandscape();
      },
      { once: true, capture: true },
    );
  },
} satisfies DisplayService;
