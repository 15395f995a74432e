import type { DisplayMetrics, DisplayService } from './types';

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
} satisfies DisplayService;
