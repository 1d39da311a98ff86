import { useEffect, useRef, useState, type RefObject } from 'react';
import { AppBar, Toolbar } from '@mui/material';
import { argbToCss } from '../platform/fonts';
import type { DashboardActivity } from '../startup/activity';
import type { AppBarAction } from '../startup/appBarAction';
import type { ThemeSpec } from '../startup/theme';
import { AppBarActions } from '../shell/appBarActions';
import { appBarColorOf, appBarElevationOf } from '../shell/muiTheme';
import { APP_BAR_HEIGHT, LeadingControl, PageTitle } from '../shell/PageAppBar';
import { SearchStrip } from '../shell/search/activitySearch';
import { DASHBOARD_TOOLBAR_HEIGHT, dashboardHeaderElevation, dashboardHeaderExtents } from './dashboardHeaderMetrics';

interface HeaderScroll {
  readonly toolbarOpacity: number;
  readonly innerBoxScrolled: boolean;
}

/** Follows the content scroll view: how far the toolbar has faded and whether content is under it. */
function useHeaderScroll(scrollRef: RefObject<HTMLElement | null>, headerRef: RefObject<HTMLElement | null>, expandedHeight: number): HeaderScroll {
  const [state, setState] = useState<HeaderScroll>({ toolbarOpacity: 1, innerBoxScrolled: false });
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const update = () => {
      const header = headerRef.current;
      const topInset = header ? parseFloat(getComputedStyle(header).paddingTop) || 0 : 0;
      const offset = Math.max(0, scroller.scrollTop);
      const { toolbarOpacity } = dashboardHeaderExtents({ topInset, expandedHeight, shrinkOffset: offset });
      const innerBoxScrolled = offset > 0;
      setState((previous) =>
        previous.toolbarOpacity === toolbarOpacity && previous.innerBoxScrolled === innerBoxScrolled ? previous : { toolbarOpacity, innerBoxScrolled },
      );
    };
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    return () => scroller.removeEventListener('scroll', update);
  }, [scrollRef, headerRef, expandedHeight]);
  return state;
}

export interface DashboardHeaderProps {
  readonly activity: DashboardActivity;
  readonly actions: readonly AppBarAction[];
  readonly spec: ThemeSpec;
  readonly onOpenDrawer: (() => void) | null;
  /** The content scroll view the header scrolls away with. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly expandedHeight: number;
}

/**
 * The dashboard's app bar: one toolbar high plus the top inset, at the top of the content scroll
 * view. Flat until the grid is scrolled under it (then 4 for an opaque bar, 0 for a translucent one).
 */
export function DashboardHeader({ activity, actions, spec, onOpenDrawer, scrollRef, expandedHeight }: DashboardHeaderProps) {
  const headerRef = useRef<HTMLElement | null>(null);
  const { toolbarOpacity, innerBoxScrolled } = useHeaderScroll(scrollRef, headerRef, expandedHeight);
  const color = appBarColorOf(spec);
  const elevation = dashboardHeaderElevation(innerBoxScrolled, false, appBarElevationOf(spec) ?? null);
  const iconColor = spec.appBar ? argbToCss(spec.appBar.iconTheme.color) : undefined;
  const height = Math.max(expandedHeight, DASHBOARD_TOOLBAR_HEIGHT);
  return (
    <AppBar
      ref={headerRef}
      position="relative"
      elevation={elevation}
      sx={{ flex: 'none', height: `calc(${height}px + env(safe-area-inset-top))`, bgcolor: argbToCss(color), pt: 'env(safe-area-inset-top)', zIndex: 1 }}
    >
      <DashboardHeaderBackground hasBodyLayout={activity.bodyLayout !== null} />
      <Toolbar
        disableGutters
        sx={{ position: 'relative', minHeight: `${DASHBOARD_TOOLBAR_HEIGHT}px !important`, height: DASHBOARD_TOOLBAR_HEIGHT, px: 2, color: iconColor, opacity: toolbarOpacity }}
      >
        <LeadingControl activity={activity} onOpenDrawer={onOpenDrawer} />
        <PageTitle activity={activity} />
        <AppBarActions actions={actions} iconColor={iconColor} />
      </Toolbar>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 'env(safe-area-inset-top)' }}>
        <SearchStrip height={`${DASHBOARD_TOOLBAR_HEIGHT}px`} />
      </div>
    </AppBar>
  );
}

/** The header's band, with the record's body layout (an empty column here) below the toolbar. */
function DashboardHeaderBackground({ hasBodyLayout }: { hasBodyLayout: boolean }) {
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <div style={{ height: APP_BAR_HEIGHT }} />
      {hasBodyLayout && <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }} />}
    </div>
  );
}
