// Cloud analytics (Firebase Analytics) of the default cloud app. The SDK loads on the first
// initialisation, so it stays out of the start bundle.

/** The web options of the default cloud app. */
export interface CloudAppOptions {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  readonly measurementId: string;
  readonly messagingSenderId: string;
  readonly storageBucket: string;
}

export interface CloudAnalytics {
  setCollectionEnabled(enabled: boolean): void;
  logAppOpen(): void;
  logScreenView(screenName: string, screenClass: string): void;
}

export interface CloudAnalyticsApi {
  /** Initialises the default cloud app and its analytics; rejects when it cannot. */
  initializeDefaultApp(options: CloudAppOptions | null): Promise<void>;
  /** The analytics of the default app; only after `initializeDefaultApp` has succeeded. */
  analytics(): CloudAnalytics;
}

let ready: CloudAnalytics | null = null;

export const webCloudAnalytics = {
  async initializeDefaultApp(options) {
    if (options === null) throw new Error('The cloud app has no web options (see .env.example)');
    const [appSdk, analyticsSdk] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
    if (!(await analyticsSdk.isSupported())) throw new Error('Cloud analytics is not supported in this browser');
    const app = appSdk.getApps().length > 0 ? appSdk.getApp() : appSdk.initializeApp({ ...options });
    const instance = analyticsSdk.getAnalytics(app);
    ready = {
      setCollectionEnabled: (enabled) => analyticsSdk.setAnalyticsCollectionEnabled(instance, enabled),
      logAppOpen: () => analyticsSdk.logEvent(instance, 'app_open'),
      logScreenView: (screenName, screenClass) =>
        analyticsSdk.logEvent(instance, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenClass }),
    };
  },
  analytics() {
    if (ready === null) throw new Error('The cloud app is not initialised');
    return ready;
  },
} satisfies CloudAnalyticsApi;

export type CloudAnalyticsCall = { kind: 'collection'; enabled: boolean } | { kind: 'appOpen' } | { kind: 'screenView'; screenName: string; screenClass: string };

/** Records what the app sends; `failWith` makes the initialisation fail. */
export class FakeCloudAnalytics implements CloudAnalyticsApi {
  readonly calls: CloudAnalyticsCall[] = [];
  initializedWith: CloudAppOptions | null | undefined = undefined;
  failWith: Error | null = null;

  async initializeDefaultApp(options: CloudAppOptions | null): Promise<void> {
    this.initializedWith = options;
    if (this.failWith) throw this.failWith;
  }

  analytics(): CloudAnalytics {
    return {
      setCollectionEnabled: (enabled) => this.calls.push({ kind: 'collection', enabled }),
      logAppOpen: () => this.calls.push({ kind: 'appOpen' }),
      logScreenView: (screenName, screenClass) => this.calls.push({ kind: 'screenView', screenName, screenClass }),
    };
  }
}
