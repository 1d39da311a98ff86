import { useEffect, useState, type CSSProperties, type RefObject } from 'react';
import type { DashboardActivity } from '../config/activity';
import type { AppBarAction } from '../config/appBarAction';
import type { ThemeSpec } from '../config/theme';
import { appBarColorOf, appBarElevationOf } from '../shell/appBarTheme';
import { APP_BAR_HEIGHT, PageToolbar, TOOLBAR_HEIGHT } from '../shell/PageAppBar';
import { useAppParts, type QueryCallback } from '../shell/appParts';
import { argbToCss } from '../shell/styleCss';
import { dashboardHeaderElevation, dashboardHeaderExtents } from './dashboardHeaderMetrics';
import styles from './DashboardHeader.module.css';

interface HeaderScroll {
  readonly toolbarOpacity: number;
  readonly innerBoxScrolled: boolean;
}

/** Follows the content scroll view: how far the toolbar has faded and whether content is under it. */
function useHeaderScroll(scrollRef: RefObject<HTMLElement | null>, expandedHeight: number): HeaderScroll {
  const [state, setState] = useState<HeaderScroll>({ toolbarOpacity: 1, innerBoxScrolled: false });
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const update = () => {
      const offset = Math.max(0, scroller.scrollTop);
      // The top inset cancels out of the opacity, so the scroll handler need not read styles for it.
      const { toolbarOpacity } = dashboardHeaderExtents({ topInset: 0, expandedHeight, shrinkOffset: offset });
      const innerBoxScrolled = offset > 0;
      setState((previous) =>
        previous.toolbarOpacity === toolbarOpacity && previous.innerBoxScrolled === innerBoxScrolled ? previous : { toolbarOpacity, innerBoxScrolled },
      );
    };
    // The first reading in the next frame: reading the offset here would lay the new page out
    // in the middle of the commit, before its remaining effects change it again.
    const frame = requestAnimationFrame(update);
    scroller.addEventListener('scroll', update, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', update);
    };
  }, [scrollRef, expandedHeight]);
  return state;
}

export interface DashboardHeaderProps {
  readonly activity: DashboardActivity;
  readonly actions: readonly AppBarAction[];
  readonly spec: ThemeSpec;
  readonly onOpenDrawer: (() => void) | null;
  readonly onQuery: QueryCallback;
  /** The content scroll view the header scrolls away with. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly expandedHeight: number;
}

/**
 * The dashboard's app bar: one toolbar high plus the top inset, at the top of the content scroll
 * view. Flat until the grid is scrolled under it (then 4 for an opaque bar, 0 for a translucent one).
 */
export function DashboardHeader({ activity, actions, spec, onOpenDrawer, onQuery, scrollRef, expandedHeight }: DashboardHeaderProps) {
  const { toolbarOpacity, innerBoxScrolled } = useHeaderScroll(scrollRef, expandedHeight);
  const color = appBarColorOf(spec);
  const elevation = dashboardHeaderElevation(innerBoxScrolled, false, appBarElevationOf(spec) ?? null);
  const height = Math.max(expandedHeight, TOOLBAR_HEIGHT);
  const { SearchStrip } = useAppParts().search;
  const vars = {
    height: `calc(${height}px + env(safe-area-inset-top))`,
    '--header-background': argbToCss(color),
    '--header-color': argbToCss(spec.appBar?.titleStyle.color ?? spec.primaryTextTheme.titleLarge.color),
  } as CSSProperties;
  return (
    <header className={styles.header} data-elevation={elevation} style={vars}>
      <DashboardHeaderBackground hasBodyLayout={activity.bodyLayout !== null} />
      {/* Inline: in sx every opacity on the way would become a style rule of its own. */}
      <PageToolbar activity={activity} actions={actions} spec={spec} onOpenDrawer={onOpenDrawer} style={{ opacity: toolbarOpacity }} />
      <div className={styles.strip}>
        <SearchStrip height={`${TOOLBAR_HEIGHT}px`} onQuery={onQuery} />
      </div>
    </header>
  );
}

/** The header's band, with the record's body layout (an empty column here) below the toolbar. */
function DashboardHeaderBackground({ hasBodyLayout }: { hasBodyLayout: boolean }) {
  return (
    <div aria-hidden="true" className={styles.background}>
      <div style={{ height: APP_BAR_HEIGHT }} />
      {hasBodyLayout && <div className={styles.bodyLayout} />}
    </div>
  );
}
