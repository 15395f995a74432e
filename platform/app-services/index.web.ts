import { consoleAnalytics, localRemoteConfig } from './consoleBackend';
import { gateAnalytics } from './gate';
import type { AppServices, RemoteConfigService } from './types';
import { createVendorBackend, type VendorBackend } from './vendorBackend';

let vendor: VendorBackend | undefined;
let drawn = false;

const gated = gateAnalytics(() => vendor?.analytics ?? consoleAnalytics);

/** The one place the service's client is asked to load: after the home screen entered, with consent. */
function loadWhenAllowed(): void {
  if (vendor && drawn && gated.enabled) vendor.load();
}

/** Remote configuration reaches the service only once its client may load; before, it is local. */
const remote = (): RemoteConfigService =>
  vendor?.requested ? vendor.remoteConfig : localRemoteConfig;

export const appServices = {
  start(projectConfig, collectionEnabled) {
    gated.restore(collectionEnabled);
    if (projectConfig !== undefined) vendor = createVendorBackend(projectConfig);
  },
  homeScreenEntered() {
    drawn = true;
    loadWhenAllowed();
  },
  analytics: {
    logEvent: gated.logEvent,
    setCurrentScreen: gated.setCurrentScreen,
    setUserProperty: gated.setUserProperty,
    setAnalyticsCollectionEnabled(enabled) {
      gated.setAnalyticsCollectionEnabled(enabled);
      loadWhenAllowed();
    },
  },
  remoteConfig: {
    fetch: () => remote().fetch(),
    activate: () => remote().activate(),
    getValue: (key) => remote().getValue(key),
  },
} satisfies AppServices;
