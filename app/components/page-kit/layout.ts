// The page's design space: always the whole 1000 × 500 safe area, grown across or down to the
// window's shape, so that the scenery fills wider phones and taller tablets edge to edge and
// the scene can stand on the window's bottom edge.
import type { DesignSize, StageFit } from './stage';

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
