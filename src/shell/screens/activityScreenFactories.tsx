/*
 * Connects activity kinds to their pages by registering one factory component under each type
 * name. When rendered, a factory passes its entry to `useRouteRecord`, which takes the first
 * configured entry on the same route path, checks the record's class and returns it for the page.
 * A module-level flag keeps registration to a single pass.
 */
import { useRef } from 'react';
import { useProvided } from '../../platform/providers';
import {
  AboutActivity,
  DashboardActivity,
  ElibraryActivity,
  PodcastActivity,
  WebViewActivity,
  YoutubeActivity,
  type Activity,
} from '../../config/activity';
import type { ActivityEntry } from '../../config/activityEntry';
import { AppConfig } from '../../config/appConfig';
import { registerScreenFactory, type ScreenFactoryProps } from '../../config/screenFactories';
import { DashboardPage } from '../../dashboard/DashboardPage';
import { WebPageScreen } from '../../web/WebPageScreen';
import { PodcastPage } from '../../media/podcast/PodcastPage';
import { VideoGalleryScreen } from '../../media/video/VideoGalleryScreen';
import { ElibraryScreen } from '../../library/ElibraryScreen';
import { AboutPage } from '../about/AboutPage';

/** The first configured entry on the same route path as `own`; `own` itself when there is none. */
export function matchesRouteActivity(activities: readonly ActivityEntry[], own: ActivityEntry): ActivityEntry {
  // The first match wins, so when two configured entries share a path, the route of the later one
  // shows the earlier one's record.
  return activities.find((entry) => entry.record.routePath === own.record.routePath) ?? own;
}

/**
 * Matches a class with any constructor parameters, abstract or not, because it is used only for
 * `instanceof` and never constructed.
 */
type RecordClass<R extends Activity> = abstract new (...args: never[]) => R;

/**
 * Calls a hook, so factories must call it unconditionally while rendering.
 */
function useRouteRecord<R extends Activity>(entry: ActivityEntry, kind: RecordClass<R>): R {
  const config = useProvided(AppConfig);
  const record = matchesRouteActivity(config.activities, entry).record;
  // The lookup goes by path alone and may return another kind of activity. A web view record found
  // on a podcast's path throws here instead of reaching `PodcastPage` with the wrong fields.
  if (!(record instanceof kind)) {
    throw new Error(`The route ${entry.record.routePath} holds a ${record.typeName}, not a ${entry.record.typeName}`);
  }
  return record;
}

function DashboardFactory({ entry }: ScreenFactoryProps) {
  return <DashboardPage activity={useRouteRecord(entry, DashboardActivity)} />;
}

function WebPageFactory({ entry }: ScreenFactoryProps) {
  return <WebPageScreen activity={useRouteRecord(entry, WebViewActivity)} />;
}

function PodcastFactory({ entry }: ScreenFactoryProps) {
  return <PodcastPage activity={useRouteRecord(entry, PodcastActivity)} />;
}

function VideoFactory({ entry }: ScreenFactoryProps) {
  return <VideoGalleryScreen activity={useRouteRecord(entry, YoutubeActivity)} />;
}

function LibraryFactory({ entry }: ScreenFactoryProps) {
  return <ElibraryScreen activity={useRouteRecord(entry, ElibraryActivity)} />;
}

function AboutFactory({ entry }: ScreenFactoryProps) {
  const scrollRef = useRef<HTMLElement | null>(null);
  return <AboutPage activity={useRouteRecord(entry, AboutActivity)} scrollRef={scrollRef} />;
}

let registered = false;

/** Registers the six route builders, one per activity kind. */
export function registerActivityScreenFactories(): void {
  // Repeat calls return here, so each name is registered once however often this runs.
  if (registered) return;
  registered = true;
  registerScreenFactory('about_activity', AboutFactory);
  registerScreenFactory('dashboard_activity', DashboardFactory);
  registerScreenFactory('elibrary_activity', LibraryFactory);
  registerScreenFactory('podcast_activity', PodcastFactory);
  registerScreenFactory('web_view_activity', WebPageFactory);
  registerScreenFactory('youtube_activity', VideoFactory);
}
