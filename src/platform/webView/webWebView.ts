/*
 * Joins the iframe web view, its controller, the app-page probe and the shared offline copies into
 * one web view layer.
 */
import { FrameWebViewController, sharedOfflineCopies } from './frameController';
import { probeAppPage } from './frameProbe';
import { assetUrl } from './frameUrls';
import { InAppWebView } from './InAppWebView';
import type { WebViewLayer } from './webViewApi';

const bundleUrl = (path: string) => assetUrl(path, document.baseURI);

/** The web build's web view: iframes, with the limits listed in the README. */
export const webWebView = {
  InAppWebView,
  createController: () => new FrameWebViewController(),
  async assetExists(path) {
    // A null from the probe counts as the asset existing; anything else it resolves to counts as
    // missing.
    return (await probeAppPage(bundleUrl(path))) === null;
  },
  keepAvailableOffline: (path) => sharedOfflineCopies.keep(bundleUrl(path)),
  capabilities: {
    framesAnySite: false,
    seesOutsideNavigations: false,
    pullsOutsideSites: false,
  },
} satisfies WebViewLayer;
