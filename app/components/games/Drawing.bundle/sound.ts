// The page's own little sounds, made on the spot: a soft drop for a fill, a swish for undo.
import { playNote } from 'app/components/page-kit/assets';

export const sounds = {
  fill: () => playNote(520, 880, 0.18, 0.25, 'sine'),
  undo: () => playNote(700, 300, 0.2, 0.18, 'triangle'),
  clear: () => playNote(900, 180, 0.45, 0.16, 'triangle'),
  pick: () => playNote(660, 660, 0.08, 0.12, 'sine'),
};
