/*
 * Starts Unity Ads for its game id and draws the platform's banner view for its placement. The
 * view reports back through three module-level callbacks: a click goes to analytics, while a load
 * or a failure is only written to the developer log.
 */
import { platform } from '../../platform';
import { devLog } from '../../platform/devLog';
import { logAnalyticsEvent } from '../../services/mobileAnalytics';
import { AD_LOG, BANNER_HEIGHT, BANNER_WIDTH, type BannerAdUnit } from '../adUnit';
import type { BannerAdManager } from '../bannerAdManager';
import { initializeUnityAds } from './initializeUnityAds';

/**
 * These callbacks use no unit state, so every banner drawn gets the same function objects.
 */
const onLoad = (placement: string) => devLog(AD_LOG, `Banner Ad ${placement} loaded`);
const onClick = () => logAnalyticsEvent('v3-imp-banner-ad', { name: 'unityBanner' });
const onFailed = (placement: string, error: string, message: string) => devLog(AD_LOG, `Banner Ad ${placement} failed: ${error} ${message}`);

/** A Unity Ads banner: counted when clicked. */
export class UnityBannerUnit implements BannerAdUnit {
  readonly placementKindName = 'unityBanner';
  readonly networkName = 'unity';
  manager: BannerAdManager | null = null;

  constructor(
    readonly gameId: string,
    readonly placementId = 'Banner_Android',
  ) {}

  start(manager: BannerAdManager): void {
    initializeUnityAds(this.gameId);
    this.manager = manager;
  }

  // Each banner view loads its own ad when it is drawn; a navigation changes nothing.
  onNavigation(): void {}

  buildBanner() {
    // Looked up at each build rather than at import, so the platform in place at that moment
    // supplies the view.
    const { BannerView } = platform.ads.unity;
    return <BannerView placementId={this.placementId} width={BANNER_WIDTH} height={BANNER_HEIGHT} onLoad={onLoad} onClick={onClick} onFailed={onFailed} />;
  }
}
