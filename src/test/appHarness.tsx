import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigator, NavigatorController } from '../platform/navigator';
import { ObjectProvider, provide } from '../platform/providers';
import { AppConfig } from '../config/appConfig';
import { buildAppConfig } from '../config/buildAppConfig';
import { generatedTables } from '../config/generated';
import { AppPartsContext, type AppParts } from '../shell/appParts';
import { buildRoutes } from '../shell/AppRoot';
import { PromoScope } from '../promo/PromoScope';
import { appParts } from '../startup/appParts';
import { AboutScreen } from '../about/AboutScreen';
import { DashboardPage } from '../dashboard/DashboardPage';
import { WebPageScreen } from '../web/WebPageScreen';
import { EmbeddedWebPart } from '../web/EmbeddedWebPart';
import { PodcastPage } from '../media/podcast/PodcastPage';
import { YoutubeActivityScreen } from '../media/video/YoutubeActivityScreen';
import { ElibraryScreen } from '../library/ElibraryScreen';

// The app's own configuration and the composition root's parts, for view tests.

export const testConfig: AppConfig = buildAppConfig(generatedTables);

/**
 * The composition root's parts with the screens and the embedded web view imported directly, so
 * view tests meet no chunk loading (the lazy screens have tests of their own).
 */
export const testAppParts: AppParts = {
  ...appParts,
  screens: {
    web_view_activity: WebPageScreen,
    podcast_activity: PodcastPage,
    youtube_activity: YoutubeActivityScreen,
    elibrary_activity: ElibraryScreen,
    dashboard_activity: DashboardPage,
    about_activity: AboutScreen,
  },
  EmbeddedWebView: EmbeddedWebPart,
};

/**
 * The configuration and the app's promo holder provided by type, and the real screens and feature
 * parts, around `children`.
 */
export function WithApp({ config = testConfig, children }: { config?: AppConfig; children: ReactNode }) {
  return (
    <ObjectProvider provisions={[provide(AppConfig, config)]}>
      <PromoScope config={config}>
        <AppPartsContext.Provider value={testAppParts}>{children}</AppPartsContext.Provider>
      </PromoScope>
    </ObjectProvider>
  );
}

/**
 * Renders the app's routes under a navigator that starts on a plain "/home" page, then pushes the
 * route at `path` by name, as a tap would; gives the navigator.
 */
export async function openRoute(path: string, config: AppConfig = testConfig): Promise<NavigatorController> {
  const navigator = new NavigatorController();
  const routes = new Map([['/home', () => <div>home</div>], ...buildRoutes(config)]);
  render(
    <WithApp config={config}>
      <AppNavigator routes={routes} initialRoute="/home" controller={navigator} syncBrowserHistory={false} />
    </WithApp>,
  );
  await act(async () => void navigator.pushNamed(path));
  return navigator;
}
