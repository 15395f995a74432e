// How an activity page learns the level the app's sound plays at. The host writes it on the frame
// element, where the page (on the same origin) reads it before its first sound and watches it
// change: no script or message is needed for it. A page without such an element (opened on its
// own, or in the native web view, where the device's volume acts on all sound) plays at full level.

/** The frame element's attribute holding the app's output level, a number from 0 to 1 as text. */
export const OUTPUT_LEVEL_ATTRIBUTE = 'data-output-level';

/** The level the attribute's text stands for: full when there is none, within 0 to 1 otherwise. */
export function parseOutputLevel(text: string | null): number {
  const level = text?.trim() ? Number(text) : NaN;
  return Number.isNaN(level) ? 1 : Math.min(1, Math.max(0, level));
}
