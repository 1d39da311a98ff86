import type { ReactNode } from 'react';
import { ListItemButton } from '@mui/material';
import type { NavigatorController } from '../platform/navigator';
import { argbToCss } from '../shell/styleCss';
import type { DrawerDivider, DrawerItemTile } from '../config/drawer';
import type { IconSpec } from '../config/styles';
import { schemeColorAt, type ThemeSpec } from '../config/theme';
import { IconGlyph } from '../shell/IconGlyph';
import { materialIcon } from '../shell/materialIcon';
import { openDrawerActivity } from '../shell/navigation/navigateToActivity';
import { iconColorOf, roleCss } from './drawerStyles';

const INFO_ICON = materialIcon(58173);

/** A list tile: 56 high, padded 16 at the sides, the leading box 16 before the title. */
function DrawerTile({ theme, leading, title, onClick }: { theme: ThemeSpec; leading: ReactNode; title: string; onClick: () => void }) {
  return (
    <ListItemButton onClick={onClick} sx={{ minHeight: 56, px: 2, gap: 2, flex: 'none' }}>
      {leading}
      <span style={{ ...roleCss(theme.textTheme.titleMedium), flex: 1, minWidth: 0 }}>{title}</span>
    </ListItemButton>
  );
}

/** The icon's box: at least the icon size plus 5 wide. */
function LeadingIcon({ theme, icon, color }: { theme: ThemeSpec; icon: IconSpec; color: number }) {
  const size = theme.iconTheme.size;
  return (
    <span style={{ minWidth: size + 5, display: 'flex', alignItems: 'center' }}>
      <IconGlyph icon={icon} size={size} color={color} />
    </span>
  );
}

export interface DrawerTileProps {
  readonly theme: ThemeSpec;
  readonly navigator: NavigatorController;
  /** Takes the drawer off the navigator. */
  readonly close: () => void;
}

/** A configured entry: its icon only when the tile's flag says so; a tap closes the drawer, then navigates. */
export function DrawerItemTileView({ tile, theme, navigator, close }: DrawerTileProps & { tile: DrawerItemTile }) {
  const { activity } = tile;
  return (
    <li style={{ listStyle: 'none' }}>
      <DrawerTile
        theme={theme}
        leading={tile.showIcon ? <LeadingIcon theme={theme} icon={activity.icon} color={iconColorOf(theme.iconTheme)} /> : null}
        title={activity.title}
        onClick={() => void openDrawerActivity(activity, navigator, close)}
      />
    </li>
  );
}

/** "About", added under every drawer's list; it opens "/about" straight on the navigator. */
export function AboutDrawerTile({ theme, navigator, close }: DrawerTileProps) {
  return (
    <DrawerTile
      theme={theme}
      leading={<LeadingIcon theme={theme} icon={INFO_ICON} color={schemeColorAt(theme.colorScheme, 3)} />}
      title="About"
      onClick={() => {
        close();
        void navigator.pushNamed('/about');
      }}
    />
  );
}

/** A configured divider: `height` high, its line `thickness` thick from `indent` to the end. */
export function DrawerDividerView({ divider, theme }: { divider: DrawerDivider; theme: ThemeSpec }) {
  const color = theme.dividerTheme?.color ?? theme.dividerColor;
  return (
    // A list holds only items: the separator sits inside one.
    <li style={{ listStyle: 'none' }}>
      <div role="separator" style={{ height: divider.height, display: 'flex', alignItems: 'center', paddingLeft: divider.indent }}>
        <span style={{ flex: 1, height: divider.thickness, backgroundColor: argbToCss(color) }} />
      </div>
    </li>
  );
}
