/*
 * Loads an interstitial as soon as it is started and replaces it after each close or failed show.
 * The load callbacks set the `loaded` flag that `isReady` reports and `show` requires. Both ways
 * of closing go through `closed`, which resumes the held navigation before asking for the next ad.
 */
import { platform } from '../../platform';
import { devLog } from '../../platform/devLog';
import { logAnalyticsEvent } from '../../services/mobileAnalytics';
import { pingClient } from '../../services/ping/pingClient';
import { AD_LOG, type InterstitialAdUnit } from '../adUnit';
import type { InterstitialAdManager } from '../interstitialAdManager';
import { initializeUnityAds } from './initializeUnityAds';

/** A Unity Ads interstitial: loads at start and again after every close or failure. */
export class UnityInterstitialUnit implements InterstitialAdUnit {
  readonly placementKindName = 'unityInterstitial';
  readonly networkName = 'unity';
  manager: InterstitialAdManager | null = null;
  loaded = false;
  loading = false;

  constructor(
    readonly gameId: string,
    readonly placementId = 'Interstitial_Android',
  ) {}

  start(manager: InterstitialAdManager): void {
    initializeUnityAds(this.gameId);
    this.manager = manager;
    this.load();
  }

  isReady(): boolean {
    // A failed load is retried here, at the next question; the `loading` check stops repeated
    // questions from starting more loads.
    if (!this.loaded && !this.loading) this.load();
    return this.loaded;
  }

  load(): void {
    this.loading = true;
    this.loaded = false;
    platform.ads.unity.load(this.placementId, {
      onComplete: () => {
        this.loading = false;
        this.loaded = true;
      },
      onFailed: () => {
        this.loading = false;
        this.loaded = false;
      },
    });
  }

  show(): void {
    if (!this.loaded) return;
    // `loaded` is left true during the show; the next `load` clears it.
    platform.ads.unity.show(this.placementId, null, {
      onStart: () => {},
      onClick: () => {
        logAnalyticsEvent('v3-imp-interstitial-ad', { name: this.placementKindName });
        // The report is not awaited, and nothing is sent while there is no ping client.
        void pingClient()?.sendEventReport();
      },
      onSkipped: () => this.closed(),
      onComplete: () => this.closed(),
      onFailed: (placement, error, message) => {
        devLog(AD_LOG, `Video Ad ${placement} failed: ${error} ${message}`);
        this.loading = false;
        this.loaded = false;
        // Only a new ad is requested here; the held navigation is not resumed.
        this.load();
      },
    });
  }

  private closed(): void {
    this.manager?.resumePendingNavigation();
    this.load();
  }
}
