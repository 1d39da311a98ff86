import { useMemo, useRef, type ReactNode } from 'react';
import { Box, Fade } from '@mui/material';
import type { DashboardActivity } from '../config/activity';
import { resolveDashboardItems } from '../config/resolveItems';
import { PageFrame, usePageFrame } from '../shell/ActivityPage';
import { useSearchOpen, useSearchResults } from '../shell/search/activitySearch';
import { dashboardActions } from './dashboardActions';
import { DashboardContent } from './DashboardContent';
import { DashboardHeader } from './DashboardHeader';
import { useHeaderHeight } from './headerHeightAnimation';
import { DashboardThemeContext } from './items/itemStyles';

/**
 * The screen of a dashboard record. Its own frame (theme, background, drawer, bottom banner area)
 * around one scroll view that holds the header, which scrolls away with the grid, and the grid,
 * cross-faded with the dashboard's search results.
 */
export function DashboardPage({ activity }: { activity: DashboardActivity }) {
  const frame = usePageFrame(activity);
  const { config, spec } = frame;
  const actions = useMemo(() => dashboardActions(activity, config), [activity, config]);
  const items = resolveDashboardItems(activity, config.activities);
  const headerHeight = useHeaderHeight(activity.headerHeight, useSearchOpen(frame.search));
  const scrollRef = useRef<HTMLDivElement | null>(null);
  return (
    <PageFrame activity={activity} frame={frame} withPromo={false}>
      <DashboardThemeContext.Provider value={spec}>
        <Box
          key="dashboard"
          ref={scrollRef}
          component="main"
          sx={{ position: 'relative', flex: 1, minHeight: 0, overflowX: 'hidden', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          <DashboardHeader
            activity={activity}
            actions={actions}
            spec={spec}
            onOpenDrawer={frame.openDrawer}
            onQuery={frame.onQuery}
            scrollRef={scrollRef}
            expandedHeight={headerHeight}
          />
          <DashboardBody>
            <DashboardContent items={items} columnCount={activity.columnCount} label={activity.title} />
          </DashboardBody>
        </Box>
      </DashboardThemeContext.Provider>
    </PageFrame>
  );
}

/** The grid cross-faded with the dashboard's search results. */
function DashboardBody({ children }: { children: ReactNode }) {
  const results = useSearchResults('dashboard');
  return (
    <Box sx={{ position: 'relative' }}>
      <Fade in={results === null} timeout={200} appear={false}>
        <Box inert={results !== null}>{children}</Box>
      </Fade>
      {results !== null && (
        <Fade in timeout={200}>
          <Box sx={{ position: 'absolute', inset: 0 }}>{results}</Box>
        </Fade>
      )}
    </Box>
  );
}
