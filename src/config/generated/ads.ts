import type { BannerPlacement, InterstitialPlacement, NativePlacement } from '../adPlacements';

// Ad placements, in the order the ad managers try them. Placement and game ids identify the
// app to the ad services; they are not secrets.

const FACEBOOK_APP = '872969670821018';
const UNITY_GAME_ID = '5209774';

export function buildInterstitialUnits(): InterstitialPlacement[] {
  return [
    { network: 'facebook', kind: 'interstitial', placementId: `${FACEBOOK_APP}_872974877487164` },
    { network: 'unity', kind: 'interstitial', gameId: UNITY_GAME_ID, placementId: 'Interstitial_Android' },
  ];
}

export function buildBannerUnits(): BannerPlacement[] {
  return [
    { network: 'facebook', kind: 'banner', placementId: `${FACEBOOK_APP}_872974257487226` },
    { network: 'unity', kind: 'banner', gameId: UNITY_GAME_ID, placementId: 'Banner_Android' },
  ];
}

export function buildNativeAdUnits(): NativePlacement[] {
  return [{ network: 'facebook', kind: 'native', placementId: `${FACEBOOK_APP}_872975177487134` }];
}
