/*
 * Checks the native push layer against a fake plugin that writes its calls into one shared list,
 * so their order can be compared across the plugin's namespaces. The layer's methods return
 * nothing and work on promises, so a test makes its calls, waits for `settle()`, and only then
 * reads the list. Clicks travel the other way: the fake keeps the listener the layer registers,
 * and `clickWith` sends it events whose converted form reaches the opened handler.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NotificationClickEvent, OneSignalPlugin } from 'onesignal-cordova-plugin';
import { onDevLog } from '../devLog';
import type { OpenedNotification } from '../push/pushApi';
import { createNativePushNotifications } from './nativePushNotifications';

/** The part of the plugin the layer uses, recording the order of calls. */
function fakePlugin() {
  const calls: string[] = [];
  // Null until the layer has registered its listener. Before that `clickWith` does nothing, so a
  // test sets the handler and settles first.
  let click: ((event: NotificationClickEvent) => void) | null = null;
  const plugin = {
    initialize: vi.fn((appId: string) => void calls.push(`initialize ${appId}`)),
    InAppMessages: { addTrigger: vi.fn((key: string, value: string) => void calls.push(`trigger ${key}=${value}`)) },
    Notifications: {
      requestPermission: vi.fn(async (fallbackToSettings?: boolean) => {
        calls.push(`requestPermission ${fallbackToSettings}`);
        return true;
      }),
      addEventListener: vi.fn((name: string, listener: (event: NotificationClickEvent) => void) => {
        calls.push(`listen ${name}`);
        click = listener;
      }),
    },
  };
  // Takes a partial notification, so a test can leave `launchURL` out altogether.
  const clickWith = (notification: Partial<NotificationClickEvent['notification']>) =>
    click?.({ notification: notification as NotificationClickEvent['notification'], result: {} });
  return { plugin: plugin as unknown as OneSignalPlugin, calls, clickWith };
}

/**
 * A zero timer fires after the pending promise callbacks, so the chain of load, call and error log
 * has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the native push layer', () => {
  it('starts the service with the app id, then the trigger, the prompt and the opened handler, in order', async () => {
    const { plugin, calls, clickWith } = fakePlugin();
    const load = vi.fn(async () => plugin);
    const push = createNativePushNotifications(load);
    const opened: OpenedNotification[] = [];
    push.setAppId('f3a10c6e-5d72-4e19-b84a-0c2e9d5f7b31');
    push.addTrigger('prompt_ios', 'true');
    push.promptForPushPermission(false);
    push.setNotificationOpenedHandler((notification) => opened.push(notification));
    await settle();
    // Four calls share one load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['initialize f3a10c6e-5d72-4e19-b84a-0c2e9d5f7b31', 'trigger prompt_ios=true', 'requestPermission false', 'listen click']);

    // Three events, three conversions: a filled URL passes through whatever its scheme, an empty
    // or missing one becomes null, and additional data that is an array counts as none.
    clickWith({ launchURL: 'ftp://files.test/a', additionalData: { path: 'quorvelv3://about' } });
    clickWith({ launchURL: '', additionalData: { path: 'quorvelV3://dashboard_1' } });
    clickWith({ additionalData: ['not', 'a', 'map'] });
    expect(opened).toEqual([
      { launchUrl: 'ftp://files.test/a', additionalData: { path: 'quorvelv3://about' } },
      { launchUrl: null, additionalData: { path: 'quorvelV3://dashboard_1' } },
      { launchUrl: null, additionalData: null },
    ]);
  });

  it('keeps the app running when the plugin cannot load or refuses the prompt, and tries the load again', async () => {
    const { plugin, calls } = fakePlugin();
    vi.mocked(plugin.Notifications.requestPermission).mockRejectedValueOnce(new Error('denied'));
    const load = vi.fn<() => Promise<OneSignalPlugin>>().mockRejectedValueOnce(new Error('cordova is not defined')).mockResolvedValue(plugin);
    const logged: string[] = [];
    const stopListening = onDevLog((entry) => logged.push(entry.message));
    const push = createNativePushNotifications(load);
    push.setAppId('app');
    // Lets the first load fail before the next call, which then has to start a second load for
    // `initialize` to be reached.
    await settle();
    push.setAppId('app');
    push.promptForPushPermission(false);
    await settle();
    stopListening();
    // The prompt leaves no entry: its one-time rejection replaces the fake's implementation, which
    // is what writes to the list. The mock's own record shows the call instead.
    expect(calls).toEqual(['initialize app']);
    expect(plugin.Notifications.requestPermission).toHaveBeenCalledWith(false);
    expect(logged).toEqual(['Push service start failed: Error: cordova is not defined', 'Permission prompt failed: Error: denied']);
  });
});
