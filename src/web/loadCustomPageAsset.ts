import type { WebViewActivity } from '../config/activity';
import { resolveSubPageAsset } from './assetPath';
import { copyWebViewActivity } from './copyWebViewActivity';

export interface SubPageRoad {
  /** Whether a file of the app's bundle loads. */
  assetExists(path: string): Promise<boolean>;
  /** Pushes an unnamed page route with a web page screen for the record. */
  pushWebPage(record: WebViewActivity): void;
}

/**
 * A deep-linked sub-page: a new web page screen on the asset, with every field of the target
 * but the path; the offline error page in its place when the asset does not load.
 */
export async function loadCustomPageAsset(target: WebViewActivity, assetPath: string, road: SubPageRoad): Promise<void> {
  const path = await resolveSubPageAsset(assetPath, (candidate) => road.assetExists(candidate));
  road.pushWebPage(copyWebViewActivity(target, { url: path }));
}
