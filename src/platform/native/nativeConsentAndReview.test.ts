/*
 * Checks two small adapters with the platform name passed in as a function, so iOS and Android can
 * both be tried in one run. The plugins are mocks whose calls are counted. Consent is expected to
 * resolve to a status even when the plugin throws, while a review request lets its failure
 * through.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNativeTrackingConsent } from './nativeTrackingConsent';
import { createNativeInAppReview } from './nativeInAppReview';

describe('the native tracking consent', () => {
  it.each([
    ['ios', { status: 'denied' }, 'denied'],
    ['ios', { status: 'authorized' }, 'authorized'],
    ['ios', { status: 'provisional' }, 'notDetermined'],
    ['ios', new Error('ATTrackingManager unavailable'), 'notDetermined'],
    ['android', { status: 'authorized' }, 'notSupported'],
  ] as const)('on %s, answered %j, gives %s', async (platform, answer, expected) => {
    const requestPermission = vi.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer as { status: 'authorized' };
    });
    const consent = createNativeTrackingConsent({ requestPermission }, () => platform);
    expect(await consent.requestTrackingAuthorization()).toBe(expected);
    // On Android the answer comes without asking the plugin, even though the mock would have said
    // 'authorized'.
    expect(requestPermission).toHaveBeenCalledTimes(platform === 'ios' ? 1 : 0);
  });
});

describe('the native review dialog', () => {
  it('is there on iOS only, and asks the plugin for it', async () => {
    const plugin = { requestReview: vi.fn(async () => {}) };
    expect(createNativeInAppReview(plugin, () => 'android').hasNativeDialog).toBe(false);
    const ios = createNativeInAppReview(plugin, () => 'ios');
    expect(ios.hasNativeDialog).toBe(true);
    await ios.requestReview();
    expect(plugin.requestReview).toHaveBeenCalledTimes(1);
    // Queued after the count above, so the second call doesn't disturb the check for a single one.
    plugin.requestReview.mockRejectedValueOnce(new Error('No window scene'));
    await expect(ios.requestReview()).rejects.toThrow('No window scene');
  });
});
