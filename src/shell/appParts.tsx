import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { JavaScriptHandlerCallback } from '../platform/webView/webViewApi';
import type { NavigatorController, Route, RouteRestoration } from '../platform/navigator';
import type { Activity } from '../config/activity';
import type { AppConfig } from '../config/appConfig';
import type { LaunchNoticeConfig } from '../config/settings';
import type { ThemeSpec } from '../config/theme';
import type { ShowRateDialog } from '../services/rating';
import { activityKinds, type ActivityKindKey, type RecordOfKind } from '../config/activityKinds';

// What the composition root hands the shell: the screen of each activity kind and the parts of
// feature folders that the shell's frames show (the banner area, the native ads of dashboards,
// the search strip, the drawer, the promo, the launch notice). The shell and the features read
// them from here instead of importing each other.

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

/** Where a page's search strip sends each query. */
export type QueryCallback = (query: string) => void;

/** A page's own search as its frame holds it. */
export interface PageSearchHandle {
  readonly onQuery: QueryCallback;
  close(): void;
}

export type SearchResultsVariant = 'page' | 'dashboard';

/** The activity search that every page frame carries. */
export interface SearchParts {
  /** The page's own search: made with the page, closed with it. */
  readonly usePageSearch: (config: AppConfig) => PageSearchHandle;
  /** Gives the page's search to the views below it. */
  readonly PageSearchProvider: ComponentType<{ search: PageSearchHandle; theme: ThemeSpec; children: ReactNode }>;
  /** The results view while the page's search has results or failed; null while the body shows. */
  readonly useSearchResults: (variant?: SearchResultsVariant) => ReactNode | null;
  /** Whether the page-level strip is open (the dashboard's header follows it). */
  readonly useSearchOpen: (search: PageSearchHandle) => boolean;
  /**
   * The strip over a bar, `height` high from its top. With `ownToggle` (an activity page's app
   * bar) it has a toggle of its own; else it follows the page's.
   */
  readonly SearchStrip: ComponentType<{ height: string; onQuery: QueryCallback; ownToggle?: boolean }>;
}

/** The page's drawer: while `open` it stands on the navigator; `onClose` once it has left. */
export type DrawerSlotProps = { open: boolean; onClose: () => void; pageTheme: ThemeSpec };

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
  readonly search: SearchParts;
  readonly DrawerSlot: ComponentType<DrawerSlotProps>;
  /** The app-wide promo state around the app; `PromoOverlay` shows it over a page. */
  readonly PromoScope: ComponentType<{ config: AppConfig; children: ReactNode }>;
  readonly PromoOverlay: ComponentType<{ routePath: string }>;
  /** The launch notice around the app's navigator. */
  readonly LaunchNotice: ComponentType<{ config: LaunchNoticeConfig | null | undefined; navigator: NavigatorController; children: ReactNode }>;
  /** Sets up the selectors' holders (once the start has settled). */
  readonly initSelectors: (config: AppConfig) => Promise<void>;
  readonly showRateDialog: ShowRateDialog;
}

const NoBanner: AppParts['BannerArea'] = () => null;
const NoWebView: AppParts['EmbeddedWebView'] = () => null;
const Nothing = () => null;
const Children = ({ children }: { children: ReactNode }) => children;

const noSearch: SearchParts = {
  usePageSearch: () => ({ onQuery: () => {}, close: () => {} }),
  PageSearchProvider: Children,
  useSearchResults: () => null,
  useSearchOpen: () => false,
  SearchStrip: Nothing,
};

function MissingScreen({ activity }: { activity: Activity }): never {
  throw new Error(`No screen is given for ${activity.typeName}`);
}

const missingScreens = Object.fromEntries(Object.keys(activityKinds).map((key) => [key, MissingScreen])) as unknown as ActivityScreens;

/**
 * What a tree outside the composition root sees: no screens, no banner, no native ads, no web
 * view, no search, drawer, promo or launch notice; a rate dialog closed without a button.
 */
export const noAppParts: AppParts = {
  screens: missingScreens,
  routeRestorers: {},
  BannerArea: NoBanner,
  nativeAds: { units: [] },
  EmbeddedWebView: NoWebView,
  search: noSearch,
  DrawerSlot: Nothing,
  PromoScope: Children,
  PromoOverlay: Nothing,
  LaunchNotice: Children,
  initSelectors: () => Promise.resolve(),
  showRateDialog: () => Promise.resolve(undefined),
};

export const AppPartsContext = createContext<AppParts>(noAppParts);

export const useAppParts = (): AppParts => useContext(AppPartsContext);
