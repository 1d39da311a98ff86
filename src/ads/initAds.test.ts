/*
 * Runs the ads step of start-up on a fake platform and checks what it leaves behind: navigation
 * listeners, registered units, network calls, consent requests and the first ping. The cases vary
 * the shell, the SDK level, the networks the build serves and the configured lists. The ping
 * client is created before the checks that can end or delay the step, which is why the ping is
 * expected even where no ad starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform';
import type { TrackingStatus } from '../platform/trackingConsent';
import { AppConfig } from '../config/appConfig';
import { testConfig } from '../test/appHarness';
import { pingClient } from '../services/ping/pingClient';
import { NavigationService } from '../shell/navigation/navigationService';
import { bannerAdManager } from './bannerAdManager';
import { initAds } from './initAds';
import { InterstitialAdManager } from './interstitialAdManager';
import { nativeAdRegistry } from './nativeAdRegistry';

let fakes: FakePlatform;
let service: NavigationService;
beforeEach(() => {
  fakes = installFakePlatform();
  // The step registers its managers on the navigation service singleton, so a reset keeps the
  // listener counts of one test out of the next.
  service = NavigationService.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// These two registries outlive a test and the step appends to them; left filled, the exact unit
// lists expected by the next test would not match. The interstitial manager needs no clearing
// because a new one is made on each run.
afterEach(() => {
  bannerAdManager().units.length = 0;
  nativeAdRegistry().units.length = 0;
});

const withLinkService = new AppConfig({ ...testConfig, linkService: { ...testConfig.linkService, endpoint: 'https://links.test' } });
/**
 * Selects by the full ping address under the test endpoint, so other requests do not affect the
 * count.
 */
const pings = () => fakes.http.requests.filter((request) => request.url === 'https://links.test/v3/ping/');

describe('initAds', () => {
  it('registers the units and the two managers in order and starts every unit', async () => {
    await initAds(withLinkService);
    // Order matters: the interstitial manager has to be registered ahead of the banner manager.
    const [interstitials, banners] = service.listeners;
    expect(service.listeners).toHaveLength(2);
    expect(interstitials).toBeInstanceOf(InterstitialAdManager);
    expect(banners).toBe(bannerAdManager());
    const manager = interstitials as InterstitialAdManager;
    expect(manager.delay).toBe(60_000);
    expect(manager.units.map((unit) => unit.placementKindName)).toEqual(['facebookInterstitial', 'unityInterstitial']);
    expect(bannerAdManager().units.map((unit) => unit.placementKindName)).toEqual(['facebookBanner', 'unityBanner']);
    expect(nativeAdRegistry().units.map((unit) => unit.networkName)).toEqual(['facebook']);
    // Unity initialises once for its interstitial and once for its banner; only the interstitial loads.
    expect(fakes.ads.unity.inits.map((init) => init.gameId)).toEqual(['5209774', '5209774']);
    expect(fakes.ads.unity.loads.map((load) => load.placementId)).toEqual(['Interstitial_Android']);
    // Starting the Facebook interstitial unit requests no ad, unlike the Unity one.
    expect(fakes.ads.facebook.interstitialLoads).toEqual([]);
    expect(pingClient()?.interstitialManager).toBe(manager);
    expect(pings()).toHaveLength(1);
  });

  it('on Android below SDK level 20 starts no ad but still sends the first ping', async () => {
    fakes.info.shell = 'android';
    // One below the minimum of 20, the highest level that is still refused.
    fakes.device.sdkLevel = 19;
    await initAds(withLinkService);
    expect(service.listeners).toEqual([]);
    expect(nativeAdRegistry().units).toEqual([]);
    expect(fakes.ads.unity.inits).toEqual([]);
    expect(pings()).toHaveLength(1);
  });

  it('on iOS waits for the tracking answer before it registers anything', async () => {
    fakes.info.shell = 'ios';
    let answer!: (status: TrackingStatus) => void;
    // The promise executor runs synchronously, so answer is assigned before the step begins, and
    // the request stays open until the test calls it.
    fakes.trackingConsent.answer = new Promise((resolve) => (answer = resolve));
    const done = initAds(withLinkService);
    await Promise.resolve();
    expect(fakes.trackingConsent.requests).toBe(1);
    expect(service.listeners).toEqual([]);
    // A refusal still leads to both listeners, since the step waits for the answer but ignores its
    // value.
    answer('denied');
    await done;
    expect(service.listeners).toHaveLength(2);
  });

  it.each([
    { name: 'Audience Network', off: ['facebook'], interstitials: ['unityInterstitial'], banners: ['unityBanner'], natives: 0, listeners: 2 },
    { name: 'either network', off: ['facebook', 'unity'], interstitials: [], banners: [], natives: 0, listeners: 0 },
  ] as const)('registers no unit of $name when the build cannot serve it, and asks no consent for none', async ({ off, interstitials, banners, natives, listeners }) => {
    // Consent is requested on iOS alone, so on another shell the expected count of zero would
    // prove nothing.
    fakes.info.shell = 'ios';
    for (const network of off) fakes.ads[network].servesAds = false;
    await initAds(withLinkService);
    // Read through the ping client because with both networks off the manager is not among the
    // listeners.
    const manager = pingClient()!.interstitialManager as InterstitialAdManager;
    expect(manager.units.map((unit) => unit.placementKindName)).toEqual(interstitials);
    expect(bannerAdManager().units.map((unit) => unit.placementKindName)).toEqual(banners);
    expect(nativeAdRegistry().units).toHaveLength(natives);
    expect(service.listeners).toHaveLength(listeners);
    // With Facebook off, the Unity units still require one request; with both off there is nothing
    // to ask for.
    expect(fakes.trackingConsent.requests).toBe(listeners === 0 ? 0 : 1);
    expect(fakes.ads.facebook.interstitialLoads).toEqual([]);
    expect(pings()).toHaveLength(1);
  });

  it('leaves a manager unregistered when its list is empty and asks no consent without units', async () => {
    fakes.info.shell = 'ios';
    // Here the networks can serve ads but no placement is configured, which must end the same way
    // as having no served network.
    await initAds(new AppConfig({ ...withLinkService, interstitialUnits: [], bannerUnits: [], nativeUnits: [] }));
    expect(service.listeners).toEqual([]);
    expect(fakes.trackingConsent.requests).toBe(0);
  });
});
