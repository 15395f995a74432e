/*
 * Drives the web analytics service through its public calls and looks at two ends: what the
 * recorded client receives and when it loads, and which lines the console backend writes when
 * there is no project. Each test starts a newly imported module with a stored consent, then enters
 * the home screen, reports and answers in the order under test. The vendor record and the console
 * spy outlive a test, so they are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsService, AppServices } from './types';

/**
 * vi.mock is moved above the imports, so the record its factory uses has to be hoisted as well.
 */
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

/**
 * The module keeps its backend, the home screen flag and the switch in module variables. Without
 * the reset and the import after it, a home screen entered in one test would let the client load
 * too early in the next.
 */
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
    // False comes from the local configuration, which answers as long as load was not requested;
    // the recorder's empty remoteConfig has no activate to call.
    await expect(services.remoteConfig.activate()).resolves.toBe(false);
  });

  it('with stored consent, loads only once the home screen has entered, keeping the reports before', async () => {
    const services = await startedServices(PROJECT, true);
    services.analytics.setCurrentScreen('home', 'Root');
    expect(vendor.loads).toBe(0);
    services.homeScreenEntered();
    expect(vendor.loads).toBe(1);
    // The recorder notes a call at once, loaded or not, so this shows that the gate passed the
    // report on; holding it until the load is the real backend's part.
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
    // The gate closes before it forwards the switch, so the switch is the last entry and the
    // screen and property after it are dropped.
    expect(vendor.calls).toEqual(['event tracking_disable', 'collection false']);
  });
});

describe('the analytics service without a project', () => {
  // Stored consent is restored without a report, so the true row expects the screen line with no
  // switch line before it.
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

describe("what reaches the sink, by the parent's answer", () => {
  type Services = Pick<AppServices, 'analytics'>;
  const calls = {
    screen: (services: Services) => services.analytics.setCurrentScreen('games', 'Root'),
    event: (services: Services) => services.analytics.logEvent('favorite_add', { itemId: '7' }),
    property: (services: Services) => services.analytics.setUserProperty('age', '5'),
  };
  const lines = {
    screen: '[analytics] setCurrentScreen ["games","Root"]',
    event: '[analytics] logEvent ["favorite_add",{"itemId":"7"}]',
    property: '[analytics] setUserProperty ["age","5"]',
  };
  const everyCall = (services: Services) => Object.values(calls).forEach((call) => call(services));
  const answer = (enabled: boolean) => (services: Services) =>
    services.analytics.setAnalyticsCollectionEnabled(enabled);
  const switched = (enabled: boolean) => `[analytics] setAnalyticsCollectionEnabled [${enabled}]`;

  // Each state: the consent stored at start, what happened since, and the switch lines written.
  // Reports made while collection was off must never come out later.
  const states = {
    'before consent': { stored: false, steps: [everyCall], said: [] },
    'after a refusal': {
      stored: false,
      steps: [everyCall, answer(false), everyCall],
      said: [switched(false)],
    },
    'after a withdrawal': {
      stored: true,
      steps: [answer(false), everyCall],
      said: [switched(false)],
    },
    'after a later agreement': {
      stored: false,
      steps: [everyCall, answer(false), everyCall, answer(true)],
      said: [switched(false), switched(true)],
    },
  };
  type State = keyof typeof states;
  type Call = keyof typeof calls;
  // The one state that ends with collection on. Its steps make three reports before any answer and
  // three after the refusal; all six are dropped, which leaves two switch lines and then the
  // report under test.
  const allowed: readonly State[] = ['after a later agreement'];

  it.each(
    (Object.keys(states) as State[]).flatMap((state) =>
      (Object.keys(calls) as Call[]).map((call) => [state, call] as const),
    ),
  )('%s: the %s report reaches the sink only with consent', async (state, call) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { stored, steps, said } = states[state];
    const services = await startedServices(undefined, stored);
    services.homeScreenEntered();
    steps.forEach((step) => step(services));
    calls[call](services);
    const reached = allowed.includes(state) ? [lines[call]] : [];
    // The whole output is compared, so an earlier report that surfaced late would fail the case
    // even where the last report is allowed.
    expect(info.mock.calls.map(([line]) => line)).toEqual([...said, ...reached]);
  });
});
