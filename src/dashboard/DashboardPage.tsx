import type { DashboardActivity } from '../config/activity';
import { DashboardFrame } from './DashboardFrame';
import { DashboardPageBody } from './DashboardPageBody';

/** The screen of a dashboard record: its frame and header around the grid of its items. */
export function DashboardPage({ activity }: { activity: DashboardActivity }) {
  return (
    <DashboardFrame activity={activity}>
      <DashboardPageBody activity={activity} />
    </DashboardFrame>
  );
}
