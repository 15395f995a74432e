/*
 * Sets the level attribute on a detached iframe and checks both how its text is read and how later
 * changes are reported.
 */
import { describe, expect, it } from 'vitest';
import { OUTPUT_LEVEL_ATTRIBUTE } from 'platform/web-view/outputLevel';
import { hostLevel, onHostLevel } from './hostLevel';

function frameShowing(text?: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  // Leaves the attribute off altogether for undefined, which keeps that case apart from an empty
  // text.
  if (text !== undefined) frame.setAttribute(OUTPUT_LEVEL_ATTRIBUTE, text);
  return frame;
}

describe('the level the host shows on the frame', () => {
  it.each([
    ['a level', '0.3', 0.3],
    ['silence', '0', 0],
    ['no attribute', undefined, 1],
    ['an empty text', '', 1],
    ['no number', 'loud', 1],
    ['above full', '1.5', 1],
    ['below silence', '-2', 0],
  ])('reads %s', (_, text, level) => {
    expect(hostLevel(frameShowing(text))).toBe(level);
  });

  it('is full for a page without a host frame, which hears of no change', () => {
    expect(hostLevel(null)).toBe(1);
    // Even without a frame a stop function comes back, so callers can call it unconditionally.
    expect(() => onHostLevel(null, () => undefined)()).not.toThrow();
  });

  it('reports each new level until it is told to stop, and no other attribute', async () => {
    const frame = frameShowing('1');
    const heard: number[] = [];
    const stop = onHostLevel(frame, (level) => heard.push(level));

    frame.setAttribute(OUTPUT_LEVEL_ATTRIBUTE, '0.4');
    // Reports arrive in a microtask; without this pause 0.4 could be overwritten by 0.1 before it
    // is heard.
    await Promise.resolve();
    frame.setAttribute('title', 'activiteit');
    frame.setAttribute(OUTPUT_LEVEL_ATTRIBUTE, '0.1');
    await Promise.resolve();
    stop();
    frame.setAttribute(OUTPUT_LEVEL_ATTRIBUTE, '0.9');
    await Promise.resolve();

    // The starting 1 is not reported, so a caller reads it with `hostLevel` first, as `pageOutput`
    // does.
    expect(heard).toEqual([0.4, 0.1]);
  });
});
