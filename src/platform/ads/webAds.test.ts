// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FacebookAdEvent, UnityShowCallbacks } from './adNetworkApi';
import type { AdTestSettings } from './adTestSettings';
import { webFacebookAds } from './webFacebookAds';
import { resetWebUnityAdsForTests, webUnityAds } from './webUnityAds';

beforeEach(() => {
  // Ad loads and the delayed show run on `setTimeout`, so fake timers must be in place before a
  // test starts one. The Unity layer keeps its state at module level; without the reset a
  // placement loaded in one test would still be ready in the next.
  vi.useFakeTimers();
  resetWebUnityAdsForTests();
});
afterEach(() => {
  vi.useRealTimers();
  delete window.adNetworkTestSettings;
  // A test that fails midway leaves its dialog in the document, where the next test's
  // `queryByRole` would find it.
  document.querySelectorAll('[role="dialog"]').forEach((element) => element.remove());
});

/**
 * Replaces the whole settings object, so fields given in an earlier call do not survive.
 */
const settings = (value: Partial<AdTestSettings>) => (window.adNetworkTestSettings = value);
const dialog = () => screen.queryByRole('dialog');
/** The interstitial's code loads with its first show: waits until the ad is on screen. */
const shownAd = () => vi.waitFor(() => expect(dialog()).not.toBeNull());

describe('Audience Network in test mode', () => {
  function loadInterstitial() {
    const events: FacebookAdEvent['name'][] = [];
    webFacebookAds.loadInterstitial('p', (event) => events.push(event.name));
    // Runs the load delay out, so the load has answered by the time the array is returned. The
    // listener keeps pushing to that same array, which is how the later show's events reach the
    // test.
    vi.advanceTimersByTime(300);
    return events;
  }

  it.each([
    { close: 'its close button', act: () => fireEvent.click(screen.getByRole('button', { name: 'Close ad' })) },
    { close: 'Escape', act: () => fireEvent.keyDown(document.body, { key: 'Escape' }) },
  ])('loads a test interstitial that shows full screen and closes by $close', async ({ act }) => {
    const events = loadInterstitial();
    expect(events).toEqual(['loaded']);
    webFacebookAds.showInterstitial(0);
    // Even a delay of 0 goes through `setTimeout`, which stands still under fake timers until it
    // is advanced.
    vi.advanceTimersByTime(0);
    await shownAd();
    expect(dialog()).toHaveAccessibleName('Audience Network test interstitial');
    expect(screen.getByRole('button', { name: 'Close ad' })).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: 'Learn more' }));
    act();
    expect(dialog()).toBeNull();
    // The exact list also fixes order and number: the click on "Learn more" is reported without
    // closing the ad, and both ways of closing end in one `dismissed`, whatever the close reason.
    expect(events).toEqual(['loaded', 'displayed', 'loggingImpression', 'clicked', 'dismissed']);
    // The shown ad is used up.
    webFacebookAds.showInterstitial(0);
    // The async advance lets pending promises run too, so a second ad would have had its chance to
    // appear before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(dialog()).toBeNull();
  });

  it('fails loads that the test settings name', () => {
    settings({ fail: ['facebookInterstitial'], loadDelayMs: 10 });
    expect(loadInterstitial()).toEqual(['error']);
  });
});

describe('Unity Ads in test mode', () => {
  const init = () => {
    const results: string[] = [];
    // Only the two callbacks affect the web layer; it does not read `gameId`, `testMode` or
    // `testLabMode`.
    webUnityAds.initialize({ gameId: 'g', testMode: false, testLabMode: 'disableAds', onComplete: () => results.push('complete'), onFailed: (error) => results.push(error) });
    return results;
  };
  const load = () => {
    const results: string[] = [];
    webUnityAds.load('Interstitial_Android', { onComplete: () => results.push('loaded'), onFailed: (_p, error) => results.push(error) });
    return results;
  };
  const showCallbacks = (log: string[]): UnityShowCallbacks => ({
    onStart: () => log.push('start'),
    onClick: () => log.push('click'),
    onSkipped: () => log.push('skipped'),
    onComplete: () => log.push('complete'),
    onFailed: (_p, error) => log.push(error),
  });

  it('loads once initialised and fails loads when the initialisation failed', () => {
    settings({ fail: ['unityInitialize'] });
    const initialised = init();
    // Asked while the initialisation is still running, so the load is queued behind it. It then
    // waits a delay of its own: the 600 ms have to cover two delays in a row.
    const loaded = load();
    vi.advanceTimersByTime(600);
    expect([initialised, loaded]).toEqual([['INTERNAL_ERROR'], ['INITIALIZE_FAILED']]);
  });

  it.each([
    { how: 'skipping', button: 'Skip ad', result: 'skipped' },
    { how: 'closing after the ad', button: 'Close ad', result: 'complete' },
  ])('shows a loaded test interstitial that ends by $how', async ({ button, result }) => {
    init();
    const loaded = load();
    vi.advanceTimersByTime(600);
    expect(loaded).toEqual(['loaded']);
    const log: string[] = [];
    webUnityAds.show('Interstitial_Android', null, showCallbacks(log));
    await shownAd();
    expect(dialog()).toHaveAccessibleName('Unity Ads test interstitial');
    fireEvent.click(screen.getByRole('button', { name: button }));
    // `start` comes once the ad is on screen; after it the close reason decides, `close` giving
    // `complete` and `skip` giving `skipped`.
    expect(log).toEqual(['start', result]);
    webUnityAds.show('Interstitial_Android', null, showCallbacks(log));
    // The first show took the placement off the loaded set, so this one is refused synchronously
    // and needs no wait.
    expect(log.at(-1)).toBe('NOT_READY');
  });

  it('fails the show when the test settings say so', () => {
    settings({ fail: ['unityInterstitialShow'] });
    init();
    // The show looks for a loaded placement before it looks at the failure setting; without this
    // load the answer would be `NOT_READY`.
    load();
    vi.advanceTimersByTime(600);
    const log: string[] = [];
    webUnityAds.show('Interstitial_Android', null, showCallbacks(log));
    expect(log).toEqual(['VIDEO_PLAYER_ERROR']);
    expect(dialog()).toBeNull();
  });
});
