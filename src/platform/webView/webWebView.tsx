import { Suspense, use } from 'react';
import { cachedUntilRetry } from '../loadRetries';
import { retryableLazy } from '../retryableLazy';
import type { FrameWebViewController } from './frameController';
import { assetUrl } from './frameUrls';
import type { InAppWebViewProps, JavaScriptHandlerCallback, WebViewController, WebViewLayer } from './webViewApi';

// The web build's web view (iframes, with the limits listed in the README), kept off the start
// route: its code loads with the first page that shows one.

type FrameCode = typeof import('./frameController');

const bundleUrl = (path: string) => assetUrl(path, document.baseURI);
// One promise for the code, whoever asks: a view that suspends on it finds the same one on its
// next try, however often its owner was made again meanwhile.
const loadFrameCode = cachedUntilRetry((): Promise<FrameCode> => import('./frameController'));
const frameView = retryableLazy(() => import('./InAppWebView').then((module) => ({ default: module.InAppWebView })));

/** A controller handed out before the view's code is there; it passes every call on, in order. */
class DeferredWebViewController implements WebViewController {
  private real: FrameWebViewController | null = null;

  /** The one frame controller behind this one, made once its code is there. */
  frameOf(code: FrameCode): FrameWebViewController {
    return (this.real ??= new code.FrameWebViewController());
  }

  private frame = () => loadFrameCode().then((code) => this.frameOf(code));

  loadUrl = (url: string) => this.frame().then((frame) => frame.loadUrl(url));
  loadAsset = (path: string) => this.frame().then((frame) => frame.loadAsset(path));
  reload = () => this.frame().then((frame) => frame.reload());
  canGoBack = (steps?: number) => this.frame().then((frame) => frame.canGoBack(steps));
  goBack = (steps?: number) => this.frame().then((frame) => frame.goBack(steps));
  currentUrl = () => this.frame().then((frame) => frame.currentUrl());
  evaluateJavascript = (source: string) => this.frame().then((frame) => frame.evaluateJavascript(source));
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    void this.frame().then((frame) => frame.addJavaScriptHandler(name, callback));
  }
  removeJavaScriptHandler(name: string): void {
    void this.frame().then((frame) => frame.removeJavaScriptHandler(name));
  }
}

function FrameView({ deferred, ...props }: InAppWebViewProps & { deferred: DeferredWebViewController | null }) {
  const View = frameView.component();
  if (deferred === null) return <View {...props} />;
  return <View {...props} controller={deferred.frameOf(use(loadFrameCode()))} />;
}

function InAppWebView(props: InAppWebViewProps) {
  const { controller } = props;
  return (
    <Suspense fallback={<div style={{ flex: 1, width: '100%', height: '100%' }} />}>
      <FrameView {...props} deferred={controller instanceof DeferredWebViewController ? controller : null} />
    </Suspense>
  );
}

export const webWebView = {
  InAppWebView,
  createController: () => new DeferredWebViewController(),
  async assetExists(path) {
    const { probeAppPage } = await import('./frameProbe');
    return (await probeAppPage(bundleUrl(path))) === null;
  },
  async keepAvailableOffline(path) {
    // Start-up asks: only the copies' own small module loads, not the frame code.
    const { sharedOfflineCopies } = await import('./offlineCopies');
    return sharedOfflineCopies.keep(bundleUrl(path));
  },
  /** Fetches the view's code ahead of the first page that shows one. */
  preload: () => Promise.all([frameView.load(), loadFrameCode()]).then(() => undefined),
  capabilities: {
    framesAnySite: false,
    seesOutsideNavigations: false,
    pullsOutsideSites: false,
  },
} satisfies WebViewLayer;
