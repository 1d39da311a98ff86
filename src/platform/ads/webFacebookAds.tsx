import type { FacebookAdListener, FacebookAdsApi, FacebookBannerProps, FacebookNativeAdProps } from './adNetworkApi';
import { adTestSettings, failsInTest } from './adTestSettings';
import { showTestInterstitial } from './testInterstitial';
import { TestBanner, TestNativeAd, useTestAdLoad } from './testAdViews';

// Audience Network in test mode: test ads load after the test delay and answer on the same
// events as the network's SDK.

const NO_FILL = { error_code: 1001, error_message: 'No fill' };
const NETWORK = 'Audience Network';

function FacebookBannerView({ placementId, width, height, listener }: FacebookBannerProps) {
  const phase = useTestAdLoad(
    () => failsInTest('facebookBanner'),
    () => {
      listener({ name: 'loaded', data: { placement_id: placementId } });
      listener({ name: 'loggingImpression', data: { placement_id: placementId } });
    },
    () => listener({ name: 'error', data: { placement_id: placementId, ...NO_FILL } }),
  );
  return <TestBanner network={NETWORK} width={width} height={height} phase={phase} onClick={() => listener({ name: 'clicked', data: { placement_id: placementId } })} />;
}

function FacebookNativeAdView({ placementId, height, colors, listener }: FacebookNativeAdProps) {
  const phase = useTestAdLoad(
    () => failsInTest('facebookNative'),
    () => {
      listener({ name: 'loaded', data: { placement_id: placementId } });
      listener({ name: 'loggingImpression', data: { placement_id: placementId } });
    },
    () => listener({ name: 'error', data: { placement_id: placementId, ...NO_FILL } }),
  );
  return <TestNativeAd height={height} colors={colors} phase={phase} onClick={() => listener({ name: 'clicked', data: { placement_id: placementId } })} />;
}

/** The interstitial loaded last: what `showInterstitial` shows. */
let loadedInterstitial: { placementId: string; listener: FacebookAdListener } | null = null;

export const webFacebookAds = {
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
      showTestInterstitial({
        network: NETWORK,
        skippable: false,
        onClick: () => ad.listener({ name: 'clicked', data }),
        onClose: () => ad.listener({ name: 'dismissed', data }),
      });
      ad.listener({ name: 'displayed', data });
      ad.listener({ name: 'loggingImpression', data });
    }, delayMs);
  },

  BannerView: FacebookBannerView,
  NativeAdView: FacebookNativeAdView,
} satisfies FacebookAdsApi;
