import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { JavaScriptHandlerCallback } from '../platform/webView/webViewApi';
import type { Route, RouteRestoration } from '../platform/navigator';
import type { Activity } from '../config/activity';
import type { AppConfig } from '../config/appConfig';
import { activityKinds, type ActivityKindKey, type RecordOfKind } from '../config/activityKinds';

// What the composition root hands the shell: the screen of each activity kind and the parts of
// feature folders that the shell's frames show (the banner area, the native ads of dashboards).
// The shell and the features read them from here instead of importing each other.

/** One screen per kind of the kind table; each is given the record its route shows. */
export type ActivityScreens = {
  readonly [K in ActivityKindKey]: ComponentType<{ activity: RecordOfKind<K> }>;
};

/** One native ad unit: its network name and the builder of its ad view. */
export interface NativeAdUnit {
  readonly networkName: string;
  /** The ad view; it calls `onFailed` when the ad fails before it has loaded. */
  buildAdView(onFailed: () => void): ReactNode;
}

export interface NativeAdRegistry {
  readonly units: readonly NativeAdUnit[];
}

/** A page's call of a named handler of the web view it shows in. */
export interface JavaScriptHandlerSpec {
  readonly handlerName: string;
  readonly callback: JavaScriptHandlerCallback;
}

export interface EmbeddedWebViewProps {
  readonly url: string;
  readonly javaScriptHandlers: readonly JavaScriptHandlerSpec[];
  /** The accessible name of the page area. */
  readonly title: string;
}
/** Rebuilds an unnamed page route of a feature that a reload finds kept in its history entry. */
export type RouteRestorerOf = (restoration: RouteRestoration, config: AppConfig) => Route | null;

export interface AppParts {
  readonly screens: ActivityScreens;
  /** By restoration key. */
  readonly routeRestorers: Readonly<Record<string, RouteRestorerOf>>;
  /** The bottom banner of a page whose banner switch is on. */
  readonly BannerArea: ComponentType<{ activity: Activity }>;
  readonly nativeAds: NativeAdRegistry;
  /** An in-app web view inside another view's frame, with a load state of its own. */
  readonly EmbeddedWebView: ComponentType<EmbeddedWebViewProps>;
}

const NoBanner: AppParts['BannerArea'] = () => null;
const NoWebView: AppParts['EmbeddedWebView'] = () => null;

function MissingScreen({ activity }: { activity: Activity }): never {
  throw new Error(`No screen is given for ${activity.typeName}`);
}

const missingScreens = Object.fromEntries(Object.keys(activityKinds).map((key) => [key, MissingScreen])) as unknown as ActivityScreens;

/** What a tree outside the composition root sees: no screens, no banner, no native ads, no web view. */
export const noAppParts: AppParts = {
  screens: missingScreens,
  routeRestorers: {},
  BannerArea: NoBanner,
  nativeAds: { units: [] },
  EmbeddedWebView: NoWebView,
};

export const AppPartsContext = createContext<AppParts>(noAppParts);

export const useAppParts = (): AppParts => useContext(AppPartsContext);
