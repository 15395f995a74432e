// The page's own little sounds, synthesised: a springy jump, a bright ting for a star, a soft
// bonk for a bump and a fanfare at the castle.
import { playTones, type Tone } from 'app/components/page-kit/assets';

const VOLUME = 0.22;

const play = (tones: readonly Tone[]) => playTones(tones, VOLUME);

export const sounds = {
  jump: () => play([{ type: 'sine', from: 320, to: 760, at: 0, length: 0.2 }]),
  star: () =>
    play([
      { type: 'triangle', from: 1320, to: 1320, at: 0, length: 0.18 },
      { type: 'triangle', from: 1760, to: 1760, at: 0.07, length: 0.3 },
    ]),
  bump: () =>
    play([
      { type: 'sine', from: 180, to: 70, at: 0, length: 0.25, volume: 1.4 },
      { type: 'triangle', from: 420, to: 200, at: 0, length: 0.12, volume: 0.5 },
    ]),
  fanfare: () =>
    play(
      [523, 659, 784, 1047].map((frequency, i) => ({
        type: 'triangle' as const,
        from: frequency,
        to: frequency,
        at: i * 0.14,
        length: i === 3 ? 0.6 : 0.16,
      })),
    ),
};
