import type { WebViewActivity } from '../startup/activity';
import { ActivityPage } from '../shell/ActivityPage';

/** The screen of a web page record. Its body comes with the screen's own work; until then the page frame shows. */
export function WebPageScreen({ activity }: { activity: WebViewActivity }) {
  return <ActivityPage activity={activity} />;
}
