import { useRef } from 'react';
import type { AboutActivity } from '../config/activity';
import type { ActivityScreens, AppParts } from '../shell/appParts';
import { AboutPage } from '../shell/about/AboutPage';
import { DashboardPage } from '../dashboard/DashboardPage';
import { WebPageScreen } from '../web/WebPageScreen';
import { EmbeddedWebPart } from '../web/EmbeddedWebPart';
import { PodcastPage } from '../media/podcast/PodcastPage';
import { YoutubeActivityScreen } from '../media/video/YoutubeActivityScreen';
import { ElibraryScreen } from '../library/ElibraryScreen';
import { BannerAdArea } from '../ads/BannerAdArea';
import { nativeAdRegistry } from '../ads/nativeAdRegistry';

/** The About page gets its record and a new scroll controller. */
function AboutScreen({ activity }: { activity: AboutActivity }) {
  const scrollRef = useRef<HTMLElement | null>(null);
  return <AboutPage activity={activity} scrollRef={scrollRef} />;
}

/** The screen of each activity kind. */
export const activityScreens: ActivityScreens = {
  web_view_activity: WebPageScreen,
  podcast_activity: PodcastPage,
  youtube_activity: YoutubeActivityScreen,
  elibrary_activity: ElibraryScreen,
  dashboard_activity: DashboardPage,
  about_activity: AboutScreen,
};

/** What the shell is given by the composition root. */
export const appParts: AppParts = {
  screens: activityScreens,
  BannerArea: BannerAdArea,
  nativeAds: nativeAdRegistry(),
  EmbeddedWebView: EmbeddedWebPart,
};
