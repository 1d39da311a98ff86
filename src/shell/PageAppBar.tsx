import type { CSSProperties } from 'react';
import { useHasRouteBelow, useNavigator } from '../platform/navigator';
import type { Activity } from '../config/activity';
import type { AppBarAction } from '../config/appBarAction';
import type { ThemeSpec } from '../config/theme';
import { AppBarActions, AppBarIconButton, AppBarIconSize } from './appBarActions';
import { BACK_ICON, MENU_ICON } from './materialIcon';
import { appBarColorOf, appBarIconStyleOf, appBarThemeVars } from './appBarTheme';
import styles from './PageAppBar.module.css';
import { useAppParts, type QueryCallback } from './appParts';
import { isOpaque } from './styleCss';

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
function PageTitle({ activity }: { activity: Activity }) {
  return activity.showTitle ? <h1 className={styles.title}>{activity.title}</h1> : <span className={styles.spacer} />;
}

export interface PageToolbarProps {
  readonly activity: Activity;
  readonly actions: readonly AppBarAction[];
  readonly spec: ThemeSpec;
  readonly onOpenDrawer: (() => void) | null;
  /** Inline, for values that change often (an opacity that follows the scroll). */
  readonly style?: CSSProperties;
}

/** The app bar's row, in the bar's icon colour and size: leading control, title, actions. It
 * carries the page theme's bar values, so it draws the same in any bar around it. */
export function PageToolbar({ activity, actions, spec, onOpenDrawer, style }: PageToolbarProps) {
  const vars = appBarThemeVars(spec);
  return (
    <AppBarIconSize.Provider value={appBarIconStyleOf(spec).size}>
      <div className={styles.toolbar} style={style ? { ...vars, ...style } : vars}>
        <LeadingControl activity={activity} onOpenDrawer={onOpenDrawer} />
        <PageTitle activity={activity} />
        <AppBarActions actions={actions} />
      </div>
    </AppBarIconSize.Provider>
  );
}

export interface PageAppBarProps extends Omit<PageToolbarProps, 'style'> {
  /** Where the search strip sends each query. */
  readonly onQuery: QueryCallback;
}

/** The page's app bar with its own search strip toggle; the strip covers the toolbar when open. */
export function PageAppBar({ onQuery, ...props }: PageAppBarProps) {
  const { SearchStrip } = useAppParts().search;
  return (
    <header className={styles.bar} data-elevation={isOpaque(appBarColorOf(props.spec)) ? 4 : 0} style={appBarThemeVars(props.spec)}>
      <PageToolbar {...props} />
      <div className={styles.strip}>
        <SearchStrip height={APP_BAR_HEIGHT} onQuery={onQuery} ownToggle />
      </div>
    </header>
  );
}
