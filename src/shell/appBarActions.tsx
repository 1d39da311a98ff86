import { useState, type MouseEvent } from 'react';
import { IconButton, Menu, MenuItem } from '@mui/material';
import type { ActionContext, AppBarAction } from '../config/appBarAction';
import { useNavigator } from '../platform/navigator';
import { IconGlyph } from './IconGlyph';
import { materialIcon } from './materialIcon';

const MORE_VERT = materialIcon(0xe5d4);

/** Which actions show as buttons and which go to the overflow menu. */
export function splitAppBarActions(actions: readonly AppBarAction[]): { buttons: readonly AppBarAction[]; overflow: readonly AppBarAction[] } {
  if (actions.length < 4) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}

function OverflowMenu({ actions, color }: { actions: readonly AppBarAction[]; color?: string }) {
  const navigator = useNavigator();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = (event: MouseEvent<HTMLElement>) => setAnchor(event.currentTarget);
  return (
    <>
      <IconButton aria-label="More options" aria-haspopup="menu" onClick={open} sx={{ p: 1, color }}>
        <IconGlyph icon={MORE_VERT} size={24} />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -50, horizontal: 'right' }}
      >
        {actions.map((action) => (
          <MenuItem
            key={action.id}
            sx={{ minHeight: 48 }}
            onClick={() => {
              const context: ActionContext = { navigator, origin: anchor };
              setAnchor(null);
              void action.onSelected(context);
            }}
          >
            {action.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** Below four actions every button shows; from four on, the first two and an overflow menu. */
export function AppBarActions({ actions, iconColor }: { actions: readonly AppBarAction[]; iconColor?: string }) {
  const navigator = useNavigator();
  const { buttons, overflow } = splitAppBarActions(actions);
  return (
    <>
      {buttons.map((action) => (
        <span key={action.id} style={{ display: 'inline-flex' }}>
          {action.renderButton({ navigator, origin: null })}
        </span>
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} color={iconColor} />}
    </>
  );
}
