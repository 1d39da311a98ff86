import IconButton from '@mui/material/IconButton';
import { IconGlyph } from './IconGlyph';
import { materialIcon } from './materialIcon';
import type { ActionContext, AppBarAction } from '../config/appBarAction';

const INFO_ICON = materialIcon(0xe33d);

function openAbout(context: ActionContext): void {
  // By name, so the route observer still runs the listener pass.
  void context.navigator.pushNamed('/about');
}

/** Opens the About page; every page but "/about" itself carries it. */
export const AboutAction: AppBarAction = {
  id: 'about',
  label: 'About',
  renderButton: (context) => (
    <IconButton aria-label="About" onClick={() => openAbout(context)} sx={{ p: 1, color: 'inherit' }}>
      <IconGlyph icon={INFO_ICON} size={24} />
    </IconButton>
  ),
  onSelected: openAbout,
};

/** The record's actions followed by About, unless the page is the About page. */
export function pageActions(routePath: string, own: readonly AppBarAction[]): readonly AppBarAction[] {
  return routePath.includes('/about') ? own : [...own, AboutAction];
}
