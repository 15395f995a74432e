import type { AnalyticsService, RemoteConfigService } from './types';

/** Writes each call as one line, `[analytics] <operation> <JSON of the arguments>`. */
function write(operation: string, ...args: unknown[]): void {
  console.info(`[analytics] ${operation} ${JSON.stringify(args)}`);
}

export const consoleAnalytics: AnalyticsService = {
  logEvent: (name, params) => write('logEvent', name, params),
  setCurrentScreen: (screenName, screenClass) => write('setCurrentScreen', screenName, screenClass),
  setUserProperty: (name, value) => write('setUserProperty', name, value),
  setAnalyticsCollectionEnabled: (enabled) => write('setAnalyticsCollectionEnabled', enabled),
};

/** Without a project there is nothing to fetch, so nothing new is ever activated. */
export const localRemoteConfig: RemoteConfigService = {
  fetch: async () => undefined,
  activate: async () => false,
  getValue: async () => '',
};
