/*
 * Checks the argument reader and the round rules with plain numbers, so no page, picture or stage
 * is involved. The five points are shared by both groups: the reader has to hand them back
 * unchanged, and each round test builds its own round from them, because a round remembers what
 * was found.
 */
import { describe, expect, it } from 'vitest';
import { DifferencesRound, TAP_RADIUS, readStart } from './differences';

const points = [
  { x: 212, y: 286 },
  { x: 488, y: 540 },
  { x: 731, y: 402 },
  { x: 1046, y: 318 },
  { x: 903, y: 977 },
];

describe('readStart', () => {
  it('takes the catalogue’s arguments', () => {
    expect(readStart(points, './assets/images/kasteel')).toEqual({
      ok: true,
      points,
      path: './assets/images/kasteel',
    });
  });

  it.each([
    ['another folder', points, './assets/../../x'],
    ['an outside address', points, 'https://example.com/x'],
    ['a path that is not text', points, 5],
    ['four points', points.slice(0, 4), './assets/images/kasteel'],
    [
      'a point outside the picture',
      [...points.slice(0, 4), { x: 1201, y: 5 }],
      './assets/images/kasteel',
    ],
    ['a broken point', [...points.slice(0, 4), { x: '5', y: 5 }], './assets/images/kasteel'],
    ['no list', 'points', './assets/images/kasteel'],
  ])('refuses %s', (_, given, path) => {
    expect(readStart(given, path).ok).toBe(false);
  });
});

describe('DifferencesRound', () => {
  it('finds a difference within the radius once, and counts only real misses', () => {
    const round = new DifferencesRound(points);
    // A tap at exactly the radius still counts: 352 - 212 = 140, and the limit is inclusive.
    expect(round.tap({ x: 212 + TAP_RADIUS, y: 286 })).toEqual({ kind: 'found', index: 0 });
    expect(round.tap({ x: 212, y: 286 })).toEqual({ kind: 'again', index: 0 });
    // At 141 pixels from the first point, and farther still from the others, nothing is near, so
    // this is the one miss. The repeated tap before it adds none.
    expect(round.tap({ x: 212, y: 286 + TAP_RADIUS + 1 })).toEqual({ kind: 'miss' });
    expect([round.foundCount, round.misses, round.won]).toEqual([1, 1, false]);
  });

  it('prefers a hidden difference to a found one nearby', () => {
    const round = new DifferencesRound([
      { x: 100, y: 100 },
      { x: 200, y: 100 },
      ...points.slice(2),
    ]);
    // Both points are within reach here, at 0 and 100 pixels, and the nearer one is taken. The
    // next tap lies 40 from that found point and 60 from the hidden one, yet the hidden one wins.
    round.tap({ x: 100, y: 100 });
    expect(round.tap({ x: 140, y: 100 })).toEqual({ kind: 'found', index: 1 });
  });

  it('is won when all five are found', () => {
    const round = new DifferencesRound(points);
    points.forEach((point) => round.tap(point));
    expect(round.won).toBe(true);
  });
});
