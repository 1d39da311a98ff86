import type { Fetch } from './frameProbe';
import type { HistoryIntent } from './frameNavigationWatcher';
import type { OfflineCopies } from './offlineCopies';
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
