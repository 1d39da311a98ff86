import { useMemo } from 'react';
import { useWillPop } from '../platform/navigator';
import { StateHolderProvider } from '../platform/providers';
import type { WebViewActivity } from '../config/activity';
import { ActivityPage } from '../shell/ActivityPage';
import { copyWebViewActivity } from './copyWebViewActivity';
import { opensOutside } from './outsideDocument';
import { OutsideDocumentView } from './OutsideDocumentView';
import { buildRefreshAction } from './RefreshAction';
import { WebPageCubit, createWebPageCubit } from './webPageCubit';
import { WebPageView } from './WebPageView';
import { useWebPage } from './hooks';

const buildSubPage = (record: WebViewActivity) => <WebPageScreen activity={record} />;

/** The screen of a web page record: its own state holder above the page. */
export function WebPageScreen({ activity }: { activity: WebViewActivity }) {
  return (
    <StateHolderProvider type={WebPageCubit} create={createWebPageCubit}>
      <WebPage activity={activity} />
    </StateHolderProvider>
  );
}

/** The page for a copy of the record whose actions begin with Refresh when the page is not local. */
function WebPage({ activity }: { activity: WebViewActivity }) {
  const cubit = useWebPage();
  const page = useMemo(() => {
    const actions = activity.isLocalFile ? activity.actions : [buildRefreshAction(cubit), ...activity.actions];
    return copyWebViewActivity(activity, { actions });
  }, [activity, cubit]);
  // The app bar's back button and the system or browser back both come through here.
  useWillPop(() => cubit.handleWebBack());
  return (
    <ActivityPage activity={page}>
      {opensOutside(activity) ? (
        <OutsideDocumentView url={activity.url} />
      ) : (
        <WebPageView activity={activity} cubit={cubit} buildSubPage={buildSubPage} />
      )}
    </ActivityPage>
  );
}
