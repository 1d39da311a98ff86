/*
 * Stands in for the real web view in tests. Mounting the component picks a controller, pushes a
 * handle onto the layer's shared list of views, calls onCreated and then records the first load
 * without fetching anything. A test takes the handle from the layer, fires the page's events
 * through it, and reads what the app asked for from the controller's lists. Unmounting takes the
 * handle off the list again.
 */
import { useEffect, useRef, useState } from 'react';
import { JavaScriptHandlerRegistry } from './javaScriptHandlers';
import type {
  InAppWebViewProps, JavaScriptHandlerCallback, NavigationAnswer, NavigationRequest, WebLoadError, WebViewController, WebViewLayer,
} from './webViewApi';

/** Records what is asked of it; its history is the list of loaded addresses. */
export class FakeWebViewController implements WebViewController {
  readonly loads: string[] = [];
  readonly history: string[] = [];
  readonly handlers = new JavaScriptHandlerRegistry();
  /**
   * Grows with every registration and keeps a name after its handler is removed, so a test can
   * still see what was once added.
   */
  readonly handlerNames: string[] = [];
  reloads = 0;

  async loadUrl(url: string) {
    this.loads.push(url);
    this.history.push(url);
  }
  async loadAsset(path: string) {
    await this.loadUrl(path);
  }
  async reload() {
    this.reloads += 1;
  }
  async canGoBack(steps = 1) {
    // With three entries the last index is 2: two steps back give 2 - 2 = 0 and are possible,
    // three give -1 and are not.
    return this.history.length - 1 - steps >= 0;
  }
  async goBack(steps = 1) {
    // Cuts the newest entries off the end, so there is no way forward afterwards. A step back adds
    // nothing to loads, and one that goes too far changes nothing.
    if (await this.canGoBack(steps)) this.history.splice(this.history.length - steps, steps);
  }
  async currentUrl() {
    return this.history.at(-1) ?? null;
  }
  async evaluateJavascript(): Promise<unknown> {
    return undefined;
  }
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback) {
    this.handlerNames.push(name);
    this.handlers.add(name, callback);
  }
  removeJavaScriptHandler(name: string) {
    this.handlers.remove(name);
  }
}

/** One mounted fake view: the test plays the page's part through it. */
export class FakeWebView {
  constructor(
    readonly controller: FakeWebViewController,
    private readonly props: () => InAppWebViewProps,
  ) {}

  get current(): InAppWebViewProps {
    return this.props();
  }
  progress(progress: number): void {
    this.props().onProgress?.(progress);
  }
  loadStop(url = ''): void {
    this.props().onLoadStop?.(url);
  }
  loadError(error: Partial<WebLoadError> = {}): void {
    this.props().onLoadError?.({ url: '', kind: 'network', description: 'failed', ...error });
  }
  /** A navigation the page starts; allowed when the view has no policy. */
  navigate(request: Partial<NavigationRequest> & { url: string }): Promise<NavigationAnswer> {
    const policy = this.props().shouldOverrideNavigation;
    // The request is spread last, so whatever the test passes replaces these defaults of a link
    // clicked in the main frame.
    const full: NavigationRequest = { rawUrl: request.url, isMainFrame: true, kind: 'link', ...request };
    return policy === undefined ? Promise.resolve('allow') : policy(full);
  }
  /** A pull released past the threshold. */
  pull(): void {
    this.props().pullToRefresh?.refreshFromPull();
  }
}

/** A view that loads nothing and hands itself to the test as a `FakeWebView`. */
function fakeWebViewComponent(views: FakeWebView[]) {
  return function FakeInAppWebView(props: InAppWebViewProps) {
    const [controller] = useState(() =>
      props.controller instanceof FakeWebViewController ? props.controller : new FakeWebViewController(),
    );
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      // The handle gets a function rather than the props, so events fired after a new render reach
      // the newest callbacks.
      const view = new FakeWebView(controller, () => latest.current);
      views.push(view);
      latest.current.onCreated?.(controller);
      const { initial, restoredHistory } = latest.current;
      if (restoredHistory) {
        // Entries before the index go straight into history, and just the one at the index counts
        // as a load. With index 1 of three entries, history becomes the first two, loads holds the
        // second, and the third is dropped.
        controller.history.push(...restoredHistory.entries.slice(0, restoredHistory.index));
        void controller.loadUrl(restoredHistory.entries[restoredHistory.index]!);
      } else {
        void ('asset' in initial ? controller.loadAsset(initial.asset) : controller.loadUrl(initial.url));
      }
      return () => {
        views.splice(views.indexOf(view), 1);
      };
    }, [controller]);
    // The attribute shows the initial prop, even when a restored history opened another entry.
    const initial = props.initial;
    return <div role="document" aria-label={props.title} data-initial={'asset' in initial ? initial.asset : initial.url} />;
  };
}

export class FakeWebViewLayer implements WebViewLayer {
  readonly views: FakeWebView[] = [];
  readonly missingAssets = new Set<string>();
  readonly keptOffline: string[] = [];
  readonly capabilities = { framesAnySite: false, seesOutsideNavigations: false, pullsOutsideSites: false };

  /**
   * Has to stay below views: fields are initialized in order, and the component captures that
   * array.
   */
  readonly InAppWebView = fakeWebViewComponent(this.views);

  createController(): FakeWebViewController {
    return new FakeWebViewController();
  }
  async assetExists(path: string) {
    return !this.missingAssets.has(path);
  }
  async keepAvailableOffline(path: string) {
    this.keptOffline.push(path);
  }
  async preload() {}
  get last(): FakeWebView {
    const view = this.views.at(-1);
    if (view === undefined) throw new Error('No web view is mounted');
    return view;
  }
}
