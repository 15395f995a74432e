/*
 * Plays races purely through state: what each call returns is fed to the next, with no drawing or
 * real clock. The countdown has to be stepped through first, since taps and movement count only
 * after it. Whole races advance in fixed frames, so their results repeat exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  COUNTDOWN_SECONDS,
  TOP_SPEED,
  childPlace,
  rank,
  startRace,
  step,
  tap,
  type RaceState,
} from './race';

const FRAME = 1 / 60;

/** Runs a race from the start signal, tapping at a steady rate, until the podium is decided. */
function race(hard: boolean, tapsPerSecond: number, limit = 120): RaceState {
  // One step of the full countdown brings the clock to exactly 0, which already counts as racing;
  // no racer moves in that step.
  let state = step(startRace(), COUNTDOWN_SECONDS, hard);
  // Infinity makes the first frame tap at once.
  let sinceTap = Infinity;
  // The limit ends a race that would never finish: without taps the child's speed stays 0 and the
  // phase remains racing.
  for (let t = 0; t < limit && state.phase !== 'finished'; t += FRAME) {
    if (tapsPerSecond > 0 && sinceTap >= 1 / tapsPerSecond) {
      state = tap(state);
      sinceTap = 0;
    }
    state = step(state, FRAME, hard);
    sinceTap += FRAME;
  }
  return state;
}

const child = (state: RaceState) => state.racers.find(({ id }) => id === 'child');

describe('the race', () => {
  it('ignores taps until the lights turn green, and then starts', () => {
    let state = tap(startRace());
    expect(child(state)?.speed).toBe(0);
    state = step(state, COUNTDOWN_SECONDS - 0.01, false);
    expect(state.phase).toBe('countdown');
    state = step(state, 0.02, false);
    expect(state.phase).toBe('racing');
    expect(child(tap(state))?.speed).toBeGreaterThan(0);
  });

  it('never lets taps push the car past its top speed', () => {
    let state = step(startRace(), COUNTDOWN_SECONDS, false);
    // 0.22 / 0.036 is about 6.1, so the seventh tap reaches the cap; no step comes between taps,
    // so no speed is lost to rolling out.
    for (let i = 0; i < 50; i++) state = tap(state);
    expect(child(state)?.speed).toBe(TOP_SPEED);
  });

  it.each([
    ['an easy race, tapping twice a second', 1, false, 2],
    ['an easy race, tapping once a second', 3, false, 1],
    ['a hard race, tapping four and a half times a second', 1, true, 4.5],
    ['a hard race, tapping twice a second', 3, true, 2],
  ])('ends %s with the child in place %i', (_, place, hard, taps) => {
    const state = race(hard, taps);
    expect(state.phase).toBe('finished');
    expect(childPlace(state)).toBe(place);
    expect(state.ranking).toHaveLength(3);
  });

  it('brings the rivals home sooner in the hard race', () => {
    const rivalsHome = (hard: boolean) => {
      let state = step(startRace(), COUNTDOWN_SECONDS, hard);
      let t = 0;
      // The child never taps here and so never finishes, which is why the loop watches the rivals'
      // progress instead of the phase.
      while (state.racers.some(({ id, progress }) => id !== 'child' && progress < 1)) {
        state = step(state, FRAME, hard);
        t += FRAME;
      }
      return t;
    };
    // The slower rival sets the time: nominally 24 s against 10.5 s, a ratio near 2.3, which
    // leaves room for the wobble.
    expect(rivalsHome(true)).toBeLessThan(rivalsHome(false) / 1.8);
  });

  it('keeps the places once decided, however the child taps on', () => {
    let state = race(false, 3);
    const ranking = state.ranking;
    for (let t = 0; t < 30; t += FRAME) state = step(tap(state), FRAME, false);
    expect(state.ranking).toEqual(ranking);
    // The rivals still drive over the line and everyone rolls to a stop just beyond it.
    expect(state.racers.every(({ progress }) => progress >= 1 && progress <= 1.06)).toBe(true);
  });

  it('ranks by the moment of crossing, then by how far along', () => {
    expect(
      rank([
        { id: 'child', progress: 1.01, speed: 0.1, finishedAt: 9.2 },
        { id: 'rivalA', progress: 1.02, speed: 0.1, finishedAt: 9.1 },
        { id: 'rivalB', progress: 0.9, speed: 0.1 },
      ]),
    ).toEqual(['rivalA', 'child', 'rivalB']);
    expect(
      rank([
        { id: 'child', progress: 1, speed: 0.1, finishedAt: 5 },
        { id: 'rivalA', progress: 0.5, speed: 0.1 },
        { id: 'rivalB', progress: 0.7, speed: 0.1 },
      ]),
    ).toEqual(['child', 'rivalB', 'rivalA']);
  });
});
