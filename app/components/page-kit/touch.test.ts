/*
 * Checks the geometry of touch targets and the two ways of listening for a press. The box tests
 * compare plain numbers, while the listener tests dispatch synthetic pointer and click events at
 * an element and count the handler's calls. Both listener tests also call the returned stop
 * function and press once more, to show that nothing is left attached.
 */
import { describe, expect, it, vi } from 'vitest';
import { inBox, onPress, onTap, touchBox } from './touch';

describe('touchBox', () => {
  // In the first case the width grows by 44 and the height by 24, so x moves back 22 to 78 and y
  // moves back 12 to 88, which keeps the centre at 110, 120.
  it.each([
    [
      'a small box grows about its centre',
      { x: 100, y: 100, width: 20, height: 40 },
      { x: 78, y: 88, width: 64, height: 64 },
    ],
    [
      'a box at exactly the minimum stays',
      { x: 0, y: 0, width: 64, height: 64 },
      { x: 0, y: 0, width: 64, height: 64 },
    ],
    [
      'a big box stays',
      { x: 5, y: 5, width: 200, height: 90 },
      { x: 5, y: 5, width: 200, height: 90 },
    ],
  ])('%s', (_, box, grown) => {
    expect(touchBox(box)).toEqual(grown);
  });

  it('counts the edges as inside', () => {
    const box = { x: 0, y: 0, width: 64, height: 64 };
    // The right edge is 0 + 64, so 64 is still inside and 64.5 is not.
    expect([inBox({ x: 64, y: 0 }, box), inBox({ x: 64.5, y: 0 }, box)]).toEqual([true, false]);
  });
});

describe('onTap', () => {
  it('answers the moment a finger lands, ignores other mouse buttons, and stops', () => {
    const element = document.createElement('div');
    const handler = vi.fn();
    const stop = onTap(element, handler);
    expect(element.style.touchAction).toBe('none');
    element.dispatchEvent(
      new PointerEvent('pointerdown', { pointerType: 'touch', cancelable: true }),
    );
    // Button 2 is the secondary mouse button; only button 0 counts for a mouse, so the total stays
    // at one.
    element.dispatchEvent(new PointerEvent('pointerdown', { pointerType: 'mouse', button: 2 }));
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    element.dispatchEvent(new PointerEvent('pointerdown', { pointerType: 'touch' }));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('onPress', () => {
  it('answers a tap and a key once each, not the click that follows a tap, and stops', () => {
    const button = document.createElement('button');
    document.body.append(button);
    const handler = vi.fn();
    const stop = onPress(button, handler);
    button.dispatchEvent(
      new PointerEvent('pointerdown', { pointerType: 'touch', cancelable: true }),
    );
    // A browser sends this click after a tap, with a `detail` of 1; answering it too would run the
    // handler twice for one press.
    button.dispatchEvent(new MouseEvent('click', { detail: 1 }));
    expect(handler).toHaveBeenCalledTimes(1);
    // What Enter, Space or a screen reader's press deliver.
    button.click();
    expect(handler).toHaveBeenCalledTimes(2);
    stop();
    button.click();
    expect(handler).toHaveBeenCalledTimes(2);
    button.remove();
  });
});
