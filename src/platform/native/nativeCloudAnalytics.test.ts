/*
 * Runs the native cloud analytics against a fake plugin: the client is refused until
 * initialisation succeeds, then its calls reach the plugin in order, and one that the plugin
 * rejects ends in the developer log.
 */
import { describe, expect, it, vi } from 'vitest';
import { onDevLog } from '../devLog';
import { createNativeCloudAnalytics } from './nativeCloudAnalytics';

/**
 * Three of the methods add their name and options to one shared list, which keeps the order across
 * methods; each can also be made to reject once.
 */
function fakePlugin() {
  const calls: unknown[] = [];
  const plugin = {
    getAppInstanceId: vi.fn(async () => ({ appInstanceId: 'a1b2' })),
    setEnabled: vi.fn(async (options: { enabled: boolean }) => void calls.push(['setEnabled', options])),
    logEvent: vi.fn(async (options: { name: string }) => void calls.push(['logEvent', options])),
    setCurrentScreen: vi.fn(async (options: { screenName: string | null; screenClassOverride?: string | null }) => void calls.push(['setCurrentScreen', options])),
  };
  return { plugin, calls };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a rejection has been handled
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the native cloud analytics', () => {
  it('sends the collection switch, the app-open event and screen views once the shell has its cloud app', async () => {
    const { plugin, calls } = fakePlugin();
    const cloud = createNativeCloudAnalytics(plugin);
    expect(() => cloud.analytics()).toThrow('The cloud app is not initialised');
    await cloud.initializeDefaultApp(null);
    const analytics = cloud.analytics();
    analytics.setCollectionEnabled(false);
    analytics.logAppOpen();
    analytics.logScreenView('Daily Psalms', 'Quorvel');
    // No wait is needed, as each fake notes its call before its promise settles.
    expect(calls).toEqual([
      ['setEnabled', { enabled: false }],
      ['logEvent', { name: 'app_open' }],
      ['setCurrentScreen', { screenName: 'Daily Psalms', screenClassOverride: 'Quorvel' }],
    ]);
  });

  it('fails the initialisation of a shell without a cloud app, and drops a refused event into the developer log', async () => {
    const { plugin } = fakePlugin();
    // Only the first call rejects; the second initialisation below gets an id and succeeds.
    plugin.getAppInstanceId.mockRejectedValueOnce(new Error('Default FirebaseApp is not initialized in this process'));
    const cloud = createNativeCloudAnalytics(plugin);
    await expect(cloud.initializeDefaultApp(null)).rejects.toThrow('Default FirebaseApp is not initialized');
    expect(() => cloud.analytics()).toThrow();

    await cloud.initializeDefaultApp(null);
    plugin.logEvent.mockRejectedValueOnce(new Error('busy'));
    const logged: string[] = [];
    const stopListening = onDevLog((entry) => logged.push(entry.message));
    // The call returns normally although the plugin rejects; the entry appears only after the
    // wait.
    cloud.analytics().logAppOpen();
    await settle();
    stopListening();
    expect(logged).toEqual(['app_open not sent: Error: busy']);
  });
});
