import type { DashboardActivity } from '../startup/activity';
import { ActivityPage } from '../shell/ActivityPage';

/** The dashboard page of a dashboard record. Its body comes with the screen's own work; until then the page frame shows. */
export function DashboardPage({ activity }: { activity: DashboardActivity }) {
  return <ActivityPage activity={activity} />;
}
