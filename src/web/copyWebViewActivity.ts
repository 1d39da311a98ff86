import { WebViewActivity } from '../config/activity';
import type { AppBarAction } from '../config/appBarAction';

/** A copy of a web page record with every field kept but the URL-or-path and the actions. */
export function copyWebViewActivity(
  record: WebViewActivity,
  changes: { readonly url?: string; readonly actions?: readonly AppBarAction[] },
): WebViewActivity {
  return new WebViewActivity({
    ...record,
    url: changes.url ?? record.url,
    actions: changes.actions ?? record.actions,
  });
}
