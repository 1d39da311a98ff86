import { PageRoute, type Route, type RouteRestoration } from '../platform/navigator';
import type { AppConfig } from '../config/appConfig';
import { WebPageScreen } from './WebPageScreen';
import { subPageRecordOf } from './webSubPageRoute';

/** Builds a kept sub-page's route again after a reload; null when it no longer can be. */
export function restoreWebSubPage(restoration: RouteRestoration, config: AppConfig): Route | null {
  const record = subPageRecordOf(restoration, config.activities);
  return record === null ? null : new PageRoute(() => <WebPageScreen activity={record} />, { name: null, restoration });
}
