import { lazyMui } from './muiScope';
import { Suspense, createContext, useCallback, useContext, useState, useSyncExternalStore, type MouseEvent } from 'react';
import type { ActionProgress, AppBarAction } from '../config/appBarAction';
import type { IconSpec } from '../config/styles';
import { useNavigator } from '../platform/navigator';
import { IconGlyph } from './IconGlyph';
import { LazyTooltip } from './LazyTooltip';
import { PopupErrorBoundary } from './PopupErrorBoundary';
import { ProgressRing } from './ProgressRing';
import { MORE_VERT_ICON } from './materialIcon';
import styles from './AppBarIconButton.module.css';

/** The icon size of the bar the buttons sit in: the page theme's app-bar icon size. */
export const AppBarIconSize = createContext(24);

export interface AppBarIconButtonProps {
  readonly icon: IconSpec;
  readonly label: string;
  readonly onClick: (event: MouseEvent<HTMLElement>) => void;
  readonly edge?: 'start';
  /** The kind of popup the button opens, for assistive technology. */
  readonly popup?: 'menu';
  readonly tooltip?: boolean;
  readonly disabled?: boolean;
}

/** An icon button of the app bar, padded 8 on each side, its icon at the bar's icon size. */
export function AppBarIconButton({ icon, label, onClick, edge, popup, tooltip, disabled }: AppBarIconButtonProps) {
  const size = useContext(AppBarIconSize);
  const button = (
    <button
      type="button"
      className={edge ? `${styles.button} ${styles.start}` : styles.button}
      aria-label={label}
      aria-haspopup={popup}
      disabled={disabled}
      onClick={onClick}
    >
      <IconGlyph icon={icon} size={size} />
    </button>
  );
  return tooltip ? <LazyTooltip title={label}>{button}</LazyTooltip> : button;
}

const idle: ActionProgress = { busy: false, label: '', subscribe: () => () => {} };

/** One action's button; while the action is at work, a 20 by 20 spinner in its place. */
function ActionButton({ action }: { action: AppBarAction }) {
  const navigator = useNavigator();
  const progress = action.progress ?? idle;
  const busy = useSyncExternalStore(progress.subscribe, () => progress.busy);
  if (busy) return <ProgressRing className={styles.busy} label={progress.label} />;
  return (
    <AppBarIconButton
      icon={action.icon}
      label={action.label}
      tooltip={action.tooltip}
      disabled={!action.enabled}
      onClick={(event) => void action.onSelected({ navigator, origin: event.currentTarget })}
    />
  );
}

/** Which actions show as buttons and which go to the overflow menu. */
export function splitAppBarActions(actions: readonly AppBarAction[]): { buttons: readonly AppBarAction[]; overflow: readonly AppBarAction[] } {
  if (actions.length < 4) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}

// The menu's popup is off the start route: it loads when the menu is first opened.
const OverflowMenuList = lazyMui(() => import('./OverflowMenuList').then((module) => ({ default: module.OverflowMenuList })));

function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Kept once opened, so that the menu plays its closing transition.
  const [opened, setOpened] = useState(false);
  const open = (event: MouseEvent<HTMLElement>) => {
    setAnchor(event.currentTarget);
    setOpened(true);
  };
  // A menu that failed is taken down whole, so the next opening builds it again.
  const closeFailed = useCallback(() => {
    setAnchor(null);
    setOpened(false);
  }, []);
  return (
    <>
      <AppBarIconButton icon={MORE_VERT_ICON} label="More options" onClick={open} popup="menu" />
      {opened && (
        <PopupErrorBoundary onFailed={closeFailed}>
          <Suspense fallback={null}>
            <OverflowMenuList actions={actions} anchor={anchor} onClose={() => setAnchor(null)} />
          </Suspense>
        </PopupErrorBoundary>
      )}
    </>
  );
}

/** Below four actions every button shows; from four on, the first two and an overflow menu. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  const { buttons, overflow } = splitAppBarActions(actions);
  return (
    <>
      {buttons.map((action) => (
        <ActionButton key={action.id} action={action} />
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} />}
    </>
  );
}
