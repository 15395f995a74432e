// The page's own little sounds, made on the spot: a soft drop for a fill, a swish for undo.
import { playTones } from 'app/components/page-kit/assets';

function tone(from: number, to: number, seconds: number, volume: number, type: OscillatorType) {
  playTones([{ type, from, to, at: 0, length: seconds }], volume);
}

export const sounds = {
  fill: () => tone(520, 880, 0.18, 0.25, 'sine'),
  undo: () => tone(700, 300, 0.2, 0.18, 'triangle'),
  clear: () => tone(900, 180, 0.45, 0.16, 'triangle'),
  pick: () => tone(660, 660, 0.08, 0.12, 'sine'),
};
