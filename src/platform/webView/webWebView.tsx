import { Suspense, lazy, use } from 'react';
import type { FrameWebViewController } from './frameController';
import { assetUrl } from './frameUrls';
import type { InAppWebViewProps, JavaScriptHandlerCallback, WebViewController, WebViewLayer } from './webViewApi';

// The web build's web view (iframes, with the limits listed in the README), kept off the start
// route: its code loads with the first page that shows one.

const bundleUrl = (path: string) => assetUrl(path, document.baseURI);
const loadController = () => import('./frameController');
const FrameView = lazy(() => import('./InAppWebView').then((module) => ({ default: module.InAppWebView })));

/** A controller handed out before the view's code is there; it passes every call on, in order. */
class DeferredWebViewController implements WebViewController {
  readonly frame: Promise<FrameWebViewController> = loadController().then((module) => new module.FrameWebViewController());

  loadUrl = (url: string) => this.frame.then((frame) => frame.loadUrl(url));
  loadAsset = (path: string) => this.frame.then((frame) => frame.loadAsset(path));
  reload = () => this.frame.then((frame) => frame.reload());
  canGoBack = (steps?: number) => this.frame.then((frame) => frame.canGoBack(steps));
  goBack = (steps?: number) => this.frame.then((frame) => frame.goBack(steps));
  currentUrl = () => this.frame.then((frame) => frame.currentUrl());
  evaluateJavascript = (source: string) => this.frame.then((frame) => frame.evaluateJavascript(source));
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    void this.frame.then((frame) => frame.addJavaScriptHandler(name, callback));
  }
  removeJavaScriptHandler(name: string): void {
    void this.frame.then((frame) => frame.removeJavaScriptHandler(name));
  }
}

function FrameViewWithController({ deferred, ...props }: InAppWebViewProps & { deferred: DeferredWebViewController }) {
  return <FrameView {...props} controller={use(deferred.frame)} />;
}

function InAppWebView(props: InAppWebViewProps) {
  const { controller } = props;
  return (
    <Suspense fallback={<div style={{ flex: 1, width: '100%', height: '100%' }} />}>
      {controller instanceof DeferredWebViewController ? <FrameViewWithController {...props} deferred={controller} /> : <FrameView {...props} />}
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
  capabilities: {
    framesAnySite: false,
    seesOutsideNavigations: false,
    pullsOutsideSites: false,
  },
} satisfies WebViewLayer;
