import { FirebaseAnalytics, type FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { devLog } from '../devLog';
import type { CloudAnalytics, CloudAnalyticsApi } from '../cloudAnalytics';

// Cloud analytics in the shells through the native Firebase SDK. The default cloud app is the
// one of the shell's own configuration file (google-services.json, GoogleService-Info.plist), so
// the web options are not used; a shell built without one fails the initialisation.

export function createNativeCloudAnalytics(plugin: Pick<FirebaseAnalyticsPlugin, 'getAppInstanceId' | 'setEnabled' | 'logEvent' | 'setCurrentScreen'>): CloudAnalyticsApi {
  let ready: CloudAnalytics | null = null;
  const send = (what: string, call: () => Promise<void>) => void call().catch((error: unknown) => devLog('cloudAnalytics', `${what} not sent: ${String(error)}`));
  return {
    async initializeDefaultApp() {
      // Any call of the SDK fails while the shell has no default app.
      await plugin.getAppInstanceId();
      ready = {
        setCollectionEnabled: (enabled) => send('Collection switch', () => plugin.setEnabled({ enabled })),
        logAppOpen: () => send('app_open', () => plugin.logEvent({ name: 'app_open' })),
        logScreenView: (screenName, screenClass) => send('screen_view', () => plugin.setCurrentScreen({ screenName, screenClassOverride: screenClass })),
      };
    },
    analytics() {
      if (ready === null) throw new Error('The cloud app is not initialised');
      return ready;
    },
  };
}

export const nativeCloudAnalytics = createNativeCloudAnalytics(FirebaseAnalytics);
