import { platform, debugPrint } from '../../platform';
import type { FacebookAdEvent } from '../../platform/ads/adNetworkApi';
import { logAnalyticsEvent } from '../../services/mobileAnalytics';
import { BANNER_HEIGHT, BANNER_WIDTH, type BannerAdUnit } from '../adUnit';
import type { BannerAdManager } from '../bannerAdManager';

/** Counts an Audience Network banner when it loads. */
export function onFacebookBannerEvent(event: FacebookAdEvent): void {
  debugPrint(`Facebook Banner Ad: ${event.name} -->  ${JSON.stringify(event.data)}`);
  if (event.name === 'loaded') logAnalyticsEvent('v3-imp-banner-ad', { name: 'facebookBanner' });
}

export class FacebookBannerUnit implements BannerAdUnit {
  readonly placementKindName = 'facebookBanner';
  readonly networkName = 'facebook';
  manager: BannerAdManager | null = null;

  constructor(readonly placementId: string) {}

  start(manager: BannerAdManager): void {
    this.manager = manager;
  }

  // Each banner view loads its own ad when it is drawn; a navigation changes nothing.
  onNavigation(): void {}

  buildBanner() {
    const { BannerView } = platform.ads.facebook;
    return <BannerView placementId={this.placementId} width={BANNER_WIDTH} height={BANNER_HEIGHT} listener={onFacebookBannerEvent} />;
  }
}
