import { platform } from '../platform';
import type { AppConfig } from '../config/appConfig';
import { PingClient } from '../services/ping/pingClient';
import { NavigationService } from '../shell/navigation/navigationService';
import { bannerUnitOf, interstitialUnitOf, nativeUnitOf } from './adUnitKinds';
import { bannerAdManager } from './bannerAdManager';
import { InterstitialAdManager } from './interstitialAdManager';
import { nativeAdRegistry } from './nativeAdRegistry';

/** Android versions below this level get no ads. */
const MIN_ANDROID_SDK_LEVEL = 20;

export function startInterstitialUnits(manager: InterstitialAdManager): void {
  for (const unit of manager.units) unit.start(manager);
}

/**
 * The ads step of start-up: the ping client first (on every device), then the device checks,
 * the three registries, the units of the networks the build serves and the two managers as
 * navigation listeners, interstitial manager first. The UI starts when this completes.
 */
export async function initAds(config: AppConfig): Promise<void> {
  const manager = new InterstitialAdManager();
  PingClient.create(manager, config.linkService);

  if (platform.info.shell === 'android') {
    const level = await platform.device.androidSdkLevel();
    if (level !== null && level < MIN_ANDROID_SDK_LEVEL) return;
  }
  // A network the build cannot serve (no SDK, no test mode) gets no unit: navigations then
  // proceed at once and the ad places stay empty, as when no ad is ready.
  const served = <T extends { readonly network: 'facebook' | 'unity' }>(placements: readonly T[]) =>
    placements.filter((placement) => platform.ads[placement.network].servesAds);
  const nativeUnits = served(config.nativeUnits);
  const interstitialUnits = served(config.interstitialUnits);
  const bannerUnits = served(config.bannerUnits);
  if (platform.info.shell === 'ios' && (nativeUnits.length > 0 || interstitialUnits.length > 0 || bannerUnits.length > 0)) {
    // The answer is not used: the networks read the consent themselves.
    await platform.trackingConsent.requestTrackingAuthorization();
  }

  if (nativeUnits.length > 0) nativeAdRegistry().units.push(...nativeUnits.map(nativeUnitOf));

  if (interstitialUnits.length > 0) {
    manager.units.push(...interstitialUnits.map(interstitialUnitOf));
    NavigationService.instance.addListener(manager);
    manager.setInterstitialDelay(config.interstitialDelay);
    startInterstitialUnits(manager);
  }

  if (bannerUnits.length > 0) {
    const banners = bannerAdManager();
    banners.units.push(...bannerUnits.map(bannerUnitOf));
    NavigationService.instance.addListener(banners);
    for (const unit of banners.units) unit.start(banners);
  }
}
