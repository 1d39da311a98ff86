import { materialIcon } from './materialIcon';
import type { AppBarAction } from '../config/appBarAction';

/** Opens the About page; every page but "/about" itself carries it. */
export const AboutAction: AppBarAction = {
  id: 'about',
  label: 'About',
  icon: materialIcon(58173),
  enabled: true,
  // By name, so the route observer still runs the listener pass.
  onSelected: (context) => void context.navigator.pushNamed('/about'),
};

/** The record's actions followed by About, unless the page is the About page. */
export function pageActions(routePath: string, own: readonly AppBarAction[]): readonly AppBarAction[] {
  return routePath.includes('/about') ? own : [...own, AboutAction];
}
