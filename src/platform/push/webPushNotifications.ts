// Push notifications on the web through the OneSignal web SDK. This module loads only when the
// deployment turns push on (`lazyPushNotifications.ts`), and the SDK (and the script it
// fetches) once the app id is set.
import type OneSignalSdk from 'react-onesignal';
import type { NotificationClickEvent } from 'react-onesignal';
import { devLog } from '../devLog';
import { additionalDataOf, type OpenedNotification, type PushNotificationsApi } from './pushApi';
import { PUSH_OFF_MESSAGE, pushEnabledInDeployment } from './lazyPushNotifications';

type Sdk = typeof OneSignalSdk;

export function openedNotificationOf(event: NotificationClickEvent): OpenedNotification {
  const { launchURL, additionalData } = event.notification;
  return {
    launchUrl: typeof launchURL === 'string' && launchURL !== '' ? launchURL : null,
    additionalData: additionalDataOf(additionalData),
  };
}

/** The layer over an SDK loader; `enabled` false makes every operation a no-op. */
export function createWebPushNotifications(enabled: boolean, load: () => Promise<Sdk>): PushNotificationsApi {
  let started: Promise<Sdk | null> | null = null;

  const afterStart = (what: string, run: (sdk: Sdk) => unknown) => {
    if (!enabled) return;
    if (started === null) {
      devLog('push', `${what} before the app id was set: ignored`);
      return;
    }
    void started
      .then((sdk) => (sdk === null ? undefined : run(sdk)))
      .catch((error: unknown) => devLog('push', `${what} failed: ${String(error)}`));
  };

  return {
    setAppId(appId) {
      if (!enabled) {
        devLog('push', PUSH_OFF_MESSAGE);
        return;
      }
      started ??= load()
        .then(async (sdk) => {
          await sdk.init({ appId });
          return sdk;
        })
        .catch((error: unknown) => {
          devLog('push', `Push service not started: ${String(error)}`);
          return null;
        });
    },
    addTrigger(key, value) {
      // In-app messages exist only in the mobile SDKs.
      if (enabled) devLog('push', `In-app trigger ${key}=${value} has no web counterpart`);
    },
    promptForPushPermission() {
      // The browser's own permission dialog; there is no settings page to fall back to.
      afterStart('Permission prompt', (sdk) => sdk.Notifications.requestPermission());
    },
    setNotificationOpenedHandler(handler) {
      afterStart('Opened-notification handler', (sdk) =>
        sdk.Notifications.addEventListener('click', (event) => handler(openedNotificationOf(event))),
      );
    },
  } satisfies PushNotificationsApi;
}

export const webPushNotifications = createWebPushNotifications(pushEnabledInDeployment, () =>
  import('react-onesignal').then((module) => module.default),
);
