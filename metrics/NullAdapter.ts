import type { AnalyticsAdapter } from './AnalyticsAdapter';

/** Drops every report: the state after a parent has refused statistics. */
export class NullAdapter implements AnalyticsAdapter {
  logEvent(): void {}

  async getRemoteConfigValue() {
    return null;
  }

  setCurrentScreen(): void {}

  setUserProperty(): void {}

  setAnalyticsCollectionEnabled(): void {}
}
