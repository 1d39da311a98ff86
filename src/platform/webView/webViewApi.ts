import type { ComponentType } from 'react';
import type { PullToRefreshController } from './pullToRefresh';

// The in-app web view: a page of the app's own bundle or an outside site inside the app, with
// progress and load reports, a navigation policy, history steps and JavaScript handlers.

export type NavigationKind = 'link' | 'form' | 'script' | 'initial' | 'other';

export interface NavigationRequest {
  /** The destination as the browser parsed it (schemes lower-cased). */
  readonly url: string;
  /** The URL as the page wrote it when it could be read (an absolute link's href), else `url`. */
  readonly rawUrl: string;
  readonly isMainFrame: boolean;
  readonly kind: NavigationKind;
}

export type NavigationAnswer = 'allow' | 'cancel';

/** Asked before a navigation goes ahead; cancel leaves the view where it is. */
export type NavigationPolicy = (request: NavigationRequest) => Promise<NavigationAnswer>;

/** The policy's answer; a policy that fails decides nothing, so the navigation does not go ahead. */
export async function askPolicy(policy: NavigationPolicy, request: NavigationRequest): Promise<NavigationAnswer> {
  try {
    return await policy(request);
  } catch (error) {
    console.error('Navigation policy failed', error);
    return 'cancel';
  }
}

export type WebLoadErrorKind = 'notFound' | 'http' | 'offline' | 'network' | 'unsupported';

export interface WebLoadError {
  /** The URL that failed to load. */
  readonly url: string;
  readonly kind: WebLoadErrorKind;
  readonly description: string;
  readonly status?: number;
}

/** The view's own history: the addresses it went through and the one on show. */
export interface WebViewHistory {
  readonly entries: readonly string[];
  readonly index: number;
}

const MAX_KEPT_ENTRIES = 100;

/** A kept history read back (outside input): null unless it is a list of texts with an index in it. */
export function readWebViewHistory(value: unknown): WebViewHistory | null {
  if (typeof value !== 'object' || value === null) return null;
  const { entries, index } = value as { entries?: unknown; index?: unknown };
  if (!Array.isArray(entries) || entries.length === 0 || entries.length > MAX_KEPT_ENTRIES) return null;
  if (!entries.every((entry) => typeof entry === 'string') || !Number.isInteger(index)) return null;
  const at = index as number;
  return at >= 0 && at < entries.length ? { entries: [...(entries as string[])], index: at } : null;
}

/** A path of the app's bundle (such as "downloaded_assets/<id>/index.html") or a URL. */
export type InitialContent = { readonly asset: string } | { readonly url: string };

export type JavaScriptHandlerCallback = (args: unknown[]) => unknown;

export interface WebViewController {
  /** Loads a URL; a relative one is taken against the app's base. */
  loadUrl(url: string): Promise<void>;
  /** Loads a file of the app's bundle by its path. */
  loadAsset(path: string): Promise<void>;
  reload(): Promise<void>;
  canGoBack(steps?: number): Promise<boolean>;
  /** Moves back `steps` entries of the view's own history; nothing when it cannot. */
  goBack(steps?: number): Promise<void>;
  /** The URL of the page on show, or null before the first page. */
  currentUrl(): Promise<string | null>;
  /** Runs a script in the page; pages of the app's own origin only. */
  evaluateJavascript(source: string): Promise<unknown>;
  /** Pages call it with `quorvelBridge.callHandler(name, ...args)` or `postMessage({ handler, args })`. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void;
  removeJavaScriptHandler(name: string): void;
}

export interface InAppWebViewProps {
  /** Read when the view is created; later loads go through the controller. */
  readonly initial: InitialContent;
  /** The accessible name of the page area. */
  readonly title: string;
  /** A history kept from before a reload: the view opens on its page, with the same back steps. */
  readonly restoredHistory?: WebViewHistory | null;
  /** Told when the view's history changes, for it to be kept across a reload. */
  readonly onHistoryChanged?: (history: WebViewHistory) => void;
  /** A controller made by this layer's `createController`; the view makes its own when absent. */
  readonly controller?: WebViewController;
  readonly onCreated?: (controller: WebViewController) => void;
  /** Load progress from 0 to 100. */
  readonly onProgress?: (progress: number) => void;
  readonly onLoadStop?: (url: string) => void;
  readonly onLoadError?: (error: WebLoadError) => void;
  /** Absent: every navigation is allowed. */
  readonly shouldOverrideNavigation?: NavigationPolicy;
  /** Absent or null: no pull-to-refresh. */
  readonly pullToRefresh?: PullToRefreshController | null;
}

export interface WebViewCapabilities {
  /** Any site can be shown; false where sites may refuse to be framed. */
  readonly framesAnySite: boolean;
  /** Navigations inside outside sites reach the navigation policy and the history. */
  readonly seesOutsideNavigations: boolean;
  /** Pull-to-refresh works on outside sites too. */
  readonly pullsOutsideSites: boolean;
}

export interface WebViewLayer {
  readonly InAppWebView: ComponentType<InAppWebViewProps>;
  createController(): WebViewController;
  /** Whether a file of the app's bundle can be loaded. */
  assetExists(path: string): Promise<boolean>;
  /** Keeps a page of the bundle at hand so that it shows while the device is offline. */
  keepAvailableOffline(path: string): Promise<void>;
  /** Fetches the view's own code ahead of the first page that shows one; a failure is the first page's. */
  preload(): Promise<void>;
  readonly capabilities: WebViewCapabilities;
}
