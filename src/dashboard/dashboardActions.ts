import { platform } from '../platform';
import type { DashboardActivity } from '../config/activity';
import type { AppBarAction } from '../config/appBarAction';
import type { AppConfig } from '../config/appConfig';
import { AboutAction } from '../shell/AboutAction';
import { shareAppAction } from '../shell/ShareAppAction';

/** Share sends a Google Play link, so it is offered in the Android shell only. */
export const runsOnAndroid = (): boolean => platform.info.shell === 'android';

/**
 * The record's actions, then Share when the record asks for it on Android, then About always:
 * a dashboard does not look at its own path.
 */
export function dashboardActions(
  record: DashboardActivity,
  app: Pick<AppConfig, 'title' | 'applicationId'>,
  onAndroid: boolean = runsOnAndroid(),
): readonly AppBarAction[] {
  const share = record.shareEnabled && onAndroid ? [shareAppAction(app)] : [];
  return [...record.actions, ...share, AboutAction];
}
