/*
 * Keeps analytics calls and remote configuration in memory in place of the service. Calls made
 * through appServices land in one shared list, while tests steer the remote answers through
 * fakeRemoteConfig, whose state is read at each call. The reset registered at the end returns both
 * to their starting values.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { AnalyticsService, AppServices, EventParams, RemoteValue } from './types';

export type AnalyticsCall =
  | ['logEvent', string, EventParams]
  | ['setCurrentScreen', string, string]
  | ['setUserProperty', string, string | null]
  | ['setAnalyticsCollectionEnabled', boolean];

/** Every call that reached the service, in order, whatever the collection switch says. */
export const analyticsCalls: AnalyticsCall[] = [];

const remote = { values: new Map<string, RemoteValue>(), activates: true, failing: false };

const analytics: AnalyticsService = {
  logEvent: (name, params) => void analyticsCalls.push(['logEvent', name, params]),
  setCurrentScreen: (screen, screenClass) =>
    void analyticsCalls.push(['setCurrentScreen', screen, screenClass]),
  setUserProperty: (name, value) => void analyticsCalls.push(['setUserProperty', name, value]),
  setAnalyticsCollectionEnabled: (enabled) =>
    void analyticsCalls.push(['setAnalyticsCollectionEnabled', enabled]),
};

/**
 * Takes a function so that the value is looked up only when the call succeeds. The failing flag is
 * read at call time, so promises handed out earlier keep their outcome.
 */
function failable<T>(value: () => T): Promise<T> {
  return remote.failing
    ? Promise.reject(new Error('fake remote config failed'))
    : Promise.resolve(value());
}

export const appServices = {
  start: () => undefined,
  homeScreenEntered: () => undefined,
  analytics,
  remoteConfig: {
    fetch: () => failable(() => undefined),
    activate: () => failable(() => remote.activates),
    // Only a missing key falls back to the empty text; a stored false or 0 comes back as it is.
    getValue: (key) => failable(() => remote.values.get(key) ?? ''),
  },
} satisfies AppServices;

export const fakeRemoteConfig = {
  set(key: string, value: RemoteValue): void {
    remote.values.set(key, value);
  },
  activateNothing(): void {
    remote.activates = false;
  },
  fail(): void {
    remote.failing = true;
  },
  reset(): void {
    remote.values.clear();
    remote.activates = true;
    remote.failing = false;
    // Emptied in place, because tests hold this same array through their import.
    analyticsCalls.length = 0;
  },
};

registerFakeReset(() => fakeRemoteConfig.reset());
