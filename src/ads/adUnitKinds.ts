/*
 * Turns placement records from the config into live ad units, choosing the class by the
 * placement's network. The unit lists that start-up registers with the managers and the native
 * registry are built by mapping these functions over the placements; no unit is started here.
 */
import type { BannerPlacement, InterstitialPlacement, NativePlacement } from '../config/adPlacements';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './adUnit';
import { FacebookBannerUnit } from './units/facebookBannerUnit';
import { FacebookInterstitialUnit } from './units/facebookInterstitialUnit';
import { FacebookNativeUnit } from './units/facebookNativeUnit';
import { UnityBannerUnit } from './units/unityBannerUnit';
import { UnityInterstitialUnit } from './units/unityInterstitialUnit';

// The live unit of each configured placement, by network.

export function interstitialUnitOf(placement: InterstitialPlacement): InterstitialAdUnit {
  // Whatever is not 'facebook' becomes a Unity unit, which also needs the game id.
  return placement.network === 'facebook'
    ? new FacebookInterstitialUnit(placement.placementId)
    : new UnityInterstitialUnit(placement.gameId, placement.placementId);
}

export function bannerUnitOf(placement: BannerPlacement): BannerAdUnit {
  return placement.network === 'facebook' ? new FacebookBannerUnit(placement.placementId) : new UnityBannerUnit(placement.gameId, placement.placementId);
}

/**
 * There is no network choice here: a native placement yields a Facebook unit whatever its network
 * field says.
 */
export function nativeUnitOf(placement: NativePlacement): NativeAdUnit {
  return new FacebookNativeUnit(placement.placementId);
}
