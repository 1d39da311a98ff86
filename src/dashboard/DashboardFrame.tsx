import { useMemo, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import type { DashboardActivity } from '../config/activity';
import { PageFrame, usePageFrame } from '../shell/ActivityPage';
import { useAppParts } from '../shell/appParts';
import { dashboardActions } from './dashboardActions';
import { DashboardHeader } from './DashboardHeader';
import { useHeaderHeight } from './headerHeightAnimation';
import { DashboardThemeContext } from './items/itemStyles';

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
        <Box
          key="dashboard"
          ref={scrollRef}
          data-dashboard-scroll=""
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
          <BodyOrResults>{children}</BodyOrResults>
        </Box>
      </DashboardThemeContext.Provider>
    </PageFrame>
  );
}

/** The body cross-faded with the dashboard's search results. */
function BodyOrResults({ children }: { children: ReactNode }) {
  const results = useAppParts().search.useSearchResults('dashboard');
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
