import type { ReactNode } from 'react';
import type { Activity } from '../config/activity';
import type { NativeAdUnit } from '../shell/appParts';
import type { BannerAdManager } from './bannerAdManager';
import type { InterstitialAdManager } from './interstitialAdManager';

// The kinds of ad placement. Each unit answers its placement-kind name, which activities list
// and the managers filter by ("facebookBanner", "unityInterstitial"), and its network name.

export interface AdUnit {
  readonly placementKindName: string;
  readonly networkName: string;
}

export interface InterstitialAdUnit extends AdUnit {
  start(manager: InterstitialAdManager): void;
  /** Whether an ad is loaded; asking starts a load when the unit is neither loaded nor loading. */
  isReady(): boolean;
  show(): void;
}

export interface BannerAdUnit extends AdUnit {
  start(manager: BannerAdManager): void;
  /** Told of every navigation before it proceeds. */
  onNavigation(activity: Activity): void;
  buildBanner(): ReactNode;
}

export type { NativeAdUnit };

/** The 320 by 50 size of every banner. */
export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/** The developer-log name of every ad unit's lines. */
export const AD_LOG = 'ads';
