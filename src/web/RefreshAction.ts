import { materialIcon } from '../shell/materialIcon';
import type { AppBarAction } from '../config/appBarAction';
import type { WebPageCubit } from './webPageCubit';

/** The web page's Refresh action: a button that gives way to a spinner while the page loads, or the "Refresh" menu entry. */
export function buildRefreshAction(cubit: WebPageCubit): AppBarAction {
  return {
    id: 'refresh',
    label: 'Refresh',
    icon: materialIcon(58644),
    enabled: true,
    progress: {
      get busy() {
        return cubit.state.kind === 'WebPageLoading';
      },
      label: 'Loading page',
      subscribe: (listener) => cubit.subscribe(() => listener()),
    },
    onSelected: () => cubit.reloadWebPage(),
  };
}
