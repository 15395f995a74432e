import type { MediaControls } from './types';

let backgroundAudio = false;

export const mediaControls = {
  // A page's audio keeps playing in the background on its own; the mode is only remembered.
  setBackgroundAudioMode(enabled) {
    backgroundAudio = enabled;
  },
} satisfies MediaControls;

export const isBackgroundAudioMode = () => backgroundAudio;
