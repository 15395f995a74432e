/*
 * Drives a rendered Draggable with simulated mouse events and checks two results: the translation
 * in the element's inline style and the offset handed to onEnd. Each test renders its own piece
 * with its own mock. Every expected offset is the pointer's position minus the point of the latest
 * press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Draggable } from './Draggable';

function draggable() {
  const onEnd = vi.fn();
  const ref = createRef<Draggable>();
  render(<Draggable ref={ref} testID="piece" onEnd={onEnd} style={{ width: 50, height: 50 }} />);
  const element = screen.getByTestId('piece');
  const shift = () => /translateX\((.+?)px\) translateY\((.+?)px\)/.exec(element.style.transform);
  // Dropping the whole match leaves the two captured numbers as [left, top]; a style without both
  // translations gives undefined, which fails the comparison.
  return { onEnd, ref, element, shift: () => shift()?.slice(1).map(Number) };
}

/** Presses the mouse at `from`, moves it through `path` and lets go at the last point. */
function drag(element: HTMLElement, from: [number, number], path: [number, number][]) {
  fireEvent.mouseDown(element, { clientX: from[0], clientY: from[1], button: 0, buttons: 1 });
  for (const [clientX, clientY] of path)
    fireEvent.mouseMove(element, { clientX, clientY, buttons: 1 });
  // An empty path lets go at the press point itself.
  const [clientX, clientY] = path[path.length - 1] ?? from;
  fireEvent.mouseUp(element, { clientX, clientY });
}

describe('Draggable', () => {
  it('follows the pointer and reports how far it was carried when let go', () => {
    const { onEnd, element, shift } = draggable();
    fireEvent.mouseDown(element, { clientX: 100, clientY: 100, button: 0, buttons: 1 });
    fireEvent.mouseMove(element, { clientX: 130, clientY: 80, buttons: 1 });
    expect(shift()).toEqual([30, -20]);
    fireEvent.mouseMove(element, { clientX: 60, clientY: 140, buttons: 1 });
    expect(shift()).toEqual([-40, 40]);
    fireEvent.mouseUp(element, { clientX: 60, clientY: 140 });
    expect(onEnd).toHaveBeenCalledExactlyOnceWith({ left: -40, top: 40 });
    // It stays where it was let go until its owner decides.
    expect(shift()).toEqual([-40, 40]);
  });

  it('goes back to where it started on reset, and measures the next drag from there', () => {
    const { onEnd, ref, element, shift } = draggable();
    drag(element, [10, 10], [[50, 60]]);
    // This update does not come from fireEvent, so act has to apply it before the style is read.
    act(() => ref.current?.reset());
    expect(shift()).toEqual([0, 0]);
    drag(
      element,
      [20, 20],
      [
        [25, 30],
        [5, 0],
      ],
    );
    // Counted from the second press: 5 − 20 and 0 − 20. Neither the first drag's (40, 50) nor the
    // point passed on the way adds to it.
    expect(onEnd).toHaveBeenLastCalledWith({ left: -15, top: -20 });
  });
});
