import type { AnalyticsService } from './types';

/** The analytics service behind the collection switch. */
export interface AnalyticsGate extends AnalyticsService {
  /** Takes the stored consent at start, without telling the service anything. */
  restore(enabled: boolean): void;
  readonly enabled: boolean;
}

/**
 * Holds reports back while collection is off, whichever backend receives them; the switch itself
 * always goes through. The switch is off until the stored consent is restored or a parent
 * answers, and it is kept nowhere but in the consent the app stores.
 */
export function gateAnalytics(backend: () => AnalyticsService): AnalyticsGate {
  let enabled = false;
  return {
    get enabled() {
      return enabled;
    },
    restore(stored) {
      enabled = stored;
    },
    logEvent: (name, params) => enabled && backend().logEvent(name, params),
    setCurrentScreen: (screenName, screenClass) =>
      enabled && backend().setCurrentScreen(screenName, screenClass),
    setUserProperty: (name, value) => enabled && backend().setUserProperty(name, value),
    setAnalyticsCollectionEnabled(next) {
      enabled = next;
      backend().setAnalyticsCollectionEnabled(next);
    },
  };
}
