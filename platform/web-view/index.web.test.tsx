/*
 * Checks that a level set through `outputLevel` reaches the web view's iframe as attribute text,
 * at the first render and after later changes.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { outputLevel } from '../sound/audioOutput';
import { WebView } from './index.web';
import { OUTPUT_LEVEL_ATTRIBUTE } from './outputLevel';

/** Enough of an audio graph for the master level to be set on it. */
class SilentAudioContext {
  currentTime = 0;
  destination = {};
  createGain = () => ({ connect: () => undefined, gain: { setTargetAtTime: () => undefined } });
  resume = () => Promise.resolve();
}

describe('the web view and the level of the app sound', () => {
  afterEach(() => {
    // The level is shared module state, so it goes back to full for the next test.
    act(() => outputLevel.set(1));
    vi.unstubAllGlobals();
  });

  it('shows the level on the frame element and keeps it current while the page is shown', () => {
    vi.stubGlobal('AudioContext', SilentAudioContext);
    const view = render(
      <WebView source={{ uri: 'Memory.bundle/index.html' }} onMessage={() => undefined} />,
    );
    const frame = view.container.querySelector('iframe');
    expect(frame?.getAttribute(OUTPUT_LEVEL_ATTRIBUTE)).toBe('1');

    // `act` applies the re-render that the change triggers before the attribute is read.
    act(() => outputLevel.set(0.25));
    expect(frame?.getAttribute(OUTPUT_LEVEL_ATTRIBUTE)).toBe('0.25');
    // Silence must be written out as "0", since `parseOutputLevel` reads a missing attribute as
    // full level.
    act(() => outputLevel.set(0));
    expect(frame?.getAttribute(OUTPUT_LEVEL_ATTRIBUTE)).toBe('0');
  });
});
