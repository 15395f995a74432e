import { display } from 'platform/display';
import type { DisplayMetrics, SafeAreaInsets } from 'platform/display/types';

const TILE_RATIO = 0.64;
const NUMBER_OF_TILES_VISIBLE_PHONE = 2.7;
const NUMBER_OF_TILES_VISIBLE_TABLET = 3.7;

/** Tablets by physical pixels; a density above 2 never makes a tablet. */
export function isTablet({ width, height, scale }: DisplayMetrics): boolean {
  // The longer side counts, so turning the device does not change the outcome.
  const widest = Math.max(width * scale, height * scale);
  if (scale < 2) return widest >= 1000;
  if (scale === 2) return widest >= 1920;
  return false;
}

export function computeSizes(metrics: DisplayMetrics) {
  const SCREEN_WIDTH = metrics.width;
  const SCREEN_HEIGHT = metrics.height;
  const IS_TABLET = isTablet(metrics);
  const TILE_WIDTH =
    SCREEN_WIDTH / (IS_TABLET ? NUMBER_OF_TILES_VISIBLE_TABLET : NUMBER_OF_TILES_VISIBLE_PHONE);
  const TILE_HEIGHT = Math.floor(TILE_WIDTH * TILE_RATIO);
  const IS_SMALL_PHONE = SCREEN_WIDTH < 600;
  // A seventh of the width less 14 on small phones and 28 on others, so the button shrinks where
  // the width reaches 600: 599 gives 71, 600 gives 57.
  const MENU_BUTTON_SIZE_LARGE = Math.floor(SCREEN_WIDTH / 7 - (IS_SMALL_PHONE ? 2 : 4) * 7);
  const MENU_BUTTON_SIZE_SMALL = Math.floor(SCREEN_WIDTH / 9 - (IS_SMALL_PHONE ? 2 : 3) * 9);
  return {
    SCREEN_WIDTH,
    SCREEN_HEIGHT,
    TILE_RATIO,
    NUMBER_OF_TILES_VISIBLE_PHONE,
    NUMBER_OF_TILES_VISIBLE_TABLET,
    IS_TABLET,
    IS_SMALL_PHONE,
    TILE_WIDTH,
    TILE_HEIGHT,
    MENU_BUTTON_SIZE_LARGE,
    MENU_BUTTON_SIZE_SMALL,
    ICON_SIZE_LARGE: Math.floor(MENU_BUTTON_SIZE_LARGE * 0.55),
    ICON_SIZE_SMALL: Math.floor(MENU_BUTTON_SIZE_SMALL * 0.55),
  } as const;
}

export type SizeTable = ReturnType<typeof computeSizes> & {
  /** Where edge controls keep clear of a notch or rounded corners; backgrounds ignore it. */
  readonly SAFE_AREA: SafeAreaInsets;
};

const measure = (): SizeTable => ({
  ...computeSizes(display.metrics()),
  SAFE_AREA: display.safeArea(),
});

/**
 * The sizes for the window as it is now. A browser's window grows when full screen is granted
 * or its bars hide, so the table is taken again, by the same rules, at each change (see
 * `followWindow`); read it while drawing, never into a constant.
 */
export const Sizes: SizeTable = measure();

/**
 * Takes the sizes again at each change of the window and, when they differ, calls `redraw`, which
 * must draw every screen again; the returned function ends that.
 */
export function followWindow(redraw: () => void): () => void {
  return display.onChange(() => {
    const next = measure();
    // Turned the other way round, the sizes stay: the carousels keep their places.
    if (JSON.stringify(next) === JSON.stringify(Sizes)) return;
    Object.assign(Sizes, next);
    redraw();
  });
}
