import { useMemo, useRef, type ReactNode } from 'react';
import type { DashboardActivity } from '../config/activity';
import { PageFrame, pageFrameStyles, usePageFrame } from '../shell/ActivityPage';
import { useAppParts } from '../shell/appParts';
import { dashboardActions } from './dashboardActions';
import { DashboardHeader } from './DashboardHeader';
import { useHeaderHeight } from './headerHeightAnimation';
import { DashboardThemeContext } from './items/itemStyles';
import styles from './DashboardFrame.module.css';

/**
 * A dashboard's own frame (theme, background, drawer, bottom banner area) around one scroll view
 * that holds the header, which scrolls away with the body, and the body, cross-faded with the
 * dashboard's search results. The start route shows it while its body is still loading.
 */
export function DashboardFrame({ activity, children }: { activity: DashboardActivity; children?: ReactNode }) {
  const frame = usePageFrame(activity);
  const { config, spec } = frame;
  const actions = useMemo(() => dashboardActions(activity, config), [activity, config]);
  const headerHeight = useHeaderHeight(activity.headerHeight, useAppParts().search.useSearchOpen(frame.search));
  const scrollRef = useRef<HTMLDivElement | null>(null);
  return (
    <PageFrame activity={activity} frame={frame} withPromo={false}>
      <DashboardThemeContext.Provider value={spec}>
        <div key="dashboard" ref={scrollRef} data-dashboard-scroll="" className={styles.scroll}>
          <DashboardHeader
            activity={activity}
            actions={actions}
            spec={spec}
            onOpenDrawer={frame.openDrawer}
            onQuery={frame.onQuery}
            scrollRef={scrollRef}
            expandedHeight={headerHeight}
          />
          <BodyOrResults>{children}</BodyOrResults>
        </div>
      </DashboardThemeContext.Provider>
    </PageFrame>
  );
}

/** The body cross-faded with the dashboard's search results. */
function BodyOrResults({ children }: { children: ReactNode }) {
  const results = useAppParts().search.useSearchResults('dashboard');
  return (
    <div className={styles.body}>
      <div className={pageFrameStyles.faded} data-out={results !== null || undefined} inert={results !== null}>
        {children}
      </div>
      {results !== null && <div className={`${pageFrameStyles.fill} ${pageFrameStyles.results}`}>{results}</div>}
    </div>
  );
}
