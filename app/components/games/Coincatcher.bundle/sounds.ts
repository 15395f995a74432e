// The page's own little sounds, synthesised: a pop when a coin leaves the saddlebag, a bright
// ching when it lands in the basket, a soft bray when the donkey hops, and a jingle for twenty.
import { playTones, type Tone } from 'app/components/page-kit/assets';

const VOLUME = 0.2;

const play = (tones: readonly Tone[]) => playTones(tones, VOLUME);

export const sounds = {
  drop: () => play([{ type: 'sine', from: 600, to: 300, at: 0, length: 0.12 }]),
  ching: () =>
    play([
      { type: 'triangle', from: 1568, to: 1568, at: 0, length: 0.12 },
      { type: 'triangle', from: 2093, to: 2093, at: 0.06, length: 0.3 },
    ]),
  bray: () =>
    play([
      { type: 'sawtooth', from: 520, to: 380, at: 0, length: 0.16, volume: 0.35 },
      { type: 'sawtooth', from: 300, to: 220, at: 0.17, length: 0.22, volume: 0.35 },
    ]),
  jingle: () =>
    play(
      [784, 988, 1175, 1568, 1175, 1568].map((frequency, i) => ({
        type: 'triangle' as const,
        from: frequency,
        to: frequency,
        at: i * 0.11,
        length: i === 5 ? 0.5 : 0.12,
      })),
    ),
};
