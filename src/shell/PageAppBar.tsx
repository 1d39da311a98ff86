import type { CSSProperties } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useHasRouteBelow, useNavigator } from '../platform/navigator';
import { isOpaque, argbToCss } from '../platform/fonts';
import type { Activity } from '../config/activity';
import type { AppBarAction } from '../config/appBarAction';
import type { ThemeSpec } from '../config/theme';
import { AppBarActions, AppBarIconButton, AppBarIconSize } from './appBarActions';
import { BACK_ICON, MENU_ICON } from './materialIcon';
import { appBarColorOf, appBarIconStyleOf, appBarTitleCss } from './muiTheme';
import { useAppParts, type QueryCallback } from './appParts';

export { BACK_ICON };

export const TOOLBAR_HEIGHT = 56;
export const APP_BAR_HEIGHT = `calc(${TOOLBAR_HEIGHT}px + env(safe-area-inset-top))`;

/** The leading control: none for "none"; else the drawer button, or back when there is a page below. */
function LeadingControl({ activity, onOpenDrawer }: { activity: Activity; onOpenDrawer: (() => void) | null }) {
  const navigator = useNavigator();
  const hasRouteBelow = useHasRouteBelow();
  if (activity.navigationType === 'none') return null;
  if (onOpenDrawer) return <AppBarIconButton edge="start" icon={MENU_ICON} label="Open navigation menu" onClick={onOpenDrawer} />;
  if (!hasRouteBelow) return null;
  return <AppBarIconButton edge="start" icon={BACK_ICON} label="Back" onClick={() => void navigator.maybePop()} />;
}

/** The record's title in the theme's app-bar title style when it shows one; otherwise an empty
 * space that keeps the actions at the end. */
function PageTitle({ activity, spec }: { activity: Activity; spec: ThemeSpec }) {
  return activity.showTitle ? (
    <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0 }} style={appBarTitleCss(spec)}>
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

/** The app bar's row, in the bar's icon colour and size: leading control, title, actions. */
export function PageToolbar({ activity, actions, spec, onOpenDrawer, style }: PageToolbarProps) {
  const icons = appBarIconStyleOf(spec);
  return (
    <AppBarIconSize.Provider value={icons.size}>
      <Toolbar
        disableGutters
        style={style}
        sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important`, height: TOOLBAR_HEIGHT, px: 2, color: argbToCss(icons.color) }}
      >
        <LeadingControl activity={activity} onOpenDrawer={onOpenDrawer} />
        <PageTitle activity={activity} spec={spec} />
        <AppBarActions actions={actions} />
      </Toolbar>
    </AppBarIconSize.Provider>
  );
}

export interface PageAppBarProps extends Omit<PageToolbarProps, 'style'> {
  /** Where the search strip sends each query. */
  readonly onQuery: QueryCallback;
}

/** The page's app bar with its own search strip toggle; the strip covers the toolbar when open. */
export function PageAppBar({ onQuery, ...props }: PageAppBarProps) {
  const color = appBarColorOf(props.spec);
  const { SearchStrip } = useAppParts().search;
  return (
    <AppBar
      position="relative"
      elevation={isOpaque(color) ? 4 : 0}
      sx={{ flex: 'none', bgcolor: argbToCss(color), pt: 'env(safe-area-inset-top)', zIndex: 1 }}
    >
      <PageToolbar {...props} />
      {/* Below the top inset and clipped to the bar. */}
      <Box sx={{ position: 'absolute', left: 0, right: 0, top: 'env(safe-area-inset-top)', bottom: 0, overflow: 'hidden', pointerEvents: 'none' }}>
        <SearchStrip height={APP_BAR_HEIGHT} onQuery={onQuery} ownToggle />
      </Box>
    </AppBar>
  );
}
