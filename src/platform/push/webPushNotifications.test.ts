/*
 * Runs the web push layer over an injected loader and a stub SDK, so the real SDK is never loaded.
 * The layer's operations return before their work is done, so each test makes its calls, waits for
 * the promises to settle and only then looks at what the stub recorded. Clicks are then played
 * through the listener that the layer registered on the stub.
 */
import { describe, expect, it, vi } from 'vitest';
import type OneSignalSdk from 'react-onesignal';
import type { NotificationClickEvent } from 'react-onesignal';
import { createWebPushNotifications } from './webPushNotifications';
import type { OpenedNotification } from './pushApi';

/** The part of the SDK the layer uses, recording the order of calls. */
function stubSdk() {
  const calls: string[] = [];
  let click: ((event: NotificationClickEvent) => void) | null = null;
  const sdk = {
    init: vi.fn(async (options: { appId: string }) => void calls.push(`init ${options.appId}`)),
    Notifications: {
      requestPermission: vi.fn(async () => {
        calls.push('requestPermission');
        return true;
      }),
      addEventListener: vi.fn((name: string, listener: (event: NotificationClickEvent) => void) => {
        calls.push(`listen ${name}`);
        click = listener;
      }),
    },
  };
  // Plays a click through the registered listener; before the layer has registered one, this does
  // nothing.
  const clickWith = (notification: Partial<NotificationClickEvent['notification']>) =>
    click?.({ notification: notification as NotificationClickEvent['notification'], result: {} });
  return { sdk: sdk as unknown as typeof OneSignalSdk, calls, clickWith };
}

/**
 * A timer callback runs after the queued promise callbacks, so the layer's chain of load, init and
 * follow-up calls is through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web push layer', () => {
  it('loads nothing when the deployment leaves push off', async () => {
    const load = vi.fn();
    const push = createWebPushNotifications(false, load);
    push.setAppId('app');
    push.promptForPushPermission(false);
    push.setNotificationOpenedHandler(() => {});
    await settle();
    expect(load).not.toHaveBeenCalled();
  });

  it('starts the SDK with the app id before the prompt and the click handler, and maps opened notifications', async () => {
    const { sdk, calls, clickWith } = stubSdk();
    const push = createWebPushNotifications(true, async () => sdk);
    const opened: OpenedNotification[] = [];
    push.setAppId('f3a10c6e');
    // The web layer only logs triggers, which is why the expected calls below hold no entry for
    // this one.
    push.addTrigger('prompt_ios', 'true');
    push.promptForPushPermission(false);
    push.setNotificationOpenedHandler((notification) => opened.push(notification));
    await settle();
    // The prompt and the handler wait on the promise that setAppId stored, so init comes first
    // although nothing here is awaited between the calls.
    expect(calls).toEqual(['init f3a10c6e', 'requestPermission', 'listen click']);

    clickWith({ launchURL: 'https://example.org/', additionalData: { path: 'quorvelv3://about' } });
    // An empty launch URL and an array in place of a map both have to arrive as null.
    clickWith({ launchURL: '', additionalData: ['not', 'a', 'map'] });
    expect(opened).toEqual([
      { launchUrl: 'https://example.org/', additionalData: { path: 'quorvelv3://about' } },
      { launchUrl: null, additionalData: null },
    ]);
  });

  it('keeps the app running when the SDK cannot start', async () => {
    const { sdk, calls } = stubSdk();
    // The rejection replaces the stub's init for one call, so not even `init app` is recorded. The
    // layer turns the failure into a null SDK, and the prompt is then skipped instead of throwing.
    vi.mocked(sdk.init).mockRejectedValueOnce(new Error('This browser does not support Web Push notifications.'));
    const push = createWebPushNotifications(true, async () => sdk);
    push.setAppId('app');
    push.promptForPushPermission(false);
    await settle();
    expect(calls).toEqual([]);
  });
});
