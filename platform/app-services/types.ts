/** A flat record of event parameters: text keys to text, number or yes/no values. */
export type EventParams = Readonly<Record<string, string | number | boolean>>;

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
   * The service's own collection switch, off until the stored consent turns it on at start or a
   * parent agrees. Turning it off holds at once, for every report after it.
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
   * Starts analytics and remote configuration, before the first screen. `collectionEnabled` is
   * the consent the app stored: it sets the collection switch without a report. Without a
   * project, reports stay on this device. With the service's web project, nothing of the
   * service's own (its code, its hosts) is loaded or contacted while collection is off: its web
   * client loads once the first screen is drawn and collection is on, whichever comes last, and
   * never in a run without consent. The web has no performance monitoring: the service's own
   * would go on sending after a withdrawal.
   */
  start(projectConfig: string | undefined, collectionEnabled: boolean): void;
  /**
   * The home screen has entered and takes taps: the service's web client may load from now on,
   * no sooner, so that it never shares the slow link with what the first screen needs.
   */
  homeScreenEntered(): void;
  analytics: AnalyticsService;
  remoteConfig: RemoteConfigService;
}
