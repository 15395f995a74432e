/*
 * Checks the size table at the limits where its rules switch, and its renewal when the window
 * changes. The first block hands plain metrics to `computeSizes` and touches no shared state. The
 * second drives the fake display: it puts the shared `Sizes` table in a known start, subscribes
 * through `followWindow`, sends changes and reads the same table back.
 */
import { describe, expect, it, vi } from 'vitest';
import { changeDisplay, setDisplayMetrics } from 'platform/display/fake';
import { computeSizes, followWindow, Sizes } from './Sizes';

describe('computeSizes', () => {
  // Widths 599 and 600 lie on either side of the small phone limit, and the large button shrinks
  // across it: 599 / 7 - 14 gives 71, 600 / 7 - 28 gives 57.
  it.each([
    // width, height, density, tablet, small phone, large, small, icon large, icon small, tile height
    [800, 400, 3, false, false, 86, 61, 47, 33, 189],
    [568, 320, 2, false, true, 67, 45, 36, 24, 134],
    [599, 360, 3, false, true, 71, 48, 39, 26, 141],
    [600, 360, 3, false, false, 57, 39, 31, 21, 142],
    [1024, 768, 2, true, false, 118, 86, 64, 47, 177],
    [1024, 768, 3, false, false, 118, 86, 64, 47, 242],
    [1280, 800, 1.5, true, false, 154, 115, 84, 63, 221],
    [640, 360, 1.5, false, false, 63, 44, 34, 24, 151],
  ])(
    '%i x %i at density %f',
    (width, height, scale, tablet, smallPhone, large, small, iconLarge, iconSmall, tileHeight) => {
      const sizes = computeSizes({ width, height, scale });
      expect(sizes).toMatchObject({
        SCREEN_WIDTH: width,
        SCREEN_HEIGHT: height,
        IS_TABLET: tablet,
        IS_SMALL_PHONE: smallPhone,
        MENU_BUTTON_SIZE_LARGE: large,
        MENU_BUTTON_SIZE_SMALL: small,
        ICON_SIZE_LARGE: iconLarge,
        ICON_SIZE_SMALL: iconSmall,
        TILE_HEIGHT: tileHeight,
      });
    },
  );

  it('keeps the tile width a fraction and divides by the tablet or phone count', () => {
    expect(computeSizes({ width: 800, height: 400, scale: 3 }).TILE_WIDTH).toBeCloseTo(296.296, 3);
    expect(computeSizes({ width: 1024, height: 768, scale: 2 }).TILE_WIDTH).toBeCloseTo(276.757, 3);
  });

  it.each([
    // Each tablet limit exactly, and one physical pixel under it.
    [1000, 500, 1, true],
    [999, 500, 1, false],
    [960, 600, 2, true],
    [959.5, 600, 2, false],
    [1920, 1080, 2.5, false],
  ])('%f x %f at density %f is a tablet: %s', (width, height, scale, tablet) => {
    expect(computeSizes({ width, height, scale }).IS_TABLET).toBe(tablet);
  });
});

describe('Sizes', () => {
  it.each([
    [
      { width: 800, height: 362, scale: 3 },
      { width: 800, height: 400, scale: 3 },
    ],
    [
      { width: 1024, height: 730, scale: 2 },
      { width: 1024, height: 768, scale: 2 },
    ],
  ])('are taken again when the window changes from %o to %o, and only then', (before, after) => {
    setDisplayMetrics(before);
    // The table was measured at import and keeps what an earlier row left in it, so the start is
    // written in by hand.
    Object.assign(Sizes, computeSizes(before));
    // The check runs inside the callback because the table must already hold the new sizes when
    // screens draw again.
    const redraw = vi.fn(() => expect(Sizes).toMatchObject(computeSizes(after)));
    const stop = followWindow(redraw);
    const notch = { top: 0, right: 0, bottom: 21, left: 44 };

    changeDisplay(after, notch);
    // An equal second change measures the same table, so `redraw` is not called again.
    changeDisplay(after, notch);
    expect(redraw).toHaveBeenCalledOnce();
    expect(Sizes.SAFE_AREA).toEqual(notch);

    stop();
    changeDisplay(before);
    expect(Sizes.SCREEN_HEIGHT).toBe(after.height);
  });
});
