// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { PICTURE_SIZE, catalogueGames, checkTwin } from './build.js';

/**
 * Loaded at the top level because it.each below needs its table while the tests are collected,
 * before any hook runs.
 */
const games = await catalogueGames();

describe('the differences pictures', () => {
  it('cover every game of the catalogue, with points inside the picture', () => {
    // toEqual also checks the order, which follows the catalogue's sections and their items.
    expect(games.map((game) => game.picture)).toEqual([
      'kasteel',
      'kikkermeer',
      'kabouterdorp',
      'boerderij',
      'sterrenplein',
    ]);
    for (const { points } of games)
      for (const { x, y } of points) {
        expect(Math.min(x, y)).toBeGreaterThanOrEqual(0);
        expect(Math.max(x, y)).toBeLessThanOrEqual(PICTURE_SIZE);
      }
  });

  it.each(games.map((game) => [game.picture, game]))(
    '%s and its twin differ at each of its points and nowhere else',
    (_, game) => {
      // Renders both pictures in memory, so the written JPEGs are not read. A changed pixel counts
      // for the first point within 105 pixels, otherwise as stray.
      const { changedNear, stray } = checkTwin(game);
      expect(stray).toBe(0);
      // A visible change: at least a patch of 30 × 30 pixels within reach of the point.
      for (const changed of changedNear) expect(changed).toBeGreaterThan(900);
    },
  );
});
