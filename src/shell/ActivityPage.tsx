import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { useNavigator } from '../platform/navigator';
import { argbToCss } from './styleCss';
import type { Activity } from '../config/activity';
import { scheduleRatePrompt } from '../services/ratePromptSchedule';
import { pageActions } from './AboutAction';
import { useAppParts } from './appParts';
import { PageAppBar } from './PageAppBar';
import { MuiScopeIfLoaded } from './muiScope';
import { ThemeSpecContext } from './themeSpecContext';
import { useAppConfig } from './hooks';
import { pageThemeVars } from './pageThemeVars';
import styles from './PageFrame.module.css';

export { styles as pageFrameStyles };

/** The bottom banner place: nothing at all when the switch is off. */
function PageBottomBar({ activity }: { activity: Activity }) {
  const { BannerArea } = useAppParts();
  if (!activity.bannerEnabled) return null;
  return (
    <footer className={styles.bottomBar}>
      <BannerArea activity={activity} />
    </footer>
  );
}

/** Page background: the scaffold colour with the record's image, cover fit. */
function pageBackground(activity: Activity, backgroundColor: string): CSSProperties {
  return {
    '--page-background': backgroundColor,
    backgroundImage: activity.backgroundImage ? `url("${activity.backgroundImage}")` : undefined,
  } as CSSProperties;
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
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = activity.navigationType === 'drawer' ? () => setDrawerOpen(true) : null;
  const search = useAppParts().search.usePageSearch(config);
  return { config, spec, openDrawer, drawerOpen, setDrawerOpen, search, onQuery: search.onQuery };
}

export type PageFrameState = ReturnType<typeof usePageFrame>;

/** The page above its bottom bar, with the promo overlay stacked over it (the dashboard has none). */
function PageWithPromo({ activity, children }: { activity: Activity; children: ReactNode }) {
  const { PromoOverlay } = useAppParts();
  return (
    <div className={styles.withPromo}>
      {children}
      <PromoOverlay routePath={activity.routePath} />
    </div>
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
  const { spec, openDrawer, drawerOpen, setDrawerOpen, search } = frame;
  const { search: searchParts, DrawerSlot } = useAppParts();
  const { PageSearchProvider } = searchParts;
  return (
    <ThemeSpecContext.Provider value={spec}>
      <PageSearchProvider search={search} theme={spec}>
        {/* A named section is a region, and keeps the app bar and the banner area inside it from
            counting as the document's own banner and footer landmarks. */}
        <section aria-label={activity.pageLabel} className={styles.region} style={{ ...pageThemeVars(spec), ...pageBackground(activity, argbToCss(spec.colorScheme.background)) }}>
          {withPromo ? <PageWithPromo activity={activity}>{children}</PageWithPromo> : children}
          <PageBottomBar activity={activity} />
          {openDrawer && <DrawerSlot open={drawerOpen} onClose={() => setDrawerOpen(false)} pageTheme={spec} />}
        </section>
      </PageSearchProvider>
    </ThemeSpecContext.Provider>
  );
}

/** The page body cross-faded with the page's search results. */
function BodyOrResults({ children }: { children?: ReactNode }) {
  const results = useAppParts().search.useSearchResults();
  return (
    <div className={styles.main}>
      <div className={`${styles.fill} ${styles.column} ${styles.faded}`} data-out={results !== null || undefined}>
        <MuiScopeIfLoaded>{children}</MuiScopeIfLoaded>
      </div>
      {results !== null && <div className={`${styles.fill} ${styles.results}`}>{results}</div>}
    </div>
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
