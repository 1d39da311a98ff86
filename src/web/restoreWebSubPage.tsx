import type { ComponentType } from 'react';
import { PageRoute, type Route, type RouteRestoration } from '../platform/navigator';
import type { WebViewActivity } from '../config/activity';
import type { AppConfig } from '../config/appConfig';
import { subPageRecordOf } from './webSubPageRoute';

/**
 * What builds a kept sub-page's route again after a reload (null when it no longer can be), with
 * the web page screen it is given: the composition root's, which loads as a chunk of its own.
 */
export function restoreWebSubPage(Screen: ComponentType<{ activity: WebViewActivity }>) {
  return (restoration: RouteRestoration, config: AppConfig): Route | null => {
    const record = subPageRecordOf(restoration, config.activities);
    return record === null ? null : new PageRoute(() => <Screen activity={record} />, { name: null, restoration });
  };
}
