import type { EventParams, RemoteValue } from 'platform/app-services/types';

export type { EventParams, RemoteValue };

/** What every report goes through; adapters keep no data and are interchangeable. */
export interface AnalyticsAdapter {
  logEvent(name: string, params: EventParams): void;
  /** Ends with the value's plain form, or null when anything on the way failed. */
  getRemoteConfigValue(key: string): Promise<RemoteValue | null>;
  setCurrentScreen(screenName: string, screenClass: string): void;
  /** A null value clears the property. */
  setUserProperty(name: string, value: string | null): void;
  setAnalyticsCollectionEnabled(enabled: boolean): void;
}
