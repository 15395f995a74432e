/*
 * Pins down the rules of a memory game without a page or timers. The start arguments are checked
 * first, then the deal, then a game played through `flip` and `turnBack`, and last the spoken card
 * names. The games use a fixed row of four cards instead of a shuffled deal, so the index of each
 * match is known beforehand.
 */
import { describe, expect, it } from 'vitest';
import { FACES, MemoryGame, cardName, deal, readStart } from './memory';

describe('readStart', () => {
  it.each([
    [5, 2, 0, { ok: true, columns: 5, rows: 2, hard: false }],
    [6, 3, 1, { ok: true, columns: 6, rows: 3, hard: true }],
  ])('reads the catalogue’s game %i × %i mode %i', (columns, rows, mode, expected) => {
    expect(readStart(columns, rows, mode)).toEqual(expected);
  });

  // Each row breaks one rule: 3 × 3 makes 9 cards, which cannot pair up, and 5 × 4 needs 10 pairs
  // where there are 9 faces. The text '5' is refused by its type and not converted.
  it.each([
    ['an odd number of cards', 3, 3, 0],
    ['more pairs than faces', 5, 4, 0],
    ['an unknown mode', 5, 2, 2],
    ['text for a number', '5', 2, 0],
    ['no cards', 0, 2, 0],
  ])('refuses %s', (_, columns, rows, mode) => {
    expect(readStart(columns, rows, mode).ok).toBe(false);
  });
});

describe('deal', () => {
  it.each([5, 9])('deals %i different faces, each twice', (pairs) => {
    const cards = deal(pairs);
    expect(cards).toHaveLength(pairs * 2);
    const counts = new Map<string, number>();
    cards.forEach((face) => counts.set(face, (counts.get(face) ?? 0) + 1));
    expect(counts.size).toBe(pairs);
    expect([...counts.values()].every((n) => n === 2)).toBe(true);
  });

  it('uses every face in the largest game', () => {
    expect(new Set(deal(FACES.length))).toEqual(new Set(FACES));
  });
});

describe('MemoryGame', () => {
  // Cards 0 and 2 match, and so do 1 and 3, so neighbours always miss.
  const faces = ['vonkie', 'kwekkel', 'vonkie', 'kwekkel'] as const;

  it('keeps a pair open and turns a miss back', () => {
    const game = new MemoryGame(faces);
    expect(game.flip(0)).toEqual({ kind: 'first' });
    expect(game.flip(1)).toEqual({ kind: 'miss', cards: [0, 1] });
    // While the miss shows, other cards wait.
    expect(game.flip(2)).toEqual({ kind: 'ignored' });
    game.turnBack();
    expect([game.isUp(0), game.isUp(1)]).toEqual([false, false]);
    game.flip(0);
    expect(game.flip(2)).toEqual({ kind: 'pair', cards: [0, 2] });
    expect(game.isUp(0) && game.isUp(2)).toBe(true);
    expect(game.won).toBe(false);
    game.flip(1);
    game.flip(3);
    expect([game.won, game.misses]).toEqual([true, 1]);
  });

  // Only the last flip's result is checked; the earlier ones set up the state. In the third row 0
  // and 2 become a pair first.
  it.each([
    ['the same card twice', [0, 0]],
    ['a card off the table', [0, 4]],
    ['a matched card', [0, 2, 0]],
  ])('ignores %s', (_, flips) => {
    const game = new MemoryGame(faces);
    const results = flips.map((index) => game.flip(index));
    expect(results.at(-1)).toEqual({ kind: 'ignored' });
  });
});

describe('cardName', () => {
  it('tells a face down card by its place and gives away its face only once it is up', () => {
    expect([cardName(2, 'kwekkel', false), cardName(2, 'kwekkel', true)]).toEqual([
      'kaart 3, dicht',
      'kaart 3: Kwekkel de kikker',
    ]);
  });
});
