import type { CSSProperties } from 'react';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { useHasRouteBelow, useNavigator } from '../platform/navigator';
import { isOpaque, argbToCss } from '../platform/fonts';
import { IconGlyph } from './IconGlyph';
import type { Activity } from '../config/activity';
import type { AppBarAction } from '../config/appBarAction';
import type { ThemeSpec } from '../config/theme';
import { AppBarActions } from './appBarActions';
import { materialIcon } from './materialIcon';
import { appBarColorOf } from './muiTheme';
import { SearchStrip } from './search/activitySearch';

const MENU = materialIcon(0xe5d2);
const BACK = materialIcon(0xe5c4, true);

export const TOOLBAR_HEIGHT = 56;
export const APP_BAR_HEIGHT = `calc(${TOOLBAR_HEIGHT}px + env(safe-area-inset-top))`;

/** The leading control: none for "none"; else the drawer button, or back when there is a page below. */
function LeadingControl({ activity, onOpenDrawer }: { activity: Activity; onOpenDrawer: (() => void) | null }) {
  const navigator = useNavigator();
  const hasRouteBelow = useHasRouteBelow();
  if (activity.navigationType === 'none') return null;
  if (onOpenDrawer) {
    return (
      <IconButton edge="start" aria-label="Open navigation menu" onClick={onOpenDrawer} sx={{ color: 'inherit', mr: 1 }}>
        <IconGlyph icon={MENU} size={24} />
      </IconButton>
    );
  }
  if (!hasRouteBelow) return null;
  return (
    <IconButton edge="start" aria-label="Back" onClick={() => void navigator.maybePop()} sx={{ color: 'inherit', mr: 1 }}>
      <IconGlyph icon={BACK} size={24} />
    </IconButton>
  );
}

/** The record's title when it shows one; otherwise an empty space that keeps the actions at the end. */
function PageTitle({ activity }: { activity: Activity }) {
  return activity.showTitle ? (
    <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
      {activity.title}
    </Typography>
  ) : (
    <span style={{ flex: 1 }} />
  );
}

export interface PageToolbarProps {
  readonly activity: Activity;
  readonly actions: readonly AppBarAction[];
  readonly spec: ThemeSpec;
  readonly onOpenDrawer: (() => void) | null;
  /** Inline, for values that change often (an opacity that follows the scroll). */
  readonly style?: CSSProperties;
}

/** The app bar's row, in the bar's icon colour: leading control, title, actions. */
export function PageToolbar({ activity, actions, spec, onOpenDrawer, style }: PageToolbarProps) {
  const iconColor = spec.appBar ? argbToCss(spec.appBar.iconTheme.color) : undefined;
  return (
    <Toolbar disableGutters style={style} sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important`, height: TOOLBAR_HEIGHT, px: 2, color: iconColor }}>
      <LeadingControl activity={activity} onOpenDrawer={onOpenDrawer} />
      <PageTitle activity={activity} />
      <AppBarActions actions={actions} iconColor={iconColor} />
    </Toolbar>
  );
}

export function PageAppBar(props: Omit<PageToolbarProps, 'style'>) {
  const color = appBarColorOf(props.spec);
  return (
    <AppBar
      position="relative"
      elevation={isOpaque(color) ? 4 : 0}
      sx={{ flex: 'none', bgcolor: argbToCss(color), pt: 'env(safe-area-inset-top)', zIndex: 1 }}
    >
      <PageToolbar {...props} />
      <SearchStrip height={APP_BAR_HEIGHT} />
    </AppBar>
  );
}
