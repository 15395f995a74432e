// @ts-check
import { describe, expect, it } from 'vitest';
import { SAMPLE_RATE, paragraphStarts, rewriteStartTimes, wavSamples } from './narration.js';

/**
 * A WAV file as ffmpeg writes it, with a LIST chunk of odd length before the data.
 * @param {number} samples
 * @param {{ rate?: number, channels?: number }} [format]
 */
function wav(samples, { rate = SAMPLE_RATE, channels = 1 } = {}) {
  // A fmt chunk of 8 header bytes and 16 body bytes. The body starts at 8, so the channels at 10,
  // the rate at 12 and the bits at 22 are what wavSamples reads at body + 2, + 4 and + 14.
  const fmt = Buffer.alloc(24);
  fmt.write('fmt ', 0, 'ascii');
  fmt.writeUInt32LE(16, 4);
  fmt.writeUInt16LE(1, 8);
  fmt.writeUInt16LE(channels, 10);
  fmt.writeUInt32LE(rate, 12);
  fmt.writeUInt16LE(16, 22);
  // The size says 3 but four bytes follow: the zero is the pad byte. A reader that skipped 3
  // instead of 4 would look for the next chunk one byte early and miss the data.
  const list = Buffer.concat([
    Buffer.from('LIST'),
    Buffer.from([3, 0, 0, 0]),
    Buffer.from('abc\0'),
  ]);
  const data = Buffer.concat([Buffer.from('data'), Buffer.alloc(4), Buffer.alloc(samples * 2, 1)]);
  data.writeUInt32LE(samples * 2, 4);
  return Buffer.concat([Buffer.from('RIFF\0\0\0\0WAVE'), fmt, list, data]);
}

describe('reading spoken paragraphs', () => {
  it('finds the samples behind other chunks', () => {
    expect(wavSamples(wav(10)).length).toBe(20);
  });

  it.each([
    ['another rate', wav(10, { rate: 44100 })],
    ['stereo', wav(10, { channels: 2 })],
    ['no WAV at all', Buffer.from('ID3 not a wave file')],
  ])('refuses %s', (_, file) => {
    expect(() => wavSamples(file)).toThrow();
  });
});

describe('paragraph starts', () => {
  // The second start is 30.99 / 60 = 0.5165, cut to 0.516; the third is 90.99 / 60 = 1.5165, cut
  // to 1.516. The last length, 3, affects no start.
  it('lays paragraphs one after another with a rest between, in minutes rounded down', () => {
    // 29.99 s + 1 s rest = 30.99 s = 0.5165 min, which would round up into the voice.
    expect(paragraphStarts([29.99, 59, 3])).toEqual([0, 0.516, 1.516]);
  });
});

describe('writing the starts into the index', () => {
  const source = `const records = [
  { ShortName: 'een', Paragraphs: [{ Content: 'a', StartTime: 0 }, { Content: 'b', StartTime: 0.4 }] },
  { ShortName: 'twee', Paragraphs: [{ Content: 'c', StartTime: 0 }] },
];`;

  it('replaces each book’s values in order and leaves the rest as it was', () => {
    const written = rewriteStartTimes(source, { een: [0, 0.512], twee: [0] });
    expect(written).toBe(source.replace('StartTime: 0.4', 'StartTime: 0.512'));
  });

  // The second case gives "een" its two values, so that the loop gets past it and fails on "twee".
  // The third case passes the whole loop and fails in the check after it.
  it.each([
    ['a book with more paragraphs than measured', { een: [0], twee: [0] }, /een has 2/],
    ['a book not measured', { een: [0, 1] }, /twee/],
    ['a book not in the index', { een: [0, 1], twee: [0], drie: [0] }, /drie/],
  ])('stops at %s', (_, starts, message) => {
    expect(() => rewriteStartTimes(source, starts)).toThrow(message);
  });
});
