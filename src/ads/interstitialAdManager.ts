import type { Activity } from '../config/activity';
import type { NavigationListener } from '../shell/navigation/navigationService';
import { pingClient, type InterstitialPacing } from '../services/ping/pingClient';
import type { InterstitialAdUnit } from './adUnit';

/** Whether the activity lists the unit's placement kind among its interstitial networks. */
export const allowsInterstitialUnit = (activity: Activity, unit: InterstitialAdUnit): boolean =>
  activity.interstitialNetworks.includes(unit.placementKindName);

export interface InterstitialManagerOptions {
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  /** The link service's switch for interstitials. */
  readonly pingEnabled?: () => boolean;
}

/**
 * Shows an interstitial before a navigation when one is due and holds the navigation until the
 * ad closes. Pacing lives in memory only: every start of the app begins with none shown.
 */
export class InterstitialAdManager implements NavigationListener, InterstitialPacing {
  readonly units: InterstitialAdUnit[] = [];
  /** The minimum time between two interstitials, in milliseconds; unset means none. */
  delay: number | null = null;
  pendingProceed: (() => void) | null = null;
  /** When the last interstitial was shown; 0 before the first. */
  lastShown = 0;
  lastUnit: InterstitialAdUnit | null = null;
  suppressedPaths: readonly string[] = [];

  private readonly now: () => number;
  private readonly pingEnabled: () => boolean;
  /** True while a closed ad's navigation runs on. */
  private resuming = false;

  constructor(options: InterstitialManagerOptions = {}) {
    this.now = options.now ?? Date.now;
    this.pingEnabled = options.pingEnabled ?? (() => pingClient()?.isEnabled ?? true);
  }

  async intercept(activity: Activity, proceed: () => void): Promise<boolean> {
    return this.showInterstitialIfDue(activity, proceed);
  }

  onNavigate(): void {}

  /** True when an interstitial was shown and holds `proceed` until it closes. */
  showInterstitialIfDue(activity: Activity, proceed: () => void): boolean {
    if (this.units.length === 0) return false;
    // The push that a closed ad lets through runs the route observer's pass at once; an ad
    // held open past the delay must not be followed by a second one there.
    if (this.resuming) return false;
    if (!activity.interstitialEnabled || activity.interstitialNetworks.length === 0) return false;
    if (this.suppressedPaths.includes(activity.routePath)) return false;
    const candidates = this.units.filter((unit) => allowsInterstitialUnit(activity, unit));
    if (candidates.length === 0) return false;

    const now = this.now();
    this.pendingProceed = null;
    if (this.lastShown !== 0 && now - this.lastShown < (this.delay ?? 0)) return false;

    // Prefer a network other than the one shown last; fall back to it rather than show none.
    let lastUnitReady = false;
    for (const unit of candidates) {
      if (!unit.isReady() || !this.pingEnabled()) continue;
      if (unit === this.lastUnit) {
        lastUnitReady = true;
        continue;
      }
      this.present(unit, proceed, now);
      return true;
    }
    if (!lastUnitReady || this.lastUnit === null) return false;
    this.present(this.lastUnit, proceed, now);
    return true;
  }

  private present(unit: InterstitialAdUnit, proceed: () => void, now: number): void {
    this.pendingProceed = proceed;
    this.lastShown = now;
    this.lastUnit = unit;
    unit.show();
  }

  setInterstitialDelay(delay: number | null): void {
    this.delay = delay;
  }

  /** Continues the held navigation once; the units call it when their ad closes. */
  resumePendingNavigation(): void {
    const proceed = this.pendingProceed;
    if (proceed === null) return;
    this.pendingProceed = null;
    this.resuming = true;
    try {
      proceed();
    } finally {
      this.resuming = false;
    }
  }

  /** Replaces the paths that never get an interstitial (the promo's active paths). */
  replaceActivePaths(paths: readonly string[]): void {
    this.suppressedPaths = [...paths];
  }
}
