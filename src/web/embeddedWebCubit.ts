import { Cubit } from '../platform/cubit';
import type { PullToRefreshController } from '../platform/webView/pullToRefresh';
import type { JavaScriptHandlerCallback, WebLoadError, WebViewController } from '../platform/webView/webViewApi';
import { EMBEDDED_ERROR_ASSET } from './webPageAssets';

export type EmbeddedWebState =
  | { readonly kind: 'EmbeddedWebInitial' }
  | { readonly kind: 'EmbeddedWebLoading' }
  | { readonly kind: 'EmbeddedWebLoaded' };

const INITIAL: EmbeddedWebState = { kind: 'EmbeddedWebInitial' };
const LOADING: EmbeddedWebState = { kind: 'EmbeddedWebLoading' };
const LOADED: EmbeddedWebState = { kind: 'EmbeddedWebLoaded' };

/** A named callback that the page calls through the view's handler bridge. */
export interface JavaScriptHandler {
  readonly handlerName: string;
  readonly callback: JavaScriptHandlerCallback;
}

/** Every handler is registered under this one name, whatever name its record carries. */
export const EMBEDDED_HANDLER_NAME = 'closeWebView';

/** The load state of an embedded web view, created and provided by the view that embeds it. */
export class EmbeddedWebCubit extends Cubit<EmbeddedWebState> {
  private controllerRef: WebViewController | null = null;

  constructor(readonly pullToRefresh: PullToRefreshController | null = null) {
    super(INITIAL);
  }

  get controller(): WebViewController | null {
    return this.controllerRef;
  }

  registerJavaScriptHandlers(controller: WebViewController, handlers: readonly JavaScriptHandler[]): void {
    this.controllerRef = controller;
    for (const handler of handlers) controller.addJavaScriptHandler(EMBEDDED_HANDLER_NAME, handler.callback);
  }

  onProgress(progress: number): void {
    if (progress === 100) this.finishLoading();
    else this.emit(LOADING);
  }

  finishLoading(): void {
    this.pullToRefresh?.endRefreshing();
    this.emit(LOADED);
  }

  /** Shows the error page in place of the failed page, unless the error page itself failed. */
  onLoadError(error: WebLoadError): void {
    if (!error.url.includes(EMBEDDED_ERROR_ASSET)) void this.controllerRef?.loadAsset(EMBEDDED_ERROR_ASSET);
    this.finishLoading();
  }
}
