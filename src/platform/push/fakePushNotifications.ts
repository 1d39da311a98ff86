/*
 * Implements the push operations in memory: each one appends a plain record to a single list, so a
 * test can compare both the calls and their order. The handler that was set last is also kept, and
 * a notification opened by hand is passed to it synchronously.
 */
import type { NotificationOpenedHandler, OpenedNotification, PushNotificationsApi } from './pushApi';

export type PushCall =
  | { readonly op: 'setAppId'; readonly appId: string }
  | { readonly op: 'addTrigger'; readonly key: string; readonly value: string }
  | { readonly op: 'promptForPushPermission'; readonly fallbackToSettings: boolean }
  | { readonly op: 'setNotificationOpenedHandler' };

/** Records the calls in order; `open` plays a notification that the user opened. */
export class FakePushNotifications implements PushNotificationsApi {
  readonly calls: PushCall[] = [];
  private handler: NotificationOpenedHandler | null = null;

  setAppId(appId: string): void {
    this.calls.push({ op: 'setAppId', appId });
  }
  addTrigger(key: string, value: string): void {
    this.calls.push({ op: 'addTrigger', key, value });
  }
  promptForPushPermission(fallbackToSettings: boolean): void {
    this.calls.push({ op: 'promptForPushPermission', fallbackToSettings });
  }
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void {
    // The record leaves the handler out, so the list holds only plain values that compare by
    // equality.
    this.calls.push({ op: 'setNotificationOpenedHandler' });
    this.handler = handler;
  }

  /** Opens a notification; false when no handler is set. */
  open(notification: Partial<OpenedNotification>): boolean {
    if (this.handler === null) return false;
    // Omitted fields become null, so `open({})` hands over a launchUrl and additionalData of null.
    this.handler({ launchUrl: notification.launchUrl ?? null, additionalData: notification.additionalData ?? null });
    return true;
  }
}
