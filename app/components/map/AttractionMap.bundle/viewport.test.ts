/*
 * Checks the view arithmetic with a nearly square map behind wide windows, where the width decides
 * the least scale. For the phone that is max(800 / 2100, 400 / 2000), about 0.381.
 */
import { describe, expect, it } from 'vitest';
import { MAX_ZOOM, centredView, clampView, minScale, zoomAt } from './viewport';

describe('the viewport', () => {
  const map = { width: 2100, height: 2000 };
  const phone = { width: 800, height: 400 };

  it('never shows beyond the map’s edges', () => {
    const least = minScale(map, phone);
    expect(clampView({ scale: 0.01, x: 500, y: 500 }, map, phone)).toEqual({
      scale: least,
      x: 0,
      y: 0,
    });
    // At the least scale the map is exactly 800 wide, so x ends at 0; y ends at 400 - 762, about
    // -362.
    const far = clampView({ scale: least, x: -1e6, y: -1e6 }, map, phone);
    expect(far.x).toBeCloseTo(phone.width - map.width * least);
    expect(far.y).toBeCloseTo(phone.height - map.height * least);
  });

  it.each([
    [phone, 1075, 1040],
    [{ width: 1024, height: 768 }, 1075, 1040],
  ])(
    'opens at %o with the park’s middle in the middle, even when asked for no zoom',
    (window, cx, cy) => {
      const view = centredView(map, window, cx, cy, 0);
      expect(view.scale).toBeCloseTo(minScale(map, window));
      // Height alone is checked: with no spare width, x is clamped to 0 whatever `cx` asks for.
      expect((window.height / 2 - view.y) / view.scale).toBeCloseTo(cy);
    },
  );

  it('zooms about the finger, up to its limit', () => {
    // The x of -400 is clamped to -250 here, as 800 - 2100 × 0.5 is the furthest left. Doubling to
    // scale 1 then stays below the limit of about 1.52 and clear of the edges, so no clamping
    // shifts the point under the finger.
    const start = clampView({ scale: 0.5, x: -400, y: -300 }, map, phone);
    const zoomed = zoomAt(start, 2, 400, 200, map, phone);
    // The map point under (400, 200) stays there.
    expect((400 - zoomed.x) / zoomed.scale).toBeCloseTo((400 - start.x) / start.scale);
    expect(zoomAt(start, 1000, 400, 200, map, phone).scale).toBeCloseTo(
      minScale(map, phone) * MAX_ZOOM,
    );
  });
});
