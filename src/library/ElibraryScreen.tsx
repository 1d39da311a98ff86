import type { ElibraryActivity } from '../config/activity';
import { ActivityPage } from '../shell/ActivityPage';

/** The screen of a book library record. Its body comes with the screen's own work; until then the page frame shows. */
export function ElibraryScreen({ activity }: { activity: ElibraryActivity }) {
  return <ActivityPage activity={activity} />;
}
