import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsService } from './types';

const vendor = vi.hoisted(() => ({ calls: [] as string[], loads: 0 }));

// The vendor's client stands in as a recorder: what matters here is when it may load.
vi.mock('./vendorBackend', () => ({
  createVendorBackend: () => {
    const analytics: AnalyticsService = {
      logEvent: (name) => void vendor.calls.push(`event ${name}`),
      setCurrentScreen: (name) => void vendor.calls.push(`screen ${name}`),
      setUserProperty: (name) => void vendor.calls.push(`property ${name}`),
      setAnalyticsCollectionEnabled: (on) => void vendor.calls.push(`collection ${on}`),
    };
    let requested = false;
    return {
      analytics,
      remoteConfig: {},
      load: () => {
        requested = true;
        vendor.loads++;
      },
      get requested() {
        return requested;
      },
    };
  },
}));

async function startedServices(projectConfig: string | undefined, consent: boolean) {
  vi.resetModules();
  const { appServices } = await import('./index.web');
  appServices.start(projectConfig, consent);
  return appServices;
}

const PROJECT = '{"projectId":"made-up"}';

afterEach(() => {
  vendor.calls.length = 0;
  vendor.loads = 0;
  vi.restoreAllMocks();
});

describe('the analytics service with a project', () => {
  it('never loads the client in a run without consent, and passes nothing on', async () => {
    const services = await startedServices(PROJECT, false);
    services.analytics.setCurrentScreen('home', 'Root');
    services.homeScreenEntered();
    services.analytics.logEvent('parent_verify_start', {});
    services.analytics.setAnalyticsCollectionEnabled(false);
    expect(vendor.loads).toBe(0);
    await expect(services.remoteConfig.activate()).resolves.toBe(false);
  });

  it('with stored consent, loads only once the home screen has entered, keeping the reports before', async () => {
    const services = await startedServices(PROJECT, true);
    services.analytics.setCurrentScreen('home', 'Root');
    expect(vendor.loads).toBe(0);
    services.homeScreenEntered();
    expect(vendor.loads).toBe(1);
    expect(vendor.calls).toEqual(['screen home']);
  });

  it('loads when a parent agrees after the home screen entered', async () => {
    const services = await startedServices(PROJECT, false);
    services.homeScreenEntered();
    services.analytics.setAnalyticsCollectionEnabled(true);
    services.analytics.logEvent('favorite_add', {});
    expect(vendor.loads).toBe(1);
    expect(vendor.calls).toEqual(['collection true', 'event favorite_add']);
  });

  it('on withdrawal turns the client off at once and passes nothing more', async () => {
    const services = await startedServices(PROJECT, true);
    services.homeScreenEntered();
    services.analytics.logEvent('tracking_disable', {});
    services.analytics.setAnalyticsCollectionEnabled(false);
    services.analytics.setCurrentScreen('home', 'Root');
    services.analytics.setUserProperty('age', '5');
    expect(vendor.calls).toEqual(['event tracking_disable', 'collection false']);
  });
});

describe('the analytics service without a project', () => {
  it.each([
    [false, []],
    [true, ['[analytics] setCurrentScreen ["home","Root"]']],
  ])('with stored consent %s writes the console lines %j', async (consent, lines) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const services = await startedServices(undefined, consent);
    services.homeScreenEntered();
    services.analytics.setCurrentScreen('home', 'Root');
    expect(info.mock.calls.map(([line]) => line)).toEqual(lines);
    expect(vendor.loads).toBe(0);
  });
});
