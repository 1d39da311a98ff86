/*
 * Draws test banners and native ads and reports their outcome as the networks would. Each view
 * hands a failure check and two answers to the shared load hook, which runs them once after the
 * test delay and returns the phase to draw. Clicks can come only from a loaded ad, as the other
 * phases draw no button.
 */
import type { FacebookBannerProps, FacebookNativeAdProps, UnityBannerProps } from './adNetworkApi';
import { failsInTest } from './adTestSettings';
import { TestBanner, TestNativeAd, useTestAdLoad } from './testAdViews';
import { unityReady } from './webUnityAds';

// The networks' banner and native views in test mode, loaded with the first one a page draws:
// test ads load after the test delay and answer on the same events as the networks' SDKs.

const NO_FILL = { error_code: 1001, error_message: 'No fill' };
const FACEBOOK = 'Audience Network';
const UNITY = 'Unity Ads';

export function FacebookBannerView({ placementId, width, height, listener }: FacebookBannerProps) {
  const phase = useTestAdLoad(
    () => failsInTest('facebookBanner'),
    () => {
      // An impression follows the load at once, without checking that the ad is in view.
      listener({ name: 'loaded', data: { placement_id: placementId } });
      listener({ name: 'loggingImpression', data: { placement_id: placementId } });
    },
    () => listener({ name: 'error', data: { placement_id: placementId, ...NO_FILL } }),
  );
  return <TestBanner network={FACEBOOK} width={width} height={height} phase={phase} onClick={() => listener({ name: 'clicked', data: { placement_id: placementId } })} />;
}

/**
 * Answers like the banner, but takes no width and leaves no space while loading or after a
 * failure.
 */
export function FacebookNativeAdView({ placementId, height, colors, listener }: FacebookNativeAdProps) {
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

export function UnityBannerView({ placementId, width, height, onLoad, onClick, onFailed }: UnityBannerProps) {
  // Readiness is checked when the delay ends, not at mount, so a banner drawn shortly before
  // initialisation finishes can still load. When Unity is not ready, that is the error reported,
  // even if the settings also make banners fail.
  const phase = useTestAdLoad(
    () => !unityReady() || failsInTest('unityBanner'),
    () => onLoad(placementId),
    () => (unityReady() ? onFailed(placementId, 'NO_FILL', 'No fill for this test banner') : onFailed(placementId, 'NOT_INITIALIZED', 'Unity Ads is not initialized')),
  );
  return <TestBanner network={UNITY} width={width} height={height} phase={phase} onClick={() => onClick(placementId)} />;
}
