// The mobile-analytics client (Flurry). It exists only in the Android and iOS shells, where a
// bridge to the native SDK serves it; on the web there is none and events are dropped.

/** The client's set-up, applied in the order of the fields. */
export interface MobileAnalyticsSettings {
  readonly apiKey: string;
  /** Null: the setting is not sent (iOS applies the app's location permission instead). */
  readonly reportLocation: boolean | null;
  readonly includeBackgroundSessionsInMetrics: boolean;
  readonly dataSaleOptOut: boolean;
  readonly userId: string;
  readonly versionName: string;
}

export interface MobileAnalyticsClient {
  configure(settings: MobileAnalyticsSettings): void;
  logEvent(name: string, parameters: Record<string, string>): void;
}

export interface MobileAnalyticsApi {
  /** The client for this platform, or null where none exists. */
  readonly client: MobileAnalyticsClient | null;
}

export const webMobileAnalytics: MobileAnalyticsApi = {
  client: null,
} satisfies MobileAnalyticsApi;

export interface LoggedEvent {
  name: string;
  parameters: Record<string, string>;
}

/** A recording client that behaves as if the platform had one. */
export class FakeMobileAnalytics implements MobileAnalyticsApi {
  events: LoggedEvent[] = [];
  settings: MobileAnalyticsSettings | null = null;

  readonly client: MobileAnalyticsClient = {
    configure: (settings) => {
      this.settings = settings;
    },
    logEvent: (name, parameters) => {
      this.events.push({ name, parameters: { ...parameters } });
    },
  };
}
