import { registerFakeReset } from '../fakeRegistry';
import type { MediaControls } from './types';

/** Every switch of the background mode, in order. */
export const backgroundAudioModes: boolean[] = [];
registerFakeReset(() => {
  backgroundAudioModes.length = 0;
});

export const mediaControls = {
  setBackgroundAudioMode: (enabled) => void backgroundAudioModes.push(enabled),
} satisfies MediaControls;
