import { useCallback, useEffect, type ReactNode } from 'react';
import { devLog } from '../platform/log';
import { platform } from '../platform';
import { PageRoute, useNavigator } from '../platform/navigator';
import { useProvided } from '../platform/providers';
import type { NavigationPolicy } from '../platform/webView/webViewApi';
import type { WebViewActivity } from '../config/activity';
import { AppConfig } from '../config/appConfig';
import { navigateToActivity } from '../shell/navigation/navigateToActivity';
import { openUrlExternally } from '../shell/openUrlExternally';
import { isAppPageUrl } from './appPageUrl';
import { decideWebNavigation } from './decideWebNavigation';
import { loadCustomPageAsset } from './loadCustomPageAsset';
import { runWebNavigationDecision } from './runWebNavigationDecision';
import { WEB_PAGE_ERROR_ASSET } from './webPageAssets';
import type { WebPageCubit } from './webPageCubit';

/** Builds the screen of a deep-linked sub-page; given by the screen to keep the modules apart. */
export type WebPageBuilder = (record: WebViewActivity) => ReactNode;

/** The in-app web view of a web page screen, with the screen's navigation rules. */
export function WebPageView({ activity, cubit, buildSubPage }: { activity: WebViewActivity; cubit: WebPageCubit; buildSubPage: WebPageBuilder }) {
  const navigator = useNavigator();
  const config = useProvided(AppConfig);
  const { InAppWebView } = platform.webView;

  useEffect(() => {
    // At hand before it is needed: offline, the web build could not fetch it any more.
    void platform.webView.keepAvailableOffline(WEB_PAGE_ERROR_ASSET);
  }, []);

  const policy = useCallback<NavigationPolicy>(
    async (request) => {
      const decision = decideWebNavigation(
        { url: request.url, rawUrl: request.rawUrl },
        { record: activity, activities: config.activities, isAppPage: (url) => isAppPageUrl(url, document.baseURI) },
      );
      return runWebNavigationDecision(decision, {
        navigateToActivity: (target) => navigateToActivity(target, navigator),
        openSubPage: (target, assetPath) =>
          loadCustomPageAsset(target, assetPath, {
            assetExists: (path) => platform.webView.assetExists(path),
            pushWebPage: (record) => void navigator.push(new PageRoute(() => buildSubPage(record))),
          }),
        openUrlExternally,
        devLog,
      });
    },
    [activity, config, navigator, buildSubPage],
  );

  return (
    <InAppWebView
      title={activity.title}
      initial={activity.isLocalFile ? { asset: activity.url } : { url: activity.url }}
      pullToRefresh={cubit.pullToRefresh}
      onCreated={(controller) => cubit.onWebViewCreated(controller)}
      onProgress={(progress) => cubit.onWebProgressChanged(progress)}
      onLoadStop={() => cubit.finishWebLoading()}
      onLoadError={(error) => cubit.onWebLoadError(error)}
      shouldOverrideNavigation={policy}
    />
  );
}
