// The mobile-analytics client. It exists only in the Android and iOS shells; on the web there
// is none and events are dropped.

export interface MobileAnalyticsClient {
  configure(settings: { apiKey: string; userId: string; versionName: string }): void;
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
  settings: { apiKey: string; userId: string; versionName: string } | null = null;

  readonly client: MobileAnalyticsClient = {
    configure: (settings) => {
      this.settings = settings;
    },
    logEvent: (name, parameters) => {
      this.events.push({ name, parameters: { ...parameters } });
    },
  };
}
