import { lazy, Suspense } from 'react';
import { whenIdle } from '../../platform/startSettled';
import { useThemeSpec } from '../../shell/themeSpecContext';
import { themePalette } from '../../shell/themePalette';
import { platform } from '../../platform';
import type { FacebookAdEvent } from '../../platform/ads/adNetworkApi';
import type { NativeAdUnit } from '../adUnit';
import type { NativeAdCallbacks } from '../NativeAdView';

// The native card's view (spinner, failure notice) and with it the ad load once the first
// dashboard that shows a native ad is idle, so that they do not hold back its first screen; the
// grid sizes the card, so nothing moves meanwhile.
const NativeAdView = lazy(() =>
  whenIdle()
    .then(() => import('../NativeAdView'))
    .then((module) => ({ default: module.NativeAdView })),
);

/** The native ad's height; its width is the card's. */
export const NATIVE_AD_HEIGHT = 250;

/** Passes the error and loaded events on; the others change nothing. */
export function onFacebookNativeAdEvent(event: FacebookAdEvent, callbacks: NativeAdCallbacks): void {
  if (event.name === 'error') callbacks.onError();
  else if (event.name === 'loaded') callbacks.onLoaded();
}

// MUI's own light palette, for an ad drawn outside any page.
const DEFAULT_PALETTE = { paper: '#fff', text: 'rgba(0, 0, 0, 0.87)', textSecondary: 'rgba(0, 0, 0, 0.6)', primary: '#1976d2', onPrimary: '#fff' };

/** The Audience Network native ad in the colours of the page it sits on. */
function FacebookNativeAd({ placementId, callbacks }: { placementId: string; callbacks: NativeAdCallbacks }) {
  const spec = useThemeSpec();
  const palette = spec ? themePalette(spec) : DEFAULT_PALETTE;
  const { NativeAdView: SdkView } = platform.ads.facebook;
  return (
    <SdkView
      placementId={placementId}
      height={NATIVE_AD_HEIGHT}
      colors={{
        background: palette.paper,
        title: palette.text,
        description: palette.textSecondary,
        button: palette.primary,
        buttonText: palette.onPrimary,
      }}
      listener={(event) => onFacebookNativeAdEvent(event, callbacks)}
    />
  );
}

export class FacebookNativeUnit implements NativeAdUnit {
  readonly placementKindName = 'facebookNative';
  readonly networkName = 'facebook';

  constructor(readonly placementId: string) {}

  /** The ad-view builder handed to the native ad view. */
  readonly facebookNativeAdBuilder = (callbacks: NativeAdCallbacks) => <FacebookNativeAd placementId={this.placementId} callbacks={callbacks} />;

  buildAdView(onFailed: () => void) {
    return (
      <Suspense fallback={null}>
        <NativeAdView builder={this.facebookNativeAdBuilder} onFailed={onFailed} />
      </Suspense>
    );
  }
}
