/*
 * Drives the two interstitial units against a fake platform that records loads and shows and lets
 * a test fire the network's callbacks by hand. Each test starts a unit with a manager, emits
 * events in the order a network would, then checks the unit's flags, the recorded calls, the
 * developer log and whether the held navigation went on. The fakes and the log are set up anew
 * before each test, so the counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform';
import { onDevLog } from '../../platform/devLog';
import { PingClient } from '../../services/ping/pingClient';
import { InterstitialAdManager } from '../interstitialAdManager';
import { FacebookInterstitialUnit } from './facebookInterstitialUnit';
import { UnityInterstitialUnit } from './unityInterstitialUnit';

let fakes: FakePlatform;
let log: string[];
let stopLog: () => void;
beforeEach(() => {
  fakes = installFakePlatform();
  log = [];
  // The listener reads the `log` variable at each message, so it writes to the array of the test
  // that is running.
  stopLog = onDevLog((entry) => log.push(entry.message));
});
afterEach(() => stopLog());

function managerHolding(proceed: () => void) {
  const manager = new InterstitialAdManager();
  // Set directly, as if a navigation were already waiting for the ad to close.
  manager.pendingProceed = proceed;
  return manager;
}

describe('Facebook interstitial', () => {
  // Shared by the tests of this group and read through the closure at each call. It must start at
  // 30,000 or more: with no error yet the pause is counted from 0, and a smaller value would block
  // the first load.
  const clock = { now: 1_000_000 };
  const unit = () => {
    const made = new FacebookInterstitialUnit('872969670821018_872974877487164', () => clock.now);
    made.start(new InterstitialAdManager());
    return made;
  };

  it('answers false to the first readiness question and loads; true once loaded', () => {
    const fb = unit();
    expect(fb.isReady()).toBe(false);
    // The second question comes while the first load is under way, so the list below still holds
    // one load.
    expect(fb.isReady()).toBe(false);
    expect(fakes.ads.facebook.interstitialLoads.map((load) => load.placementId)).toEqual(['872969670821018_872974877487164']);
    fakes.ads.facebook.emitInterstitial('loaded', { placement_id: 'p' });
    expect(log).toEqual(['Facebook Interstitial Ad: loaded -->  {"placement_id":"p"}']);
    expect(fb.isReady()).toBe(true);
    fb.show();
    expect(fakes.ads.facebook.shows).toEqual([0]);
    // The Facebook unit gives up its ad as soon as it is shown, without waiting for an event.
    expect(fb.loaded).toBe(false);
  });

  it('loads nothing for 30 s after an error', () => {
    const fb = unit();
    fb.isReady();
    // Moved before the error is emitted, because the unit reads the clock when the event arrives
    // and counts the pause from there.
    clock.now = 5_000_000;
    fakes.ads.facebook.emitInterstitial('error', { error_code: 1001 });
    clock.now = 5_000_000 + 29_999;
    expect(fb.isReady()).toBe(false);
    expect(fakes.ads.facebook.interstitialLoads).toHaveLength(1);
    // The pause ends at exactly 30,000 ms. The answer is still false because the question only
    // starts the second load.
    clock.now = 5_000_000 + 30_000;
    expect(fb.isReady()).toBe(false);
    expect(fakes.ads.facebook.interstitialLoads).toHaveLength(2);
  });

  it('resumes the held navigation when dismissed and loads again', () => {
    const proceed = vi.fn();
    const fb = new FacebookInterstitialUnit('p');
    fb.start(managerHolding(proceed));
    fb.isReady();
    fakes.ads.facebook.emitInterstitial('loaded');
    fb.show();
    // An event the unit has no case for: the navigation must stay held while the ad is on screen.
    fakes.ads.facebook.emitInterstitial('displayed');
    expect(proceed).not.toHaveBeenCalled();
    fakes.ads.facebook.emitInterstitial('dismissed');
    expect(proceed).toHaveBeenCalledTimes(1);
    // One load from the readiness question and one from the dismissal.
    expect(fakes.ads.facebook.interstitialLoads).toHaveLength(2);
    expect(fb.loading).toBe(true);
  });
});

describe('Unity interstitial', () => {
  function startedUnit(proceed = vi.fn()) {
    const unity = new UnityInterstitialUnit('5209774');
    unity.start(managerHolding(proceed));
    // Completes the load that `start` began; without it `show` would return early and there would
    // be no show callbacks to fire.
    fakes.ads.unity.lastLoad().onComplete('Interstitial_Android');
    return { unity, proceed };
  }

  it('initialises the network, loads at once and logs the initialisation', () => {
    const unity = new UnityInterstitialUnit('5209774');
    unity.start(new InterstitialAdManager());
    expect(fakes.ads.unity.inits).toMatchObject([{ gameId: '5209774', testMode: false, testLabMode: 'disableAds' }]);
    expect(fakes.ads.unity.loads.map((load) => load.placementId)).toEqual(['Interstitial_Android']);
    // The load from `start` is still open, so this question answers false and starts no other.
    expect(unity.isReady()).toBe(false);
    // Both outcomes are fired by hand only to check their log lines; neither changes the unit's
    // flags.
    fakes.ads.unity.inits[0].onComplete();
    fakes.ads.unity.inits[0].onFailed('INTERNAL_ERROR', 'no network');
    expect(log).toEqual(['Initialization Complete', 'Initialization Failed: INTERNAL_ERROR no network']);
    fakes.ads.unity.lastLoad().onComplete('Interstitial_Android');
    expect(unity.isReady()).toBe(true);
  });

  it('loads again on the next readiness question after a failed load, without a pause', () => {
    const unity = new UnityInterstitialUnit('5209774');
    unity.start(new InterstitialAdManager());
    fakes.ads.unity.lastLoad().onFailed('Interstitial_Android', 'NO_FILL', 'none');
    expect(unity.isReady()).toBe(false);
    // The load from `start` plus the one this question began. No clock is involved, unlike the
    // Facebook unit's pause after an error.
    expect(fakes.ads.unity.loads).toHaveLength(2);
  });

  it.each(['onSkipped', 'onComplete'] as const)('closed by %s resumes the navigation exactly once and loads again', (close) => {
    const { unity, proceed } = startedUnit();
    unity.show();
    const callbacks = fakes.ads.unity.lastShow();
    expect(fakes.ads.unity.shows[0]).toMatchObject({ placementId: 'Interstitial_Android', serverId: null });
    callbacks.onStart('Interstitial_Android');
    // `loaded` stays true while the ad is on screen; the load that follows the close clears it.
    expect(unity.loaded).toBe(true);
    callbacks[close]('Interstitial_Android');
    // Fires the other closing callback as well, to prove that a second close does not run the held
    // navigation again.
    callbacks[close === 'onSkipped' ? 'onComplete' : 'onSkipped']('Interstitial_Android');
    expect(proceed).toHaveBeenCalledTimes(1);
    // One load from `start` and one from each of the two closing callbacks.
    expect(fakes.ads.unity.loads).toHaveLength(3);
  });

  it('a failed show keeps the navigation held, logs and loads again', () => {
    const { unity, proceed } = startedUnit();
    unity.show();
    fakes.ads.unity.lastShow().onFailed('Interstitial_Android', 'VIDEO_PLAYER_ERROR', 'broken');
    expect(proceed).not.toHaveBeenCalled();
    expect(log).toContain('Video Ad Interstitial_Android failed: VIDEO_PLAYER_ERROR broken');
    expect(unity.loading).toBe(true);
    // The load from `start` and the one begun by the failed show.
    expect(fakes.ads.unity.loads).toHaveLength(2);
  });

  it('counts every click and sends an event report for each', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Must come before the clicks, since the unit looks up the ping client at click time and sends
    // no report when there is none.
    PingClient.create(new InterstitialAdManager(), { endpoint: 'https://links.test', uuidKey: 'uuid', shortToken: '0a1b2c3d', enabled: true });
    const { unity } = startedUnit();
    unity.show();
    const callbacks = fakes.ads.unity.lastShow();
    callbacks.onClick('Interstitial_Android');
    callbacks.onClick('Interstitial_Android');
    // The click handler does not wait for its report, so the test polls until both requests have
    // been recorded.
    await vi.waitFor(() => expect(fakes.http.requests.filter((request) => request.url.endsWith('/v3/event/'))).toHaveLength(2));
    expect(fakes.mobileAnalytics.events.filter((event) => event.name === 'v3-imp-interstitial-ad')).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'unityInterstitial' } },
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'unityInterstitial' } },
    ]);
  });
});
