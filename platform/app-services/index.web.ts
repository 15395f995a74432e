import { createSwitchStore } from './collectionSwitch';
import { consoleAnalytics, localRemoteConfig } from './consoleBackend';
import { gateAnalytics } from './gate';
import type { AnalyticsService, AppServices, RemoteConfigService } from './types';
import { createVendorBackend } from './vendorBackend';

let analyticsBackend: AnalyticsService = consoleAnalytics;
let remoteBackend: RemoteConfigService = localRemoteConfig;
const gated = gateAnalytics(
  {
    logEvent: (name, params) => analyticsBackend.logEvent(name, params),
    setCurrentScreen: (screen, screenClass) =>
      analyticsBackend.setCurrentScreen(screen, screenClass),
    setUserProperty: (name, value) => analyticsBackend.setUserProperty(name, value),
    setAnalyticsCollectionEnabled: (enabled) =>
      analyticsBackend.setAnalyticsCollectionEnabled(enabled),
  },
  createSwitchStore(() => window.localStorage),
);

export const appServices = {
  start(projectConfig) {
    if (projectConfig === undefined) return;
    const vendor = createVendorBackend(projectConfig);
    analyticsBackend = vendor.analytics;
    remoteBackend = vendor.remoteConfig;
  },
  analytics: gated,
  remoteConfig: {
    fetch: () => remoteBackend.fetch(),
    activate: () => remoteBackend.activate(),
    getValue: (key) => remoteBackend.getValue(key),
  },
} satisfies AppServices;
