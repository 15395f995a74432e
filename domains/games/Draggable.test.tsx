import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Draggable } from './Draggable';

// The responder takes a move only when its time stamp is later than the last one it counted, as
// a browser's pointer events always are. jsdom stamps an event with the clock's whole
// millisecond, so two events sent in the same millisecond would look like one, and the test's
// outcome would depend on the machine's speed: each event here comes a frame after the last.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const FRAME_MS = 16;

function mouse(
  kind: 'mouseDown' | 'mouseMove' | 'mouseUp',
  element: HTMLElement,
  [clientX, clientY]: [number, number],
) {
  vi.advanceTimersByTime(FRAME_MS);
  fireEvent[kind](element, { clientX, clientY, button: 0, buttons: kind === 'mouseUp' ? 0 : 1 });
}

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
  mouse('mouseDown', element, from);
  for (const point of path) mouse('mouseMove', element, point);
  mouse('mouseUp', element, path[path.length - 1] ?? from);
}

describe('Draggable', () => {
  it('follows the pointer and reports how far it was carried when let go', () => {
    const { onEnd, element, shift } = draggable();
    mouse('mouseDown', element, [100, 100]);
    mouse('mouseMove', element, [130, 80]);
    expect(shift()).toEqual([30, -20]);
    mouse('mouseMove', element, [60, 140]);
    expect(shift()).toEqual([-40, 40]);
    mouse('mouseUp', element, [60, 140]);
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
