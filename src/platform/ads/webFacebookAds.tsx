import type { FacebookAdListener, FacebookAdsApi } from './adNetworkApi';
import { adTestMode } from './adTestMode';
import { adTestSettings, failsInTest } from './adTestSettings';
import { FacebookBannerView, FacebookNativeAdView, showTestInterstitialLater } from './lazyTestAdViews';

// Audience Network in test mode: test ads load after the test delay and answer on the same
// events as the network's SDK.

const NO_FILL = { error_code: 1001, error_message: 'No fill' };
const NETWORK = 'Audience Network';

/** The interstitial loaded last: what `showInterstitial` shows. */
let loadedInterstitial: { placementId: string; listener: FacebookAdListener } | null = null;

export const webFacebookAds = {
  servesAds: adTestMode,

  loadInterstitial(placementId, listener) {
    setTimeout(() => {
      if (failsInTest('facebookInterstitial')) {
        listener({ name: 'error', data: { placement_id: placementId, ...NO_FILL } });
        return;
      }
      loadedInterstitial = { placementId, listener };
      listener({ name: 'loaded', data: { placement_id: placementId, invalidated: false } });
    }, adTestSettings().loadDelayMs);
  },

  showInterstitial(delayMs) {
    const ad = loadedInterstitial;
    loadedInterstitial = null;
    if (ad === null) return;
    const data = { placement_id: ad.placementId };
    setTimeout(() => {
      showTestInterstitialLater(
        {
          network: NETWORK,
          skippable: false,
          onClick: () => ad.listener({ name: 'clicked', data }),
          onClose: () => ad.listener({ name: 'dismissed', data }),
        },
        () => {
          ad.listener({ name: 'displayed', data });
          ad.listener({ name: 'loggingImpression', data });
        },
        // The ad cannot show (its code out of reach offline): an error, as a failed show is.
        () => ad.listener({ name: 'error', data: { ...data, error_code: 2001, error_message: 'The test interstitial could not be shown' } }),
      );
    }, delayMs);
  },

  BannerView: FacebookBannerView,
  NativeAdView: FacebookNativeAdView,
} satisfies FacebookAdsApi;
