/** A flat record of event parameters: text keys to text or number values. */
export type EventParams = Readonly<Record<string, string | number>>;

/** A remote-configuration value in its plain form. */
export type RemoteValue = string | number | boolean;

/**
 * The analytics service with its remote configuration. Reports are started and never awaited;
 * while the collection switch is off they are dropped.
 */
export interface AnalyticsService {
  logEvent(name: string, params: EventParams): void;
  /** Sent to the service as a screen view with `screen_name` and `screen_class`. */
  setCurrentScreen(screenName: string, screenClass: string): void;
  /** A null value clears the property. */
  setUserProperty(name: string, value: string | null): void;
  /**
   * The service's own collection switch. It outlasts the run, and it is off until the first
   * time it is set: nothing is collected before a parent has answered.
   */
  setAnalyticsCollectionEnabled(enabled: boolean): void;
}

export interface RemoteConfigService {
  fetch(): Promise<void>;
  /** Answers whether the fetched configuration replaced the active one. */
  activate(): Promise<boolean>;
  getValue(key: string): Promise<RemoteValue>;
}

/** The service kit the app starts at launch. */
export interface AppServices {
  /**
   * Starts analytics, remote configuration and, where the deployment configures the service's
   * web project, performance monitoring. Without a project, reports stay on this device.
   */
  start(projectConfig: string | undefined): void;
  analytics: AnalyticsService;
  remoteConfig: RemoteConfigService;
}
