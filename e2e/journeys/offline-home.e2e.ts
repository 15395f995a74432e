/*
 * Replays the first start and five home-screen journeys with the network cut, at each window size.
 * Every test installs the app online first, hence the longer time limit.
 */
import { describe, it } from 'vitest';
import { useBrowser, windowSizes } from '../browser';
import { named, offline, OFFLINE_JOURNEY_MS } from './offline';
import {
  consentWithdrawn,
  favouritesKept,
  firstStart,
  timeLimit,
  visitPackagedSections,
  volumeCap,
} from './steps';

describe.each(windowSizes)('the app offline on a %s', (_name, size) => {
  const browser = useBrowser({ fakeCamera: true });

  it(
    'still goes through the first start',
    () => offline(browser, size, firstStart, { firstStart: true })(),
    OFFLINE_JOURNEY_MS,
  );

  // `named` titles each row with its function's name, such as `timeLimit`.
  it.each(named([visitPackagedSections, favouritesKept, timeLimit, volumeCap, consentWithdrawn]))(
    'still works: %s',
    (_journey, journey) => offline(browser, size, journey)(),
    OFFLINE_JOURNEY_MS,
  );
});
