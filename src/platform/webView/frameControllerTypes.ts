import type { Fetch } from './frameProbe';
import type { HistoryIntent } from './frameNavigationWatcher';
import type { OfflineCopies } from './offlineCopies';
import type { PrecacheLookup } from './precachedFiles';
import type { PullToRefreshController } from './pullToRefresh';
import type { NavigationPolicy, WebLoadError, WebViewHistory } from './webViewApi';

/** What the view tells the controller; read afresh on every use so the view's newest props count. */
export interface FrameViewHooks {
  readonly onProgress?: (progress: number) => void;
  readonly onLoadStop?: (url: string) => void;
  readonly onLoadError?: (error: WebLoadError) => void;
  readonly shouldOverrideNavigation?: NavigationPolicy;
  readonly pullToRefresh?: PullToRefreshController | null;
  readonly onHistoryChanged?: (history: WebViewHistory) => void;
}

export interface FrameControllerOptions {
  readonly fetch?: Fetch;
  readonly baseUrl?: () => string;
  readonly offline?: OfflineCopies;
  readonly online?: () => boolean;
  /** Whether the service worker answers a file of the app from its precache. */
  readonly precached?: PrecacheLookup;
  /** The length of the browser's joint session history. */
  readonly historyLength?: () => number;
}

export type LoadIntent = HistoryIntent | 'traverse' | 'reload';

export interface Shown {
  /** The address the view reports. */
  readonly url: string;
  /** The address the frame was sent to: the same, or the blob URL of an offline copy. */
  readonly frameUrl: string;
  readonly outside: boolean;
}

/** A load the frame was sent on while its page check runs; it reports only once the check passed. */
export interface PendingLoad {
  readonly token: number;
  readonly url: string;
  /** The address the frame was sent to: the page, or the blob URL of its offline copy. */
  frameUrl: string;
  readonly outside: boolean;
  check: 'waiting' | 'passed' | 'failed';
  /** The frame's load came before the check's answer. */
  loaded: boolean;
}
