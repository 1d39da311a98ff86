import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { devLog } from '../platform/devLog';
import { platform } from '../platform';
import { PageRoute, useNavigator, useRestorableState } from '../platform/navigator';
import { readWebViewHistory, type NavigationPolicy } from '../platform/webView/webViewApi';
import type { WebViewActivity } from '../config/activity';
import { navigateToActivity } from '../shell/navigation/navigateToActivity';
import { openUrlExternally } from '../shell/openUrlExternally';
import { isAppPageUrl } from './appPageUrl';
import { decideWebNavigation } from './decideWebNavigation';
import { loadCustomPageAsset } from './loadCustomPageAsset';
import { runWebNavigationDecision } from './runWebNavigationDecision';
import { WEB_PAGE_ERROR_ASSET } from './webPageAssets';
import type { WebPageCubit } from './webPageCubit';
import { webSubPageSettings } from './webSubPageRoute';
import { useAppConfig } from '../shell/hooks';

const WEB_VIEW_HISTORY_KEY = 'webView';

/** Builds the screen of a deep-linked sub-page; given by the screen to keep the modules apart. */
export type WebPageBuilder = (record: WebViewActivity) => ReactNode;

/** The in-app web view of a web page screen, with the screen's navigation rules. */
export function WebPageView({ activity, cubit, buildSubPage }: { activity: WebViewActivity; cubit: WebPageCubit; buildSubPage: WebPageBuilder }) {
  const navigator = useNavigator();
  const config = useAppConfig();
  const { InAppWebView } = platform.webView;

  useEffect(() => {
    // Kept from start-up on; asked again in case that was while the server was out of reach.
    void platform.webView.keepAvailableOffline(WEB_PAGE_ERROR_ASSET);
  }, []);

  // The page the view shows, with its back steps, kept across a reload of the app.
  const [savedHistory, keepHistory] = useRestorableState(WEB_VIEW_HISTORY_KEY);
  const [restoredHistory] = useState(() => readWebViewHistory(savedHistory));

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
            pushWebPage: (record) => void navigator.push(new PageRoute(() => buildSubPage(record), webSubPageSettings(target, record.url))),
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
      restoredHistory={restoredHistory}
      onHistoryChanged={keepHistory}
      pullToRefresh={cubit.pullToRefresh}
      onCreated={(controller) => cubit.onWebViewCreated(controller)}
      onProgress={(progress) => cubit.onWebProgressChanged(progress)}
      onLoadStop={() => cubit.finishWebLoading()}
      onLoadError={(error) => cubit.onWebLoadError(error)}
      shouldOverrideNavigation={policy}
    />
  );
}
