// The two ad networks, Facebook Audience Network and Unity Ads, as the operations and callbacks
// the ad units use. Neither has a web SDK: the web implementations behave as the networks' test
// mode where the build serves it (adTestMode.ts); the Android and iOS shells plug in a bridge to
// the native SDKs behind the same types.
import type { ComponentType } from 'react';

/** The events of every Audience Network placement, each with a data value. */
export type FacebookAdEventName = 'displayed' | 'dismissed' | 'error' | 'loaded' | 'clicked' | 'loggingImpression';

export interface FacebookAdEvent {
  readonly name: FacebookAdEventName;
  readonly data: Readonly<Record<string, unknown>>;
}

export type FacebookAdListener = (event: FacebookAdEvent) => void;

export interface FacebookBannerProps {
  readonly placementId: string;
  readonly width: number;
  readonly height: number;
  readonly listener: FacebookAdListener;
}

/** Colours of a native ad, taken from the page it sits on (CSS colour texts). */
export interface NativeAdColors {
  readonly background: string;
  readonly title: string;
  readonly description: string;
  readonly button: string;
  readonly buttonText: string;
}

export interface FacebookNativeAdProps {
  readonly placementId: string;
  /** The ad's height; its width is the width it is given. */
  readonly height: number;
  readonly colors: NativeAdColors;
  readonly listener: FacebookAdListener;
}

export interface FacebookAdsApi {
  /** Whether this build can show the network's ads at all; without it no unit is registered. */
  readonly servesAds: boolean;
  /** Loads an interstitial; the result arrives on the listener ("loaded" or "error"). */
  loadInterstitial(placementId: string, listener: FacebookAdListener): void;
  /** Shows the interstitial loaded last, after `delayMs`; its events go to the load's listener. */
  showInterstitial(delayMs: number): void;
  readonly BannerView: ComponentType<FacebookBannerProps>;
  readonly NativeAdView: ComponentType<FacebookNativeAdProps>;
}

export interface UnityInitOptions {
  readonly gameId: string;
  readonly testMode: boolean;
  /** What the network's test lab does with this app's ads. */
  readonly testLabMode: 'disableAds';
  onComplete(): void;
  onFailed(error: string, message: string): void;
}

export interface UnityLoadCallbacks {
  onComplete(placementId: string): void;
  onFailed(placementId: string, error: string, message: string): void;
}

export interface UnityShowCallbacks {
  onStart(placementId: string): void;
  onClick(placementId: string): void;
  onSkipped(placementId: string): void;
  onComplete(placementId: string): void;
  onFailed(placementId: string, error: string, message: string): void;
}

export interface UnityBannerProps {
  readonly placementId: string;
  readonly width: number;
  readonly height: number;
  onLoad(placementId: string): void;
  onClick(placementId: string): void;
  onFailed(placementId: string, error: string, message: string): void;
}

export interface UnityAdsApi {
  /** Whether this build can show the network's ads at all; without it no unit is registered. */
  readonly servesAds: boolean;
  initialize(options: UnityInitOptions): void;
  load(placementId: string, callbacks: UnityLoadCallbacks): void;
  /** Shows a loaded placement; `serverId` is the server-side reward id (none here). */
  show(placementId: string, serverId: string | null, callbacks: UnityShowCallbacks): void;
  readonly BannerView: ComponentType<UnityBannerProps>;
}

export interface AdNetworksApi {
  readonly facebook: FacebookAdsApi;
  readonly unity: UnityAdsApi;
}
