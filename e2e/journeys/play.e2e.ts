import { describe, expect, it } from 'vitest';
import { useBrowser, windowSizes } from '../browser';
import { fairyTaleRead, gameWon, openAtHome, puzzleFinished } from './steps';

describe.each(windowSizes)('playing on a %s', (_name, size) => {
  const browser = useBrowser();

  it.each([
    ['wins a game and sees the celebration', gameWon],
    ['finishes a puzzle', puzzleFinished],
    ['reads a fairy tale to its end', fairyTaleRead],
  ])('%s', async (_journey, journey) => {
    const app = await openAtHome(browser, size);
    await journey(app);
    expect(app.problems).toEqual([]);
  });
});
