import type { PodcastActivity } from '../../config/activity';
import { ActivityPage } from '../../shell/ActivityPage';

/** The screen of a podcast record. Its body comes with the screen's own work; until then the page frame shows. */
export function PodcastPage({ activity }: { activity: PodcastActivity }) {
  return <ActivityPage activity={activity} />;
}
