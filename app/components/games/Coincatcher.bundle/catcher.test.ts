/*
 * Plays the coin game without a screen, advancing its time by hand and steering the basket from
 * the test. A listener writes each event down as a word, so a whole round can be compared as a
 * list, and the random source is passed in to make every run the same.
 */
import { describe, expect, it } from 'vitest';
import { STEP } from 'app/components/page-kit/fixedSteps';
import {
  BASKET,
  CoinCatcher,
  DONKEY,
  GOAL,
  MAX_FALLING,
  type CatchListener,
  type Coin,
} from './catcher';

function recordingGame(random: () => number = () => 0.5) {
  const heard: string[] = [];
  const listener: CatchListener = {
    dropped: () => heard.push('drop'),
    caught: (n) => heard.push(`caught ${n}`),
    missed: () => heard.push('miss'),
    won: () => heard.push('won'),
  };
  return { game: new CoinCatcher(listener, random), heard };
}

/** Seconds of play until no coin is in the air. */
function settle(game: CoinCatcher, follow?: (coin: Coin) => number) {
  // Ten seconds of game time is the limit, so a coin that never lands cannot hang the test.
  for (let t = 0; t < 10 && game.falling > 0; t += STEP) {
    // With several coins in the air the basket follows the first falling one in the list until
    // that lands, then the next.
    const coin = game.coins.find((c) => c.state === 'falling');
    if (coin && follow) game.moveBasketTo(follow(coin));
    game.advance(STEP);
  }
}

describe('the coin catcher', () => {
  it('drops nothing before the start', () => {
    const { game, heard } = recordingGame();
    expect(game.tapDonkey()).toBe(false);
    game.advance(1);
    // The donkey still stands midway along its path although a second has passed, so time does not
    // move it before the start.
    expect([game.phase, game.donkeyX, heard]).toEqual([
      'waiting',
      (DONKEY.from + DONKEY.to) / 2,
      [],
    ]);
  });

  it.each([
    ['under the coin', 0, ['drop', 'caught 1']],
    ['just inside the rim', BASKET.halfWidth - 1, ['drop', 'caught 1']],
    ['just beyond the rim', BASKET.halfWidth + 2, ['drop', 'miss']],
  ])('with the basket %s, a dropped coin is caught or simply lost', (_, offset, expected) => {
    const { game, heard } = recordingGame();
    game.start();
    game.tapDonkey();
    // The offset shifts the basket's centre away from the coin: one unit less than half its width
    // still catches, two units more misses.
    settle(game, (coin) => coin.x + offset);
    expect(heard).toEqual(expected);
    expect(game.phase).toBe('playing');
  });

  it('keeps at most a few coins in the air, and the donkey hops on every tap', () => {
    const { game, heard } = recordingGame();
    game.start();
    // Three taps more than the limit: the extra ones drop no coin.
    for (let i = 0; i < MAX_FALLING + 3; i++) game.tapDonkey();
    expect(game.falling).toBe(MAX_FALLING);
    expect(heard.filter((h) => h === 'drop')).toHaveLength(MAX_FALLING);
    // The last tap was over the limit, yet the time since the hop is zero, so a refused drop still
    // makes the donkey hop.
    expect(game.sinceHop).toBe(0);
  });

  it('wins at twenty caught coins, once, and counts no more after', () => {
    let seed = 1;
    // A small multiplicative generator with a fixed seed varies the drops yet repeats exactly. Its
    // seed never becomes zero, so values stay strictly between 0 and 1; the first is 16807 /
    // 2147483647, about 0.000008.
    const { game, heard } = recordingGame(() => (seed = (seed * 16807) % 2147483647) / 2147483647);
    game.start();
    // Five rounds beyond the goal show that the count and the win stay put afterwards.
    for (let i = 0; i < GOAL + 5; i++) {
      game.tapDonkey();
      // A coin left in the air when the game is won lands without counting.
      if (i === GOAL - 1) game.tapDonkey();
      settle(game, (coin) => coin.x);
      game.advance(1);
    }
    expect(game.count).toBe(GOAL);
    expect(heard.filter((h) => h === 'won')).toHaveLength(1);
    expect(heard.filter((h) => h.startsWith('caught')).at(-1)).toBe(`caught ${GOAL}`);
    expect(game.tapDonkey()).toBe(false);
  });

  it('walks the donkey to and fro along the path, and keeps the basket on the field', () => {
    const { game } = recordingGame();
    game.start();
    const seen: number[] = [];
    for (let t = 0; t < 30; t += 0.1) {
      game.advance(0.1);
      seen.push(game.donkeyX);
    }
    // The position is sampled only every tenth of a second, so a turn may fall between two
    // samples; six units of slack allow for that.
    expect(Math.min(...seen)).toBeLessThanOrEqual(DONKEY.from + 6);
    expect(Math.max(...seen)).toBeGreaterThanOrEqual(DONKEY.to - 6);
    game.moveBasketTo(-500);
    // Two seconds give the basket time to travel before its resting place is compared with the
    // edge.
    game.advance(2);
    expect(game.basketX).toBe(BASKET.from);
    game.moveBasketTo(5000);
    game.advance(2);
    expect(game.basketX).toBe(BASKET.to);
  });

  it('starts again from nothing after a reset', () => {
    const { game } = recordingGame();
    game.start();
    game.tapDonkey();
    // Catching a coin first gives the reset something to clear.
    settle(game, (coin) => coin.x);
    game.reset();
    expect([game.phase, game.count, game.dropped, game.falling]).toEqual(['waiting', 0, 0, 0]);
    expect(game.start()).toBe(true);
    // A second start during play is refused.
    expect(game.start()).toBe(false);
  });
});
