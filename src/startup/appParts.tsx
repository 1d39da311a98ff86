import { Suspense } from 'react';
import { lazyMui, loadMuiScope } from '../shell/muiScope';
import type { PodcastActivity } from '../config/activity';
import type { AppConfig } from '../config/appConfig';
import type { ActivityScreens, AppParts, EmbeddedWebViewProps } from '../shell/appParts';
import { DashboardFrame } from '../dashboard/DashboardFrame';
import { restoreWebSubPage } from '../web/restoreWebSubPage';
import { WEB_SUB_PAGE } from '../web/webSubPageRoute';
import { EPISODE_PLAYER } from '../media/podcast/episodePlayerRoute';
import { restoreEpisodePlayer } from '../media/podcast/restoreEpisodePlayer';
import { restoreVideoPlayer, type RestoredVideoPlayerProps } from '../media/video/restoreVideoPlayer';
import { VIDEO_PLAYER_ROUTE } from '../media/video/videoPlayerRoute';
import { BOOK_READER, restoreBookReader, type RestoredReaderProps } from '../library/reader/readerRestoration';
import { BannerAdArea } from '../ads/BannerAdArea';
import { nativeAdRegistry } from '../ads/nativeAdRegistry';
import { searchParts } from '../search/searchParts';
import { DrawerSlot } from '../drawer/DrawerSlot';
import { PromoScope } from '../promo/PromoScope';
import { GamificationOverlay } from '../promo/GamificationOverlay';
import { LaunchNoticeWrapper } from '../launchNotice/LaunchNoticeWrapper';
import type { ShowRateDialog } from '../services/rating';
import { platform } from '../platform';
import { loadIconShapes } from '../platform/fonts';
import { lazyBody, lazyPage, lazyScreen } from './lazyScreens';
import type { CodeLoader } from './preloadCode';

/**
 * The screen of each activity kind, each in a chunk of its own that loads when a route of that
 * kind is first built. Dashboards, the start route's kind, keep their frame on the start route.
 */
export const activityScreens = {
  web_view_activity: lazyScreen(() => import('../web/WebPageScreen').then((module) => ({ default: module.WebPageScreen }))),
  podcast_activity: lazyScreen(() => import('../media/podcast/PodcastPage').then((module) => ({ default: module.PodcastPage }))),
  youtube_activity: lazyScreen(() => import('../media/video/YoutubeActivityScreen').then((module) => ({ default: module.YoutubeActivityScreen }))),
  elibrary_activity: lazyScreen(() => import('../library/ElibraryScreen').then((module) => ({ default: module.ElibraryScreen }))),
  // The start screen's body: the page preloads its chunk, so it is asked for at once and the
  // first render finds it there instead of showing the placeholder first.
  dashboard_activity: lazyBody(DashboardFrame, () => import('../dashboard/DashboardPageBody').then((module) => ({ default: module.DashboardPageBody })), {
    atOnce: true,
  }),
  about_activity: lazyScreen(() => import('../about/AboutScreen').then((module) => ({ default: module.AboutScreen }))),
} satisfies ActivityScreens;

/** The code that screens wait for on their first opening, most often opened first. */
export const screenCode: readonly CodeLoader[] = [
  activityScreens.web_view_activity.preload,
  loadMuiScope,
  () => platform.webView.preload(),
  loadIconShapes,
  activityScreens.podcast_activity.preload,
  activityScreens.youtube_activity.preload,
  activityScreens.elibrary_activity.preload,
  activityScreens.about_activity.preload,
];

// An episode player that a reload rebuilds, in the chunks of the podcast screen it shares code with.
const restoredEpisodePlayer = lazyScreen<PodcastActivity>(() =>
  import('../media/podcast/player/RestoredEpisodePlayer').then((module) => ({ default: module.RestoredEpisodePlayer })),
);

// The promo dialog's web view, off the start route like the web page screen it shares code with.
const EmbeddedWebPart = lazyMui(() => import('../web/EmbeddedWebPart').then((module) => ({ default: module.EmbeddedWebPart })));

function LazyEmbeddedWebView(props: EmbeddedWebViewProps) {
  return (
    <Suspense fallback={null}>
      <EmbeddedWebPart {...props} />
    </Suspense>
  );
}

// The video player and the reader that a reload reopens, from the video and library chunks.
const LazyRestoredVideoPlayer = lazyPage<RestoredVideoPlayerProps>(() =>
  import('../media/video/RestoredVideoPlayer').then((module) => ({ default: module.RestoredVideoPlayer })),
);
const LazyRestoredBookReader = lazyPage<RestoredReaderProps>(() =>
  import('../library/reader/RestoredBookReader').then((module) => ({ default: module.RestoredBookReader })),
);

// No view of this configuration shows a selector: their holders load once the start has settled.
const initSelectors = (config: AppConfig) => import('../selectors/selectorScope').then((module) => module.initSelectorHolders(config));

// The rate dialog is off the start route; it loads when it is first due.
const showRateDialog: ShowRateDialog = (navigator, message) =>
  import('../rateDialog/RateAppDialog').then((module) => module.showRateDialog(navigator, message));

/** What the shell is given by the composition root. */
export const appParts: AppParts = {
  screens: activityScreens,
  BannerArea: BannerAdArea,
  nativeAds: nativeAdRegistry(),
  EmbeddedWebView: LazyEmbeddedWebView,
  search: searchParts,
  DrawerSlot,
  PromoScope,
  PromoOverlay: GamificationOverlay,
  LaunchNotice: LaunchNoticeWrapper,
  initSelectors,
  showRateDialog,
  routeRestorers: {
    [WEB_SUB_PAGE]: restoreWebSubPage(activityScreens.web_view_activity),
    [EPISODE_PLAYER]: restoreEpisodePlayer(restoredEpisodePlayer),
    [VIDEO_PLAYER_ROUTE]: restoreVideoPlayer(LazyRestoredVideoPlayer),
    [BOOK_READER]: restoreBookReader(LazyRestoredBookReader),
  },
};
