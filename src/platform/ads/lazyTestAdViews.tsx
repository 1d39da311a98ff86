import { Suspense, lazy, type CSSProperties } from 'react';
import type { FacebookBannerProps, FacebookNativeAdProps, UnityBannerProps } from './adNetworkApi';
import type { TestInterstitialSpec } from './testInterstitial';
// Its back-button guard must be in place before the navigator listens, so it loads now.
import './interstitialBackGuard';

// The test mode's views are off the start route: the banners and native ads load with the
// first one a page draws, the interstitial with its first show.

const views = () => import('./testAdNetworkViews');
const FacebookBanner = lazy(() => views().then((module) => ({ default: module.FacebookBannerView })));
const FacebookNative = lazy(() => views().then((module) => ({ default: module.FacebookNativeAdView })));
const UnityBanner = lazy(() => views().then((module) => ({ default: module.UnityBannerView })));

/** A loading test banner's own look: its place, kept empty. */
const bannerPlace = (width: number, height: number): CSSProperties => ({ width, height, flex: 'none', boxSizing: 'border-box' });

export function FacebookBannerView(props: FacebookBannerProps) {
  return (
    <Suspense fallback={<div style={bannerPlace(props.width, props.height)} aria-hidden="true" />}>
      <FacebookBanner {...props} />
    </Suspense>
  );
}

/** Nothing shows until a native test ad has loaded; its card keeps the place. */
export function FacebookNativeAdView(props: FacebookNativeAdProps) {
  return (
    <Suspense fallback={null}>
      <FacebookNative {...props} />
    </Suspense>
  );
}

export function UnityBannerView(props: UnityBannerProps) {
  return (
    <Suspense fallback={<div style={bannerPlace(props.width, props.height)} aria-hidden="true" />}>
      <UnityBanner {...props} />
    </Suspense>
  );
}

/** Shows the full-screen test interstitial once its code is there; `onShown` is told then. */
export function showTestInterstitialLater(spec: TestInterstitialSpec, onShown: () => void, onFailed: (error: unknown) => void): void {
  import('./testInterstitial').then(
    (module) => {
      module.showTestInterstitial(spec);
      onShown();
    },
    (error: unknown) => onFailed(error),
  );
}
