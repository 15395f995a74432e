/*
 * Drives the slider with synthetic pointer and key events and checks the order and values of the
 * callbacks it makes. The render helper collects the callbacks in one list of name and value
 * pairs, so a test can see a missing, repeated or misplaced report with a single comparison.
 * Pointer positions are given as fractions of the thumb's travel, which works only because the
 * helper also fixes the box the slider measures. What the slider shows is read back from its ARIA
 * attributes.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SliderProps } from './types';
import { Slider } from './index.web';

const THUMB = 30;
/** The track is 230 px wide: the thumb's centre travels 200 px, from 15 to 215. */
const TRACK = { left: 0, width: 230 };
/**
 * The clientX that puts the thumb's centre at a fraction of its travel: at(0.5) is 15 + 0.5 * 200
 * = 115, which the slider turns back into 0.5 and, on a range of 0 to 100, the value 50.
 */
const at = (fraction: number) => THUMB / 2 + fraction * (TRACK.width - THUMB);

function renderSlider(props: Partial<SliderProps> = {}) {
  const reports: (string | number)[][] = [];
  const all: SliderProps = {
    value: 20,
    minimumValue: 0,
    maximumValue: 100,
    step: 10,
    onSlidingStart: (value) => reports.push(['start', value]),
    onValueChange: (value) => reports.push(['change', value]),
    onSlidingComplete: (value) => reports.push(['complete', value]),
    minimumTrack: null,
    maximumTrack: null,
    thumb: null,
    thumbSize: THUMB,
    testID: 'slider',
    ...props,
  };
  const view = render(<Slider {...all} />);
  const slider = view.getByTestId('slider');
  // The slider measures itself at each press and move. A box no wider than the thumb leaves no
  // travel, and every position would then give the minimum.
  vi.spyOn(slider, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: TRACK.left, y: 0, width: TRACK.width, height: 40 }),
  );
  // Merges into the first props, not into those of the previous rerender: a prop left out goes
  // back to its initial value.
  const rerender = (next: Partial<SliderProps>) => view.rerender(<Slider {...all} {...next} />);
  return { slider, reports, rerender };
}

describe('web slider', () => {
  it.each(['mouse', 'touch', 'pen'])('reports start, changes and completion for a %s', (type) => {
    const { slider, reports } = renderSlider();
    const pointer = { pointerId: 7, pointerType: type, button: 0 };
    fireEvent.pointerDown(slider, { ...pointer, clientX: at(0.5) });
    // 52 snaps to 50, the value already held, so this move must add no report.
    fireEvent.pointerMove(slider, { ...pointer, clientX: at(0.52) });
    fireEvent.pointerMove(slider, { ...pointer, clientX: at(0.8) });
    // Captured: dragging far past the end keeps moving the thumb, to the maximum.
    fireEvent.pointerMove(slider, { ...pointer, clientX: 900 });
    fireEvent.pointerUp(slider, { ...pointer, clientX: 900 });
    // The release ended the hold, so a later move of the same pointer changes nothing.
    fireEvent.pointerMove(slider, { ...pointer, clientX: at(0.1) });
    expect(reports).toEqual([
      ['start', 20],
      ['change', 50],
      ['change', 80],
      ['change', 100],
      ['complete', 100],
    ]);
    expect(slider.getAttribute('aria-valuenow')).toBe('100');
  });

  it('completes a slide the browser cancels, with the last value', () => {
    const { slider, reports } = renderSlider();
    fireEvent.pointerDown(slider, { pointerId: 1, pointerType: 'touch', clientX: at(0.3) });
    fireEvent.pointerCancel(slider, { pointerId: 1, pointerType: 'touch' });
    expect(reports).toEqual([
      ['start', 20],
      ['change', 30],
      ['complete', 30],
    ]);
  });

  it('takes no notice of a second finger, the right mouse button or a disabled slider', () => {
    const { slider, reports, rerender } = renderSlider();
    fireEvent.pointerDown(slider, { pointerId: 1, pointerType: 'mouse', button: 2, clientX: 0 });
    // at(0.2) is 20, the value the slider already has: the hold starts, but no change is reported.
    fireEvent.pointerDown(slider, { pointerId: 1, pointerType: 'touch', clientX: at(0.2) });
    // Pointer 1 holds the thumb, so this press is refused, and the move and release of pointer 2
    // match no hold.
    fireEvent.pointerDown(slider, { pointerId: 2, pointerType: 'touch', clientX: at(0.9) });
    fireEvent.pointerMove(slider, { pointerId: 2, pointerType: 'touch', clientX: at(0.9) });
    fireEvent.pointerUp(slider, { pointerId: 2, pointerType: 'touch' });
    fireEvent.pointerUp(slider, { pointerId: 1, pointerType: 'touch' });
    expect(reports).toEqual([
      ['start', 20],
      ['complete', 20],
    ]);

    // Emptied in place, because the callbacks keep pushing to this same array.
    reports.length = 0;
    rerender({ disabled: true });
    fireEvent.pointerDown(slider, { pointerId: 3, pointerType: 'mouse', button: 0, clientX: 0 });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(reports).toEqual([]);
    expect(slider.getAttribute('tabindex')).toBe('-1');
  });

  it.each([
    ['ArrowRight', 20, 10, 30],
    ['ArrowUp', 20, 10, 30],
    ['ArrowLeft', 20, 10, 10],
    ['ArrowDown', 20, 10, 10],
    ['PageUp', 20, 10, 100],
    ['PageDown', 20, 10, 0],
    ['Home', 20, 10, 0],
    ['End', 20, 10, 100],
    ['ArrowRight', 0.5, 0, 0.51],
  ])('moves by keyboard: %s from %s with step %s', (key, value, step, expected) => {
    // The row starting at 0.5 runs on 0 to 1 without a step, so a key moves it by a hundredth of
    // the range, to 0.51. In the other rows a page key moves ten steps: 20 + 100 is held to 100,
    // and 20 - 100 to 0.
    const maximumValue = value < 1 ? 1 : 100;
    const { slider, reports } = renderSlider({ value, step, maximumValue });
    fireEvent.keyDown(slider, { key });
    expect(reports).toEqual([
      ['start', value],
      ['change', expected],
      ['complete', expected],
    ]);
  });

  it('completes a key at the end of the range without a change', () => {
    const { slider, reports } = renderSlider({ value: 100 });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    // Tab is no slider key: it returns before the start report, so both reports below come from
    // the arrow.
    fireEvent.keyDown(slider, { key: 'Tab' });
    expect(reports).toEqual([
      ['start', 100],
      ['complete', 100],
    ]);
  });

  it("follows the owner's value, except while the thumb is held", () => {
    const { slider, rerender } = renderSlider();
    rerender({ value: 60 });
    expect(slider.getAttribute('aria-valuenow')).toBe('60');

    fireEvent.pointerDown(slider, { pointerId: 1, pointerType: 'touch', clientX: at(0.3) });
    rerender({ value: 90 });
    expect(slider.getAttribute('aria-valuenow')).toBe('30');
    fireEvent.pointerUp(slider, { pointerId: 1, pointerType: 'touch' });
    // The 90 that came during the hold was noted but not applied, and letting go does not bring it
    // back. The thumb moves again only when the owner passes a different value, here 40.
    expect(slider.getAttribute('aria-valuenow')).toBe('30');
    rerender({ value: 40 });
    expect(slider.getAttribute('aria-valuenow')).toBe('40');
  });
});
