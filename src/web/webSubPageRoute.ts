import type { RouteRestoration, RouteSettings } from '../platform/navigator';
import { WebViewActivity } from '../config/activity';
import type { ActivityEntry } from '../config/activityEntry';
import { confineAssetPath } from './assetPath';
import { copyWebViewActivity } from './copyWebViewActivity';
import { ASSET_ROOT, WEB_PAGE_ERROR_ASSET } from './webPageAssets';

// A deep-linked sub-page is an unnamed route; what it is rebuilt from after a reload is the
// activity whose folder it opened and the file it shows.

export const WEB_SUB_PAGE = 'webSubPage';

interface SubPageData {
  readonly routePath: string;
  readonly path: string;
}

export function webSubPageSettings(target: WebViewActivity, path: string): RouteSettings {
  const data: SubPageData = { routePath: target.routePath, path };
  return { name: null, restoration: { key: WEB_SUB_PAGE, data } };
}

/**
 * The record of a kept sub-page, or null. The data comes back from history state, so the path
 * must again lie in the activity's own folder (or be the error page).
 */
export function subPageRecordOf(restoration: RouteRestoration, activities: readonly ActivityEntry[]): WebViewActivity | null {
  if (restoration.key !== WEB_SUB_PAGE || typeof restoration.data !== 'object' || restoration.data === null) return null;
  const { routePath, path } = restoration.data as Partial<SubPageData>;
  if (typeof routePath !== 'string' || typeof path !== 'string') return null;
  const target = activities.find((entry) => entry.record.routePath === routePath)?.record;
  if (!(target instanceof WebViewActivity)) return null;
  const folder = `${ASSET_ROOT}${routePath}`;
  const inFolder = path.startsWith(`${folder}/`) && confineAssetPath(path.slice(folder.length)) !== null;
  return inFolder || path === WEB_PAGE_ERROR_ASSET ? copyWebViewActivity(target, { url: path }) : null;
}
