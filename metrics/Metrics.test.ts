/*
 * Checks how consent swaps `Metrics.adapter` between the service adapter and the silent one, and
 * how remote values are read. `analyticsCalls` holds what reached the service, in order, so a
 * dropped report shows as an entry that is not there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsCalls, fakeRemoteConfig } from 'platform/app-services/fake';
import { FirebaseAdapter } from './FirebaseAdapter';
import { Metrics } from './Metrics';
import { NullAdapter } from './NullAdapter';

// The adapter is shared by the whole file and refusals leave it silent, so it is put back after
// each test.
afterEach(() => {
  Metrics.adapter = new FirebaseAdapter();
});

describe('Metrics', () => {
  it('has the event and screen vocabularies', () => {
    expect(Object.keys(Metrics.events)).toHaveLength(24);
    // Each event's name equals its key; screens differ, as `parental_control_timer` shows below.
    Object.entries(Metrics.events).forEach(([key, name]) => expect(name).toBe(key));
    expect(Object.keys(Metrics.screens)).toHaveLength(14);
    expect(Metrics.screens.parental_control_timer).toBe('parental_control/settings/timer');
  });

  it('a refusal reaches the service switch, and later reports are dropped', () => {
    Metrics.enableMetrics(false);
    Metrics.adapter.logEvent('favorite_add', { itemId: '1' });
    expect(analyticsCalls).toEqual([['setAnalyticsCollectionEnabled', false]]);
    expect(Metrics.adapter).toBeInstanceOf(NullAdapter);
  });

  it('a second refusal changes nothing at the service', () => {
    Metrics.enableMetrics(false);
    // The first refusal put the silent adapter in place, so this one has nothing to pass on and
    // the switch is recorded once.
    Metrics.enableMetrics(false);
    expect(analyticsCalls).toEqual([['setAnalyticsCollectionEnabled', false]]);
  });

  it('consent from the silent state drops the report taken before the switch', () => {
    Metrics.enableMetrics(false);
    // Held from before the switch, this is the silent adapter, so `tracking_enable` is absent from
    // the expected calls.
    const before = Metrics.adapter;
    before.logEvent(Metrics.events.tracking_enable, {});
    Metrics.enableMetrics(true);
    Metrics.adapter.setCurrentScreen('games/memory/detail', 'Root');
    expect(analyticsCalls).toEqual([
      ['setAnalyticsCollectionEnabled', false],
      ['setAnalyticsCollectionEnabled', true],
      ['setCurrentScreen', 'games/memory/detail', 'Root'],
    ]);
  });

  it('withdrawing consent sends the report, then switches collection off', () => {
    // The report must go first, as after the refusal the adapter would drop it.
    Metrics.adapter.logEvent(Metrics.events.tracking_disable, {});
    Metrics.enableMetrics(false);
    expect(analyticsCalls).toEqual([
      ['logEvent', 'tracking_disable', {}],
      ['setAnalyticsCollectionEnabled', false],
    ]);
  });

  it('clears a user property with null', () => {
    Metrics.adapter.setUserProperty('timer', null);
    expect(analyticsCalls).toEqual([['setUserProperty', 'timer', null]]);
  });
});

describe('remote configuration', () => {
  it('answers the value after fetching and activating', async () => {
    fakeRemoteConfig.set('welcome', 'hallo');
    await expect(new FirebaseAdapter().getRemoteConfigValue('welcome')).resolves.toBe('hallo');
  });

  it('says when nothing was activated and still reads the value', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeRemoteConfig.activateNothing();
    fakeRemoteConfig.set('welcome', 'hallo');
    await expect(new FirebaseAdapter().getRemoteConfigValue('welcome')).resolves.toBe('hallo');
    expect(log).toHaveBeenCalledWith('Fetched data not activated');
  });

  it.each([
    ['the service adapter when a step fails', () => new FirebaseAdapter(), true],
    ['the silent adapter', () => new NullAdapter(), false],
  ])('ends with null from %s', async (_, make, failing) => {
    // Only the service adapter needs a failing service to end in null; the silent one does so
    // without it.
    if (failing) fakeRemoteConfig.fail();
    await expect(make().getRemoteConfigValue('welcome')).resolves.toBeNull();
  });
});
