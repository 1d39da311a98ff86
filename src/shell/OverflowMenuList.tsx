/*
 * Shows app-bar actions as a menu whose open state is the anchor itself: an element opens it, null
 * closes it. The parent owns that anchor and has to clear it in onClose, which runs on dismissal
 * and on a pick alike.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useNavigator } from '../platform/navigator';
import type { ActionContext, AppBarAction } from '../config/appBarAction';

export interface OverflowMenuListProps {
  readonly actions: readonly AppBarAction[];
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
}

/** The overflow menu's popup: one entry per action, below the button it opens from. */
export function OverflowMenuList({ actions, anchor, onClose }: OverflowMenuListProps) {
  const navigator = useNavigator();
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: -50, horizontal: 'right' }}
    >
      {actions.map((action) => (
        <MenuItem
          key={action.id}
          disabled={!action.enabled}
          sx={{ minHeight: 48 }}
          onClick={() => {
            // The origin is the button the menu opened from, not the picked entry, which goes away
            // with the menu.
            const context: ActionContext = { navigator, origin: anchor };
            onClose();
            void action.onSelected(context);
          }}
        >
          {action.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
