/*
 * Runs a game and a puzzle to their celebrations at each window size, starting each from a fresh
 * home screen.
 */
import { describe, it } from 'vitest';
import { useBrowser, windowSizes } from '../browser';
import { fromHome, gameWon, puzzleFinished } from './steps';

describe.each(windowSizes)('playing on a %s', (_name, size) => {
  const browser = useBrowser();

  it.each([
    ['wins a game and sees the celebration', gameWon],
    ['finishes a puzzle', puzzleFinished],
  ])('%s', (_journey, journey) => fromHome(browser, size, journey)());
});
