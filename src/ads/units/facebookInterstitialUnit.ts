/*
 * Keeps an interstitial ready and gives the held navigation back when the ad closes. `isReady`
 * starts a load when none is finished or under way, and it answers true only after a `loaded`
 * event has come in through `onEvent`. `show` uses up the loaded ad; the later `dismissed` event
 * resumes the navigation and asks for the next ad.
 */
import { platform } from '../../platform';
import type { FacebookAdEvent } from '../../platform/ads/adNetworkApi';
import { devLog } from '../../platform/devLog';
import { AD_LOG, type InterstitialAdUnit } from '../adUnit';
import type { InterstitialAdManager } from '../interstitialAdManager';

/** After an error the unit loads nothing for this long. */
export const FACEBOOK_ERROR_PAUSE_MS = 30_000;

/** An Audience Network interstitial: loads on the first readiness question, pauses after errors. */
export class FacebookInterstitialUnit implements InterstitialAdUnit {
  readonly placementKindName = 'facebookInterstitial';
  readonly networkName = 'facebook';
  manager: InterstitialAdManager | null = null;
  loaded = false;
  loading = false;
  /** Milliseconds since the epoch of the last error; 0 for none. */
  lastErrorTime = 0;

  constructor(
    readonly placementId: string,
    private readonly now: () => number = Date.now,
  ) {}

  start(manager: InterstitialAdManager): void {
    this.manager = manager;
  }

  isReady(): boolean {
    if (!this.loaded && !this.loading) this.load();
    return this.loaded;
  }

  load(): void {
    // After an error at 5,000,000 ms, a call at 5,029,999 returns here and one at 5,030,000 loads.
    // The initial 0 holds nothing back on an epoch clock.
    if (this.now() < this.lastErrorTime + FACEBOOK_ERROR_PAUSE_MS) return;
    this.loading = true;
    this.loaded = false;
    platform.ads.facebook.loadInterstitial(this.placementId, (event) => this.onEvent(event));
  }

  onEvent(event: FacebookAdEvent): void {
    devLog(AD_LOG, `Facebook Interstitial Ad: ${event.name} -->  ${JSON.stringify(event.data)}`);
    this.loading = false;
    switch (event.name) {
      case 'loaded':
        this.loaded = true;
        break;
      case 'dismissed':
        this.manager?.resumePendingNavigation();
        this.load();
        break;
      case 'error':
        this.lastErrorTime = this.now();
        break;
      default:
        break;
    }
  }

  show(): void {
    if (!this.loaded) return;
    // Cleared before the ad opens, so a second call stops at the check above.
    this.loaded = false;
    platform.ads.facebook.showInterstitial(0);
  }
}
