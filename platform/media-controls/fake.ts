import type { MediaControls } from './types';

/** Every switch of the background mode, in order. */
export const backgroundAudioModes: boolean[] = [];

export const mediaControls = {
  setBackgroundAudioMode: (enabled) => void backgroundAudioModes.push(enabled),
} satisfies MediaControls;
