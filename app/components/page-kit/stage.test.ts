/*
 * Checks the arithmetic that fits a design space into a window, then a live stage that repeats it
 * on each resize. The live tests change the size of the shared test window, so that size is put
 * back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createStage, fitStage } from './stage';

/**
 * The listeners run during dispatchEvent, so the stage has its new fit when this returns. The size
 * must be set first, because the stage reads it from the window and not from the event.
 */
function resizeWindow(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => resizeWindow(1024, 768));

describe('fitStage', () => {
  it.each([
    // window, scale, left, top
    [800, 400, 0.4444, 44.44, 0],
    [1024, 768, 0.64, 0, 96],
    [1600, 900, 1, 0, 0],
    [1920, 1080, 1.2, 0, 0],
  ])('fits 1600 × 900 whole and centred into %i × %i', (width, height, scale, left, top) => {
    const fit = fitStage(width, height);
    expect(fit.scale).toBeCloseTo(scale, 3);
    expect(fit.left).toBeCloseTo(left, 1);
    expect(fit.top).toBeCloseTo(top, 1);
    // The view is the whole window in design units and contains the design space.
    expect(fit.view.width * fit.scale).toBeCloseTo(width);
    expect(fit.view.x).toBeLessThanOrEqual(0);
    // The tiny allowance is for floating-point rounding in the divisions by scale.
    expect(fit.view.y + fit.view.height).toBeGreaterThanOrEqual(900 - 1e-9);
  });

  it('keeps a positive scale for a window of no size', () => {
    // Both ratios are 0 here, so the floor of 0.001 applies and later divisions by scale stay
    // finite.
    expect(fitStage(0, 0).scale).toBeGreaterThan(0);
  });
});

describe('createStage', () => {
  it('follows the window and converts pointer positions with the current fit', () => {
    resizeWindow(800, 400);
    const stage = createStage(document.createElement('div'));
    const fits: number[] = [];
    stage.onFit((fit) => fits.push(fit.scale));
    const centre = stage.toStage(400, 200);
    expect(centre.x).toBeCloseTo(800);
    expect(centre.y).toBeCloseTo(450);

    resizeWindow(1024, 768);
    expect(stage.toStage(0, 96)).toEqual({ x: 0, y: 0 });
    expect(stage.toStage(1024, 672).y).toBeCloseTo(900);
    expect(stage.element.style.width).toBe('1600px');
    expect(stage.element.style.transform).toBe('translate(0px, 96px) scale(0.64)');
    // The first entry comes from onFit itself, which calls the listener at once; the second comes
    // from the resize.
    expect(fits).toEqual([0.4444444444444444, 0.64]);

    stage.destroy();
    resizeWindow(800, 400);
    // A destroyed stage keeps its last fit, although 800 × 400 would give 0.444.
    expect(stage.fit.scale).toBe(0.64);
  });

  it('takes a design space chosen by the window', () => {
    resizeWindow(800, 600);
    const stage = createStage(document.createElement('div'), (width, height) =>
      width / height < 1.5 ? { width: 1200, height: 900 } : { width: 1600, height: 900 },
    );
    // 800 / 600 is 1.33, under 1.5, so the narrower space is chosen; 800 / 400 is 2 and brings the
    // wide one.
    expect(stage.fit.design.width).toBe(1200);
    resizeWindow(800, 400);
    expect(stage.fit.design.width).toBe(1600);
    stage.destroy();
  });
});
