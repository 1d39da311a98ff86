import { useProvided } from '../platform/providers';
import type { DashboardActivity } from '../config/activity';
import { AppConfig } from '../config/appConfig';
import { resolveDashboardItems } from '../config/resolveItems';
import { DashboardContent } from './DashboardContent';

/** A dashboard's body: its resolved items in the staggered grid. */
export function DashboardPageBody({ activity }: { activity: DashboardActivity }) {
  const config = useProvided(AppConfig);
  const items = resolveDashboardItems(activity, config.activities);
  return <DashboardContent items={items} columnCount={activity.columnCount} label={activity.title} />;
}
