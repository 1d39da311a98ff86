import type { YoutubeActivity } from '../../config/activity';
import { ActivityPage } from '../../shell/ActivityPage';

/** The screen of a video channel record. Its body comes with the screen's own work; until then the page frame shows. */
export function VideoGalleryScreen({ activity }: { activity: YoutubeActivity }) {
  return <ActivityPage activity={activity} />;
}
