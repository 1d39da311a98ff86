import { WebViewActivity, type Activity } from '../config/activity';
import type { ActivityEntry } from '../config/activityEntry';
import { subPageAssetPath } from './assetPath';
import { DEEP_LINK_SCHEMES, OUTSIDE_APP_PREFIXES, WEB_LINK_PREFIX, WEB_PAGE_ERROR_ASSET } from './webPageAssets';

// What a web page does with a navigation inside its view: the answer for the view, and the
// effect the screen then starts. Deciding is pure; `runWebNavigationDecision` performs it.

export interface WebNavigationTarget {
  /** The URL as the view reports it. */
  readonly url: string;
  /** The URL as written in the page, when the view could read it; deep-link schemes are case-sensitive. */
  readonly rawUrl?: string;
}

export interface WebNavigationContext {
  /** The record of the screen whose view asks. */
  readonly record: WebViewActivity;
  /** The app's activity entries, in list order. */
  readonly activities: readonly ActivityEntry[];
  /**
   * Whether a URL is one of the app's own bundled pages. On the web they are served over http
   * from the app's origin; on the native shells they are files, which no web-link rule matches.
   */
  readonly isAppPage?: (url: string) => boolean;
}

export type WebNavigationEffect =
  | { readonly kind: 'openActivity'; readonly activity: Activity }
  | { readonly kind: 'openSubPage'; readonly target: WebViewActivity; readonly assetPath: string }
  | { readonly kind: 'openExternal'; readonly url: string };

export type WebNavigationDecision =
  | { readonly action: 'allow'; readonly log?: string }
  | { readonly action: 'cancel'; readonly then?: WebNavigationEffect; readonly log?: string };

export const ALLOW: WebNavigationDecision = { action: 'allow' };
export const CANCEL: WebNavigationDecision = { action: 'cancel' };

export interface DeepLinkParts {
  readonly id: string;
  /** "/" + id for the usual form. */
  readonly route: string;
  /** "/" + the path after the id, or empty for a link of the id alone. */
  readonly rest: string;
}

/**
 * Splits a deep link into id, route and rest; throws on a link with nothing after "://". Only
 * the leading id is taken off, so a file named after the activity ("ID/ID.html") keeps its name.
 */
export function splitDeepLink(link: string): DeepLinkParts {
  const pieces = link.split('://');
  const tail = pieces[1];
  if (tail === undefined || tail === '') throw new Error(`Deep link "${link}" has no activity after "://"`);
  const id = tail.split('/')[0];
  return { id, route: `/${id}`, rest: tail.slice(id.length) };
}

function decideDeepLink(link: string, context: WebNavigationContext): WebNavigationDecision {
  let parts: DeepLinkParts;
  try {
    parts = splitDeepLink(link);
  } catch (error) {
    return { action: 'allow', log: error instanceof Error ? error.message : String(error) };
  }
  const target = context.activities.find((entry) => entry.record.routePath === parts.route);
  if (target === undefined) return CANCEL;
  const activity = target.record;
  if (activity instanceof WebViewActivity && parts.rest !== '') {
    const assetPath = subPageAssetPath(parts.route, parts.rest);
    // The error page stands in for a path that would leave the folder.
    const refused = assetPath === WEB_PAGE_ERROR_ASSET;
    return {
      action: 'cancel',
      then: { kind: 'openSubPage', target: activity, assetPath },
      ...(refused ? { log: `Deep link "${link}" leaves the folder of ${parts.route}; showing the error page` } : {}),
    };
  }
  return { action: 'cancel', then: { kind: 'openActivity', activity } };
}

/** The answer to a navigation inside a web page activity's view. */
export function decideWebNavigation(request: WebNavigationTarget, context: WebNavigationContext): WebNavigationDecision {
  const link = request.rawUrl !== undefined && request.rawUrl !== '' ? request.rawUrl : request.url;
  if (link === '') return ALLOW;
  if (DEEP_LINK_SCHEMES.some((scheme) => link.startsWith(scheme))) return decideDeepLink(link, context);
  const lower = link.toLowerCase();
  const openExternal: WebNavigationDecision = { action: 'cancel', then: { kind: 'openExternal', url: link } };
  if (lower.startsWith(WEB_LINK_PREFIX) && context.record.openLinksOutside && !(context.isAppPage?.(link) ?? false)) {
    return openExternal;
  }
  if (OUTSIDE_APP_PREFIXES.some((prefix) => lower.startsWith(prefix))) return openExternal;
  return ALLOW;
}
