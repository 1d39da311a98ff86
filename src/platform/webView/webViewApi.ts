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
  readonly capabilities: WebViewCapabilities;
}
