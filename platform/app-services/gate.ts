import type { SwitchStore } from './collectionSwitch';
import type { AnalyticsService } from './types';

/**
 * Holds reports back while collection is off, whichever backend receives them; the switch itself
 * always goes through.
 */
export function gateAnalytics(backend: AnalyticsService, store: SwitchStore): AnalyticsService {
  let enabled = store.read() ?? false;
  return {
    logEvent: (name, params) => enabled && backend.logEvent(name, params),
    setCurrentScreen: (screenName, screenClass) =>
      enabled && backend.setCurrentScreen(screenName, screenClass),
    setUserProperty: (name, value) => enabled && backend.setUserProperty(name, value),
    setAnalyticsCollectionEnabled(next) {
      enabled = next;
      store.write(next);
      backend.setAnalyticsCollectionEnabled(next);
    },
  };
}
