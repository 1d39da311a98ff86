// Push notifications: the operations the app uses of the push service.

/** What an opened notification offers. */
export interface OpenedNotification {
  readonly launchUrl: string | null;
  readonly additionalData: Readonly<Record<string, unknown>> | null;
}

export type NotificationOpenedHandler = (opened: OpenedNotification) => void;

/** Each operation returns at once; the service does its work in the background. */
export interface PushNotificationsApi {
  setAppId(appId: string): void;
  /** A trigger of the service's in-app messages. */
  addTrigger(key: string, value: string): void;
  promptForPushPermission(fallbackToSettings: boolean): void;
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}

/** The notification's additional data as a plain map; anything else reads as none. */
export function additionalDataOf(data: unknown): Readonly<Record<string, unknown>> | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
}
