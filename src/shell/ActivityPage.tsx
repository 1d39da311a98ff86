import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/system';
import { useNavigator } from '../platform/navigator';
import { argbToCss } from './styleCss';
import type { Activity } from '../config/activity';
import { scheduleRatePrompt } from '../services/ratePromptSchedule';
import { pageActions } from './AboutAction';
import { useAppParts } from './appParts';
import { PageAppBar } from './PageAppBar';
import { useMuiTheme } from './useMuiTheme';
import { useAppConfig } from './hooks';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';

/** The bottom banner place: nothing at all when the switch is off. */
function PageBottomBar({ activity }: { activity: Activity }) {
  const { BannerArea } = useAppParts();
  if (!activity.bannerEnabled) return null;
  return (
    <Box component="footer" sx={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', pb: 'env(safe-area-inset-bottom)' }}>
      <BannerArea activity={activity} />
    </Box>
  );
}

/** Page background: the scaffold colour with the record's image, cover fit. */
function pageBackground(activity: Activity, backgroundColor: string) {
  return {
    backgroundColor,
    backgroundImage: activity.backgroundImage ? `url("${activity.backgroundImage}")` : undefined,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/** Runs the rate-prompt check after every render of a page, on that page's navigator. */
export function useRatePromptAfterRender(): void {
  const navigator = useNavigator();
  useEffect(() => {
    scheduleRatePrompt({ navigator });
  });
}

/**
 * What every page frame starts with: the rate-prompt request after each render, the record's
 * theme (else the app's), the drawer's open state and the page's own search.
 */
export function usePageFrame(activity: Activity) {
  useRatePromptAfterRender();
  const config = useAppConfig();
  const spec = activity.theme ?? config.theme;
  const theme = useMuiTheme(spec);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = activity.navigationType === 'drawer' ? () => setDrawerOpen(true) : null;
  const search = useAppParts().search.usePageSearch(config);
  return { config, spec, theme, openDrawer, drawerOpen, setDrawerOpen, search, onQuery: search.onQuery };
}

export type PageFrameState = ReturnType<typeof usePageFrame>;

/** The page above its bottom bar, with the promo overlay stacked over it (the dashboard has none). */
function PageWithPromo({ activity, children }: { activity: Activity; children: ReactNode }) {
  const { PromoOverlay } = useAppParts();
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {children}
      <PromoOverlay routePath={activity.routePath} />
    </Box>
  );
}

/**
 * The frame every screen shares: theme, labelled region with the background, bottom banner
 * area, drawer, and the promo overlay over the page above the bottom bar.
 */
export function PageFrame({
  activity,
  frame,
  withPromo = true,
  children,
}: {
  activity: Activity;
  frame: PageFrameState;
  /** The dashboard's frame has no promo overlay. */
  withPromo?: boolean;
  children: ReactNode;
}) {
  const { spec, theme, openDrawer, drawerOpen, setDrawerOpen, search } = frame;
  const { search: searchParts, DrawerSlot } = useAppParts();
  const { PageSearchProvider } = searchParts;
  return (
    <ThemeProvider theme={theme}>
      <PageSearchProvider search={search} theme={spec}>
        {/* A named section is a region, and keeps the app bar and the banner area inside it from
            counting as the document's own banner and footer landmarks. */}
        <Box
          component="section"
          aria-label={activity.pageLabel}
          sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden', ...pageBackground(activity, argbToCss(spec.colorScheme.background)) }}
        >
          {withPromo ? <PageWithPromo activity={activity}>{children}</PageWithPromo> : children}
          <PageBottomBar activity={activity} />
          {openDrawer && <DrawerSlot open={drawerOpen} onClose={() => setDrawerOpen(false)} pageTheme={spec} />}
        </Box>
      </PageSearchProvider>
    </ThemeProvider>
  );
}

/** The page body cross-faded with the page's search results. */
function BodyOrResults({ children }: { children?: ReactNode }) {
  const results = useAppParts().search.useSearchResults();
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <Fade in={results === null} timeout={200} appear={false}>
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
      </Fade>
      {results !== null && (
        <Fade in timeout={200}>
          <Box sx={{ position: 'absolute', inset: 0 }}>{results}</Box>
        </Fade>
      )}
    </Box>
  );
}

/**
 * The frame of an activity screen: theme, background, drawer, app bar, body cross-faded with
 * search results, bottom banner area and the promo overlay.
 */
export function ActivityPage({ activity, children }: { activity: Activity; children?: ReactNode }) {
  const frame = usePageFrame(activity);
  const actions = useMemo(() => pageActions(activity.routePath, activity.actions), [activity]);
  return (
    <PageFrame activity={activity} frame={frame}>
      <PageAppBar activity={activity} actions={actions} spec={frame.spec} onOpenDrawer={frame.openDrawer} onQuery={frame.onQuery} />
      <BodyOrResults>{children}</BodyOrResults>
    </PageFrame>
  );
}
