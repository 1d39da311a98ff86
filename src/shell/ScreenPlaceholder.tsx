import type { Activity } from '../config/activity';
import { ActivityPage } from './ActivityPage';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import styles from './LoadingPlaceholder.module.css';

/** The body of a page whose content is still on its way. */
export function BodyPlaceholder() {
  return (
    <div className={styles.late}>
      <LoadingPlaceholder />
    </div>
  );
}

/** A screen whose code is still loading: its page frame and app bar at once, the body after. */
export function ScreenPlaceholder({ activity }: { activity: Activity }) {
  return (
    <ActivityPage activity={activity}>
      <BodyPlaceholder />
    </ActivityPage>
  );
}
