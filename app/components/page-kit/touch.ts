// Touch for small hands. A target is never smaller than MIN_TARGET design units either way,
// whatever the picture on it, and a tap counts the moment the finger lands: children press
// long, slide and lift late, and must not wait out the browser's double-tap delay.

/** The smallest a touch target may be, in design units, across and down. */
export const MIN_TARGET = 64;

/** A rectangle in design units. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** `box` grown about its centre to at least MIN_TARGET (or `min`) in both directions. */
export function touchBox(box: Box, min = MIN_TARGET): Box {
  const width = Math.max(box.width, min);
  const height = Math.max(box.height, min);
  return {
    x: box.x - (width - box.width) / 2,
    y: box.y - (height - box.height) / 2,
    width,
    height,
  };
}

/** Whether a point lies in `box` (edges included). */
export function inBox(point: { readonly x: number; readonly y: number }, box: Box): boolean {
  return (
    point.x >= box.x &&
    point.x <= box.x + box.width &&
    point.y >= box.y &&
    point.y <= box.y + box.height
  );
}

/**
 * Calls `handler` when a finger, pen or mouse button lands on `element`; each finger of a
 * multi-finger touch counts. Returns the way to stop.
 */
export function onTap(element: HTMLElement, handler: (event: PointerEvent) => void): () => void {
  // No panning or zooming on the target, so the browser never holds a tap back.
  element.style.touchAction = 'none';
  const down = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    event.preventDefault();
    handler(event);
  };
  element.addEventListener('pointerdown', down);
  return () => element.removeEventListener('pointerdown', down);
}

/**
 * `onTap` for a button, which also answers Enter and Space and a screen reader's press: those
 * reach a button as a click that no pointer started (its `detail` is 0). A pointer's own click,
 * which follows the tap it already answered, is left alone.
 */
export function onPress(element: HTMLElement, handler: () => void): () => void {
  const stopTap = onTap(element, () => handler());
  const click = (event: MouseEvent) => {
    if (event.detail === 0) handler();
  };
  element.addEventListener('click', click);
  return () => {
    stopTap();
    element.removeEventListener('click', click);
  };
}
