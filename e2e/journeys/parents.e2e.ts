/*
 * Runs the time limit and volume journeys at each window size, each in a fresh profile so that no
 * limit carries over.
 */
import { describe, it } from 'vitest';
import { useBrowser, windowSizes } from '../browser';
import { fromHome, timeLimit, volumeCap } from './steps';

describe.each(windowSizes)("the parents' limits on a %s", (_name, size) => {
  const browser = useBrowser();

  it.each([
    ['locks the app when the day’s time is up and unlocks it for a parent', timeLimit],
    ['caps the volume for this and later runs', volumeCap],
  ])('%s', (_journey, journey) => fromHome(browser, size, journey)());
});
