// @vitest-environment node
// @ts-check
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { STREAMS_FILE, checkStreams, streamEntries, streamTableText } from './build.js';

const hash = (/** @type {string} */ digit) => digit.repeat(40);

describe('the video host’s stream table', () => {
  it('matches the catalogue, so that no new video goes live without a stream', async () => {
    const stored = await readFile(new URL(`../../${STREAMS_FILE}`, import.meta.url), 'utf8');
    // `streamEntries` hands over paths from the repository root, two folders above this one.
    const entries = await streamEntries((path) => import(/* @vite-ignore */ `../../${path}`));
    // The whole text is compared, so entry order, indentation and the closing newline count too.
    // Building it also runs `checkStreams`, so a bad catalogue entry throws before the comparison.
    expect(stored).toBe(streamTableText(entries));
    // Loading the whole catalogue through the module graph takes a few seconds on a busy machine.
  }, 30_000);

  it('keeps a video listed twice with the same stream once', () => {
    const entry = { videoId: 1, secret: hash('a'), clip: 'vonkie' };
    expect(checkStreams([entry, { ...entry }])).toEqual([entry]);
  });

  // Each row breaks one rule and keeps its other fields valid, so the throw comes from that rule.
  // In the last row both hashes pass the pattern; the second entry fails against the first one,
  // already stored under id 1.
  it.each([
    [
      'a hash that is not 40 hexadecimal digits',
      [{ videoId: 1, secret: 'A'.repeat(40), clip: 'vonkie' }],
    ],
    ['a series without a clip', [{ videoId: 1, secret: hash('a'), clip: 'onbekend' }]],
    [
      'a clip name that would leave its folder',
      [{ videoId: 1, secret: hash('a'), clip: '../vonkie' }],
    ],
    ['an id that is no whole number', [{ videoId: 1.5, secret: hash('a'), clip: 'vonkie' }]],
    [
      'one id with two hashes',
      [
        { videoId: 1, secret: hash('a'), clip: 'vonkie' },
        { videoId: 1, secret: hash('b'), clip: 'vonkie' },
      ],
    ],
  ])('refuses %s', (_, entries) => {
    expect(() => checkStreams(entries)).toThrow();
  });
});
