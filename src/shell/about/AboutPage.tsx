import type { AboutActivity } from '../../config/activity';
import { ActivityPage } from '../ActivityPage';

/** The About page. Its body comes with the page's own work; until then the page frame shows. */
export function AboutPage({ activity }: { activity: AboutActivity; scrollRef: { current: HTMLElement | null } }) {
  return <ActivityPage activity={activity} />;
}
