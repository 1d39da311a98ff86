import type { ReactNode } from 'react';
import type { NavigatorController } from '../../platform/navigator';
import type { LaunchNoticeConfig } from '../../config/settings';

// The launch notice comes with its own work; until then every screen shows as it is.
export function LaunchNoticeWrapper({ children }: { config: LaunchNoticeConfig; navigator: NavigatorController; children: ReactNode }) {
  return <>{children}</>;
}
