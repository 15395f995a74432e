/*
 * Checks that an answer changed in another window reaches this window's collection. Storage and
 * the analytics service are fakes: a test changes the stored answer from outside, then reads the
 * shared analyticsCalls list. That list takes reports whatever the switch says, so when it stays
 * empty the report was held back before it reached the service.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { analyticsCalls } from 'platform/app-services/fake';
import { fakeStorage } from 'platform/storage/fake';
import { FirebaseAdapter } from './FirebaseAdapter';
import { followStoredConsent } from './followStoredConsent';
import { Metrics } from './Metrics';

afterEach(() => {
  Metrics.adapter = new FirebaseAdapter();
});

describe("following another window's consent", () => {
  it.each([
    ['a withdrawal', 'false', false],
    ['a withdrawal that could only remove the answer', null, false],
    ['a damaged answer', 'maybe', false],
    ['an agreement', 'true', true],
  ])('%s there holds here at once', (_, text, collecting) => {
    // This window starts on the other answer.
    fakeStorage.seed({ analyticsPermission: String(!collecting) });
    Metrics.enableMetrics(!collecting);
    followStoredConsent();
    fakeStorage.changeElsewhere('analyticsPermission', text);
    // Changing the switch records calls of its own; dropping them leaves only the screen report
    // below to count.
    analyticsCalls.length = 0;
    Metrics.adapter.setCurrentScreen('games', 'Root');
    expect(analyticsCalls.length > 0).toBe(collecting);
  });

  it('goes on following every change until ended', () => {
    const end = followStoredConsent();
    fakeStorage.changeElsewhere('analyticsPermission', 'false');
    fakeStorage.changeElsewhere('analyticsPermission', 'true');
    end();
    // After end() this change must add no third entry.
    fakeStorage.changeElsewhere('analyticsPermission', 'false');
    expect(analyticsCalls).toEqual([
      ['setAnalyticsCollectionEnabled', false],
      ['setAnalyticsCollectionEnabled', true],
    ]);
  });
});
