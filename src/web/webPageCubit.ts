import { Cubit } from '../platform/cubit';
import { PullToRefreshController } from '../platform/webView/pullToRefresh';
import type { WebLoadError, WebViewController } from '../platform/webView/webViewApi';
import { handleWebBack, reloadOrRetry } from './webBack';
import { WEB_PAGE_ERROR_ASSET, WEB_PAGE_ERROR_MARKER } from './webPageAssets';

export type WebPageState =
  | { readonly kind: 'WebPageInitial' }
  | { readonly kind: 'WebPageLoading' }
  | { readonly kind: 'WebPageLoaded' };

export const WebPageInitial: WebPageState = { kind: 'WebPageInitial' };
export const WebPageLoading: WebPageState = { kind: 'WebPageLoading' };
export const WebPageLoaded: WebPageState = { kind: 'WebPageLoaded' };

/** The state holder of one web page screen: load state, the view's controller, pull-to-refresh. */
export class WebPageCubit extends Cubit<WebPageState> {
  private controllerRef: WebViewController | null = null;
  readonly pullToRefresh = new PullToRefreshController({ onRefresh: () => this.reloadOnPull(), enabled: true });

  constructor() {
    super(WebPageInitial);
  }

  get controller(): WebViewController | null {
    return this.controllerRef;
  }

  onWebViewCreated(controller: WebViewController): void {
    this.controllerRef = controller;
  }

  onWebProgressChanged(progress: number): void {
    if (progress === 100) this.finishWebLoading();
    else this.emit(WebPageLoading);
  }

  finishWebLoading(): void {
    this.pullToRefresh.endRefreshing();
    this.emit(WebPageLoaded);
  }

  /** Replaces the failed page by the offline error page, unless the error page itself failed. */
  onWebLoadError(error: WebLoadError): void {
    if (!error.url.includes(WEB_PAGE_ERROR_MARKER)) void this.controllerRef?.loadAsset(WEB_PAGE_ERROR_ASSET);
    this.finishWebLoading();
  }

  reloadWebPage(): void {
    if (this.controllerRef !== null) void reloadOrRetry(this.controllerRef);
  }

  reloadOnPull(): void {
    // Without a page there is nothing to wait for; the indicator would spin on.
    if (this.controllerRef === null) this.pullToRefresh.endRefreshing();
    else void reloadOrRetry(this.controllerRef);
  }

  /** Whether the page may be left; otherwise the view has stepped back in its history. */
  handleWebBack(): Promise<boolean> {
    return handleWebBack(this.controllerRef);
  }
}

export const createWebPageCubit = (): WebPageCubit => new WebPageCubit();
