/*
 * Describes the app drawer as header texts, styling and an ordered list of items.
 */
import type { Activity } from './activity';
import type { IconStyle } from './styles';
import type { ColorScheme, TextThemeSpec } from './theme';

export class DrawerItemTile {
  readonly kind = 'tile';
  constructor(
    readonly activity: Activity,
    readonly showIcon: boolean,
    readonly selected = false,
  ) {}
}

export class DrawerDivider {
  readonly kind = 'divider';
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

/**
 * Testing `kind` narrows an item to its class, so code can reach `activity` or `height` without a
 * cast.
 */
export type DrawerItem = DrawerItemTile | DrawerDivider;

export interface AppDrawer {
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly items: readonly DrawerItem[];
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextThemeSpec;
  readonly iconStyle: IconStyle;
}
