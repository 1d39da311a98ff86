import { devLog } from '../devLog';
import { onFirstUse } from '../onFirstUse';
import type { PushNotificationsApi } from './pushApi';

/** The deployment setting: "true" turns push notifications on. */
export const pushEnabledInDeployment: boolean = import.meta.env.VITE_PUSH_ENABLED === 'true';

export const PUSH_OFF_MESSAGE = 'Push notifications are off in this deployment';

/** What the web layer does where the deployment leaves push off: nothing, and says so once. */
const pushOff = {
  setAppId: () => devLog('push', PUSH_OFF_MESSAGE),
  addTrigger: () => {},
  promptForPushPermission: () => {},
  setNotificationOpenedHandler: () => {},
} satisfies PushNotificationsApi;

const load = onFirstUse(() => import('./webPushNotifications').then((module) => module.webPushNotifications));

/** Passes the call on once the web layer is there; calls keep their order. */
function later(what: string, call: (push: PushNotificationsApi) => void): void {
  load().then(call, (error: unknown) => devLog('push', `${what} not passed on: ${String(error)}`));
}

/**
 * The web push layer: off, it is never loaded; on, it loads with the first call (the app's
 * start sets the app id).
 */
export const lazyWebPushNotifications: PushNotificationsApi = pushEnabledInDeployment
  ? {
      setAppId: (appId) => later('setAppId', (push) => push.setAppId(appId)),
      addTrigger: (key, value) => later('addTrigger', (push) => push.addTrigger(key, value)),
      promptForPushPermission: (fallbackToSettings) => later('promptForPushPermission', (push) => push.promptForPushPermission(fallbackToSettings)),
      setNotificationOpenedHandler: (handler) => later('setNotificationOpenedHandler', (push) => push.setNotificationOpenedHandler(handler)),
    }
  : pushOff;
