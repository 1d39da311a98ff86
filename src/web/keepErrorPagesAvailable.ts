import type { WebViewLayer } from '../platform/webView/webViewApi';
import { EMBEDDED_ERROR_ASSET, WEB_PAGE_ERROR_ASSET } from './webPageAssets';

/**
 * Keeps both error pages at hand from start-up on. A web view opened for the first time while
 * offline needs one at once, and by then the server may already be out of reach.
 */
export function keepErrorPagesAvailable(layer: Pick<WebViewLayer, 'keepAvailableOffline'>): Promise<void> {
  return Promise.all([WEB_PAGE_ERROR_ASSET, EMBEDDED_ERROR_ASSET].map((path) => layer.keepAvailableOffline(path))).then(() => undefined);
}
