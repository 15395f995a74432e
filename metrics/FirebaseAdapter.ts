/*
 * Passes reports straight on to the shared analytics service, and reads remote values by fetching,
 * activating and reading, in that order.
 */
import { appServices } from 'platform/app-services';
import type { AnalyticsAdapter } from './AnalyticsAdapter';

/** Forwards every report to the analytics service. */
export class FirebaseAdapter implements AnalyticsAdapter {
  logEvent(name: string, params: Readonly<Record<string, string | number>>): void {
    appServices.analytics.logEvent(name, params);
  }

  async getRemoteConfigValue(key: string) {
    const { remoteConfig } = appServices;
    try {
      await remoteConfig.fetch();
      // An activation that answers false is only logged; the value is still read.
      if (!(await remoteConfig.activate())) console.log('Fetched data not activated');
      // The await keeps a rejected read inside the try, so that it too ends in null.
      return await remoteConfig.getValue(key);
    } catch {
      return null;
    }
  }

  setCurrentScreen(screenName: string, screenClass: string): void {
    appServices.analytics.setCurrentScreen(screenName, screenClass);
  }

  setUserProperty(name: string, value: string | null): void {
    appServices.analytics.setUserProperty(name, value);
  }

  setAnalyticsCollectionEnabled(enabled: boolean): void {
    appServices.analytics.setAnalyticsCollectionEnabled(enabled);
  }
}
