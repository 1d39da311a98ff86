import { describe, expect, it, vi } from 'vitest';
import { NATIVE_LAYERS, platform, webPlatform } from '../index';
import type { HttpRequest } from '../http/httpApi';

// The native layers as the registry sees them: recording stand-ins of the real ones.
const native = vi.hoisted(() => {
  const calls: string[] = [];
  const layer = (name: string) => ({
    name,
    get: async (request: HttpRequest) => {
      calls.push(`${name}.get ${request.url}`);
      return { url: request.url, status: 200, headers: {}, body: new Uint8Array([7]) };
    },
  });
  const names = ['info', 'http', 'mediaService', 'push', 'cloudAnalytics', 'cloudStorage', 'inAppReview', 'trackingConsent', 'temporaryFiles', 'share'];
  let arrive = () => {};
  // The module comes in when the test lets it.
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { calls, layers: Object.fromEntries(names.map((name) => [name, layer(name)])), arrived, arrive: () => arrive() };
});
vi.mock('./nativePlatform', async () => {
  await native.arrived;
  return { nativeLayers: native.layers };
});

describe('the platform registry in a shell', () => {
  it('puts the native layers in place, a call made before their module is in waiting for them', async () => {
    const capturedEarly = platform.http;
    expect(capturedEarly).not.toBe(webPlatform.http);
    // A value read before the module is in is the web layer's.
    expect(platform.share.usesOrigin).toBe(webPlatform.share.usesOrigin);

    const answer = capturedEarly.get({ url: 'https://feeds.test/rss' });
    native.arrive();
    const response = await answer;
    expect(response.body).toEqual(new Uint8Array([7]));
    for (const name of NATIVE_LAYERS) expect(platform[name]).toBe(native.layers[name]);
    // A stand-in kept from before (the ping client keeps its client) goes on reaching the native layer.
    await capturedEarly.get({ url: 'https://link.test/v3/ping/' });
    expect(native.calls).toEqual(['http.get https://feeds.test/rss', 'http.get https://link.test/v3/ping/']);

    for (const name of ['crashReporter', 'preferencesBackend', 'audio', 'ads', 'mobileAnalytics', 'webView', 'connectivity'] as const) {
      expect(platform[name]).toBe(webPlatform[name]);
    }
  });
});
