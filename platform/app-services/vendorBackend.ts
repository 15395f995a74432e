import type { AnalyticsService, RemoteConfigService } from './types';

export interface VendorBackend {
  analytics: AnalyticsService;
  remoteConfig: RemoteConfigService;
  /**
   * Fetches the service's web client (code of ours, from the app's origin) and starts it: only
   * from here on is the service contacted. Calls made before
   * wait for it and are replayed in order; without it they go nowhere.
   */
  load(): void;
  readonly requested: boolean;
}

/** The analytics service's own web client, loaded on request only. */
export function createVendorBackend(projectConfig: string): VendorBackend {
  let requested = false;
  let request: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (request = resolve));
  const client = asked.then(async () => {
    // The client's performance monitoring is left out: it sends what it measured on a timer of
    // its own that no call can stop, so a parent's withdrawal would not hold at once.
    const [{ initializeApp }, analyticsModule, remoteModule] = await Promise.all([
      import('firebase/app'),
      import('firebase/analytics'),
      import('firebase/remote-config'),
    ]);
    const app = initializeApp(JSON.parse(projectConfig) as Record<string, string>);
    // Page views are reported by the app itself, as screens.
    const analytics = analyticsModule.initializeAnalytics(app, {
      config: { send_page_view: false },
    });
    return { analyticsModule, analytics, remoteModule, remote: remoteModule.getRemoteConfig(app) };
  });
  type Client = Awaited<typeof client>;

  const later = (call: (loaded: Client) => void) => {
    client.then(call).catch((error: unknown) => console.warn('analytics unavailable', error));
  };

  return {
    get requested() {
      return requested;
    },
    load() {
      requested = true;
      request();
    },
    analytics: {
      logEvent: (name, params) =>
        later((c) => c.analyticsModule.logEvent(c.analytics, name, params)),
      setCurrentScreen: (screen_name, screen_class) =>
        later((c) =>
          c.analyticsModule.logEvent(c.analytics, 'screen_view', {
            firebase_screen: screen_name,
            firebase_screen_class: screen_class,
            screen_name,
            screen_class,
          }),
        ),
      setUserProperty: (name, value) =>
        later((c) => c.analyticsModule.setUserProperties(c.analytics, { [name]: value })),
      setAnalyticsCollectionEnabled: (enabled) =>
        later((c) => c.analyticsModule.setAnalyticsCollectionEnabled(c.analytics, enabled)),
    },
    remoteConfig: {
      fetch: async () => {
        const c = await client;
        await c.remoteModule.fetchConfig(c.remote);
      },
      activate: async () => {
        const c = await client;
        return c.remoteModule.activate(c.remote);
      },
      getValue: async (key) => {
        const c = await client;
        return c.remoteModule.getValue(c.remote, key).asString();
      },
    },
  };
}
