import type { DeviceOrientation } from './types';

/**
 * The orientation code of a picture taken in a browser. Browsers hand camera frames over already
 * turned upright for the screen, so a picture is always in the primary orientation of its shape;
 * reporting the screen's own turn (landscape-secondary, 4) would make the editor turn an upright
 * photo upside down.
 */
export function pictureOrientation(wide: boolean): DeviceOrientation {
  return wide ? 3 : 1;
}
