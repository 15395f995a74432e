// The page's own little sounds, made on the spot: a pop for a sticker that lands, a swish for one
// that goes back to the tray.
import { playNote } from 'app/components/page-kit/assets';

export const sounds = {
  place: () => playNote(440, 990, 0.16, 0.25, 'sine'),
  remove: () => playNote(800, 260, 0.25, 0.18, 'triangle'),
  pick: () => playNote(660, 760, 0.08, 0.12, 'sine'),
};
