import type { DeviceOrientation } from './types';

/**
 * The orientation code for the screen's orientation type ("landscape-primary" and the like).
 * The primary landscape of a phone has its top turned to the left. Without a type, only the
 * shape of the window is known and it counts as primary.
 */
export function orientationCode(type: string | undefined, wide: boolean): DeviceOrientation {
  switch (type) {
    case 'portrait-primary':
      return 1;
    case 'portrait-secondary':
      return 2;
    case 'landscape-primary':
      return 3;
    case 'landscape-secondary':
      return 4;
    default:
      return wide ? 3 : 1;
  }
}
