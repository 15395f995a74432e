/*
 * Exercises the collection switch with two small helpers: a backend that turns each call into a
 * short string and a store that holds the switch in one readable field. Each case builds its own
 * pair, so nothing carries over, and compares the recorded strings as a whole, in order.
 */
import { describe, expect, it } from 'vitest';
import type { SwitchStore } from './collectionSwitch';
import { gateAnalytics } from './gate';
import type { AnalyticsService } from './types';

/**
 * Only the name is kept, not the parameters or values: `logEvent('favorite_add', …)` becomes
 * `event favorite_add`, and the switch becomes `collection true` or `collection false`.
 */
function recorder() {
  const calls: string[] = [];
  const backend: AnalyticsService = {
    logEvent: (name) => void calls.push(`event ${name}`),
    setCurrentScreen: (name) => void calls.push(`screen ${name}`),
    setUserProperty: (name) => void calls.push(`property ${name}`),
    setAnalyticsCollectionEnabled: (on) => void calls.push(`collection ${on}`),
  };
  return { calls, backend };
}

/**
 * Without an argument `value` is `undefined`, the state before any answer, which differs from a
 * stored `false`.
 */
function memoryStore(initial?: boolean): SwitchStore & { value: boolean | undefined } {
  return {
    value: initial,
    // Reads through `this`, so it has to be called as a method of the store; `write` changes the
    // same field that tests inspect.
    read() {
      return this.value;
    },
    write(enabled) {
      this.value = enabled;
    },
  };
}

describe('the collection switch', () => {
  it('collects nothing before any answer was ever given', () => {
    const { calls, backend } = recorder();
    const analytics = gateAnalytics(backend, memoryStore());
    analytics.setCurrentScreen('home', 'Root');
    analytics.logEvent('parent_verify_start', {});
    expect(calls).toEqual([]);
  });

  it('always passes the switch itself, keeps it for the next run and applies it at start', () => {
    const { calls, backend } = recorder();
    const store = memoryStore();
    gateAnalytics(backend, store).setAnalyticsCollectionEnabled(true);
    gateAnalytics(backend, store).setCurrentScreen('home', 'Root');
    expect(calls).toEqual(['collection true', 'screen home']);
    expect(store.value).toBe(true);
  });

  it('drops everything after a refusal, in this run and the next', () => {
    const { calls, backend } = recorder();
    const store = memoryStore(true);
    const analytics = gateAnalytics(backend, store);
    analytics.setAnalyticsCollectionEnabled(false);
    analytics.setUserProperty('age', '5');
    gateAnalytics(backend, store).logEvent('favorite_add', { itemId: '1' });
    expect(calls).toEqual(['collection false']);
  });
});
