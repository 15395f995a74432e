/*
 * Records in one shared list when the sound is resumed and when full screen is requested, then
 * checks the order after two touches. The list is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { display } from './index.web';

const steps: string[] = [];

class RecordingAudioContext {
  state: AudioContextState = 'suspended';
  readonly destination = {};
  createGain() {
    return { connect: () => undefined, gain: { setTargetAtTime: () => undefined } };
  }
  resume(): Promise<void> {
    // Resuming a running graph changes nothing.
    if (this.state === 'suspended') steps.push('sound woken');
    this.state = 'running';
    return Promise.resolve();
  }
}

afterEach(() => {
  steps.length = 0;
  vi.unstubAllGlobals();
});

describe('the first touch', () => {
  it('wakes the sound before it asks for full screen, and only once', async () => {
    vi.stubGlobal('AudioContext', RecordingAudioContext);
    document.documentElement.requestFullscreen = () => {
      steps.push('full screen asked');
      return Promise.resolve();
    };
    display.goFullScreenOnFirstTouch();

    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // The listener was added with once, so this second touch finds none and adds no step.
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await Promise.resolve();

    expect(steps).toEqual(['sound woken', 'full screen asked']);
  });
});
