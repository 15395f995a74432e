import type { AnalyticsService, RemoteConfigService } from './types';

/**
 * The analytics service's own web client. It is loaded on first use, after the first screen, and
 * calls made before it has arrived are replayed in order.
 */
export function createVendorBackend(projectConfig: string): {
  analytics: AnalyticsService;
  remoteConfig: RemoteConfigService;
} {
  const client = (async () => {
    const [{ initializeApp }, analyticsModule, remoteModule, { getPerformance }] =
      await Promise.all([
        import('firebase/app'),
        import('firebase/analytics'),
        import('firebase/remote-config'),
        import('firebase/performance'),
      ]);
    const app = initializeApp(JSON.parse(projectConfig) as Record<string, string>);
    // Page views are reported by the app itself, as screens.
    const analytics = analyticsModule.initializeAnalytics(app, {
      config: { send_page_view: false },
    });
    getPerformance(app);
    return { analyticsModule, analytics, remoteModule, remote: remoteModule.getRemoteConfig(app) };
  })();
  type Client = Awaited<typeof client>;

  const later = (call: (loaded: Client) => void) => {
    client.then(call).catch((error: unknown) => console.warn('analytics unavailable', error));
  };

  return {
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
