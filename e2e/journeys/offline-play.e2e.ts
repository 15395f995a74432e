/*
 * Replays five playing, reading and picture-making journeys with the network cut, at each window
 * size; installing first is why each gets the longer limit.
 */
import { describe, it } from 'vitest';
import { useBrowser, windowSizes } from '../browser';
import { named, offline, OFFLINE_JOURNEY_MS } from './offline';
import { drawingSaved, fairyTaleRead, gameWon, photoSaved, puzzleFinished } from './steps';

describe.each(windowSizes)('playing offline on a %s', (_name, size) => {
  const browser = useBrowser({ fakeCamera: true });

  it.each(named([gameWon, puzzleFinished, fairyTaleRead, drawingSaved, photoSaved]))(
    'still works: %s',
    (_journey, journey) => offline(browser, size, journey)(),
    OFFLINE_JOURNEY_MS,
  );
});
