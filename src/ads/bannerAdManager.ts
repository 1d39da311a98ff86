import type { Activity } from '../config/activity';
import type { NavigationListener } from '../shell/navigation/navigationService';
import type { BannerAdUnit } from './adUnit';

/** Holds the banner units; listens to navigations but never takes one over. */
export class BannerAdManager implements NavigationListener {
  readonly units: BannerAdUnit[] = [];

  async intercept(activity: Activity): Promise<boolean> {
    return this.interceptForBannerAds(activity);
  }

  interceptForBannerAds(activity: Activity): boolean {
    for (const unit of this.units) unit.onNavigation(activity);
    return false;
  }

  onNavigate(): void {}
}

let single: BannerAdManager | null = null;

/** The app-wide banner manager, created on first use. */
export function bannerAdManager(): BannerAdManager {
  single ??= new BannerAdManager();
  return single;
}
