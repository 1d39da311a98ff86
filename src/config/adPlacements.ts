// Ad placements of the configuration. The ad managers make live units from these.

export interface FacebookInterstitialPlacement {
  /**
   * The literal `network` and `kind` together tell the placement types apart, so checking them
   * narrows a union to one type.
   */
  readonly network: 'facebook';
  readonly kind: 'interstitial';
  readonly placementId: string;
}

export interface UnityInterstitialPlacement {
  readonly network: 'unity';
  readonly kind: 'interstitial';
  /**
   * Unity needs both ids: the game id initialises the network, the placement id picks the ad to
   * load.
   */
  readonly gameId: string;
  readonly placementId: string;
}

export interface FacebookBannerPlacement {
  readonly network: 'facebook';
  readonly kind: 'banner';
  readonly placementId: string;
}

export interface UnityBannerPlacement {
  readonly network: 'unity';
  readonly kind: 'banner';
  readonly gameId: string;
  readonly placementId: string;
}

export interface FacebookNativePlacement {
  readonly network: 'facebook';
  readonly kind: 'native';
  readonly placementId: string;
}

export type InterstitialPlacement = FacebookInterstitialPlacement | UnityInterstitialPlacement;
export type BannerPlacement = FacebookBannerPlacement | UnityBannerPlacement;
export type NativePlacement = FacebookNativePlacement;

/** The network name an activity lists for a placement: "facebookBanner", "unityInterstitial" ... */
export function networkNameOf(placement: InterstitialPlacement | BannerPlacement | NativePlacement): string {
  // For `facebook` and `native` this joins "facebook", "N" and "ative" into "facebookNative", the
  // same spelling as the unit's `placementKindName`. `kind[0]` is always there because the kinds
  // are fixed, non-empty literals.
  return placement.network + placement.kind[0].toUpperCase() + placement.kind.slice(1);
}
