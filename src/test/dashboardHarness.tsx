import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigator } from '../platform/navigator';
import { DashboardActivity } from '../config/activity';
import type { AppConfig } from '../config/appConfig';
import { HOME_DASHBOARD_PATH, MAIN_DASHBOARD_PATH } from '../config/generated/ids';
import type { ThemeSpec } from '../config/theme';
import { DashboardThemeContext } from '../dashboard/items/itemStyles';
import { testConfig, WithApp } from './appHarness';

// The app's own configuration under a navigator, for the dashboard's view tests.

export const config: AppConfig = testConfig;

const dashboardAt = (path: string) => config.entryAt(path)!.record as DashboardActivity;
export const mainDashboard = dashboardAt(MAIN_DASHBOARD_PATH);
export const homeDashboard = dashboardAt(HOME_DASHBOARD_PATH);

/** A copy of a dashboard record with some fields changed; its items resolve again. */
export function dashboardWith(record: DashboardActivity, changes: Partial<DashboardActivity>): DashboardActivity {
  return new DashboardActivity({ ...record, ...changes, resolvedItems: null } as DashboardActivity);
}

/** Renders `screen` as the first route; every other path shows a page naming it. */
export function renderRoutes(screen: () => ReactNode, theme: ThemeSpec = mainDashboard.theme!) {
  const routes = new Map<string, () => ReactNode>([['/start', screen]]);
  for (const entry of config.activities) {
    const path = entry.record.routePath;
    routes.set(path, () => <p>page {path}</p>);
  }
  return render(
    <WithApp>
      <DashboardThemeContext.Provider value={theme}>
        <AppNavigator routes={routes} initialRoute="/start" syncBrowserHistory={false} />
      </DashboardThemeContext.Provider>
    </WithApp>,
  );
}
