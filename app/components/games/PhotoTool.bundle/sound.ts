// The page's own little sounds, made on the spot: a pop for a sticker that lands, a swish for one
// that goes back to the tray.
import { playTones } from 'app/components/page-kit/assets';

function tone(from: number, to: number, seconds: number, volume: number, type: OscillatorType) {
  playTones([{ type, from, to, at: 0, length: seconds }], volume);
}

export const sounds = {
  place: () => tone(440, 990, 0.16, 0.25, 'sine'),
  remove: () => tone(800, 260, 0.25, 0.18, 'triangle'),
  pick: () => tone(660, 760, 0.08, 0.12, 'sine'),
};
