import type { NotificationClickEvent, OneSignalPlugin } from 'onesignal-cordova-plugin';
import { devLog } from '../devLog';
import { onFirstUse } from '../onFirstUse';
import { additionalDataOf, type OpenedNotification, type PushNotificationsApi } from '../push/pushApi';

// Push notifications in the shells through OneSignal's Cordova plugin. Unlike the web layer it
// needs no deployment switch: the app id is the configuration's and the service needs no file
// of the site. The plugin's script loads with the first call; calls keep their order.

export function openedNotificationOf(event: NotificationClickEvent): OpenedNotification {
  const { launchURL, additionalData } = event.notification;
  return {
    launchUrl: typeof launchURL === 'string' && launchURL !== '' ? launchURL : null,
    additionalData: additionalDataOf(additionalData),
  };
}

export function createNativePushNotifications(load: () => Promise<OneSignalPlugin>): PushNotificationsApi {
  const sdk = onFirstUse(load);
  const later = (what: string, run: (onesignal: OneSignalPlugin) => unknown) =>
    void sdk()
      .then(run)
      .catch((error: unknown) => devLog('push', `${what} failed: ${String(error)}`));

  return {
    setAppId: (appId) => later('Push service start', (onesignal) => onesignal.initialize(appId)),
    addTrigger: (key, value) => later(`In-app trigger ${key}`, (onesignal) => onesignal.InAppMessages.addTrigger(key, value)),
    promptForPushPermission: (fallbackToSettings) => later('Permission prompt', (onesignal) => onesignal.Notifications.requestPermission(fallbackToSettings)),
    setNotificationOpenedHandler: (handler) =>
      later('Opened-notification handler', (onesignal) => onesignal.Notifications.addEventListener('click', (event) => handler(openedNotificationOf(event)))),
  };
}

export const nativePushNotifications = createNativePushNotifications(() => import('onesignal-cordova-plugin').then((module) => module.default));
