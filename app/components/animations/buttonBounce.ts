import { registerAnimation } from './registry';

/** The app's bounce for a button whose content changed; registered when this module loads. */
export const BUTTON_BOUNCE = 'buttonBounce';

registerAnimation(BUTTON_BOUNCE, {
  frames: {
    0: { scale: 1 },
    0.2: { scale: 1.1 },
    0.4: { scale: 1.12 },
    0.5: { scale: 1 },
    0.6: { scale: 0.8 },
    0.8: { scale: 0.9 },
    1: { scale: 1 },
  },
});
