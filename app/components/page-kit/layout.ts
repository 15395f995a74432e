// The page's design space: always the whole 1000 × 500 safe area, grown across or down to the
// window's shape, so that the scenery fills wider phones and taller tablets edge to edge and
// the scene can stand on the window's bottom edge.
import type { DesignSize, StageFit } from './stage';
import type { Box } from './touch';

const SAFE_WIDTH = 1000;
const SAFE_HEIGHT = 500;

export function designFor(windowWidth: number, windowHeight: number): DesignSize {
  const scale = Math.min(windowWidth / SAFE_WIDTH, windowHeight / SAFE_HEIGHT);
  if (!(scale > 0)) return { width: SAFE_WIDTH, height: SAFE_HEIGHT };
  return {
    width: Math.max(SAFE_WIDTH, windowWidth / scale),
    height: Math.max(SAFE_HEIGHT, windowHeight / scale),
  };
}

/** The design space of a fit, and where the safe area's left edge lies in it. */
export interface Layout {
  readonly width: number;
  readonly height: number;
  readonly safeLeft: number;
}

export function layoutOf(fit: StageFit): Layout {
  return {
    width: fit.design.width,
    height: fit.design.height,
    safeLeft: (fit.design.width - SAFE_WIDTH) / 2,
  };
}

/** Room kept free round the app's back button, in window pixels. */
const BACK_BUTTON_ROOM = 8;

/**
 * The window's top left corner that the app's back button covers, in design units of `fit`.
 * The app draws its back button 20 px in from the left and 12 px down, as large as its small
 * menu buttons: a ninth of the window's width, less 27 px (18 px on windows under 600 px).
 * A page keeps its own controls and counters out of this corner.
 */
export function backButtonCorner(fit: StageFit): Box {
  const windowWidth = fit.view.width * fit.scale;
  const button = Math.floor(windowWidth / 9 - (windowWidth < 600 ? 18 : 27));
  return {
    x: fit.view.x,
    y: fit.view.y,
    width: (20 + button + BACK_BUTTON_ROOM) / fit.scale,
    height: (12 + button + BACK_BUTTON_ROOM) / fit.scale,
  };
}

/** Whether two boxes share any area. */
export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
