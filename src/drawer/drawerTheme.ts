import { platform } from '../platform';
import type { IconStyle } from '../config/styles';
import { schemeColorAt, type ColorScheme, type TargetPlatform, type TextRole, type TextRoleStyle, type ThemeSpec } from '../config/theme';
import { drawerTypography, onColorFor, roleMap, themeFromColorConfig, withOpacity } from '../config/themeBuilders';

/** The header's two text places in the drawer's text themes. */
export const HEADER_TITLE_ROLE: TextRole = 'headlineSmall';
export const HEADER_SUBTITLE_ROLE: TextRole = 'bodyLarge';

/** What the drawer's theme is made of; any text style may be left unset. */
export interface DrawerThemeSource {
  readonly colorScheme: ColorScheme;
  readonly textTheme: Partial<Readonly<Record<TextRole, TextRoleStyle>>>;
  readonly iconStyle: IconStyle;
}

/**
 * The drawer's theme inside a page theme: the theme of the drawer's colour scheme with the
 * drawer's own text styles; a style it leaves unset is the page's in the drawer's text colour
 * (the header's on the scheme's on-colour).
 */
export function drawerTheme(drawer: DrawerThemeSource, enclosing: ThemeSpec, target: TargetPlatform = platform.info.deviceOs): ThemeSpec {
  const scheme = drawer.colorScheme;
  const textColor = schemeColorAt(scheme, 10);
  const base = themeFromColorConfig(scheme, target);
  const headerStyle = (role: TextRole): TextRoleStyle => drawer.textTheme[role] ?? { ...enclosing.primaryTextTheme[role], color: onColorFor(scheme) };
  return {
    ...base,
    textTheme: roleMap((role) => drawer.textTheme[role] ?? { ...enclosing.textTheme[role], color: textColor }),
    primaryTextTheme: {
      ...base.primaryTextTheme,
      [HEADER_TITLE_ROLE]: headerStyle(HEADER_TITLE_ROLE),
      [HEADER_SUBTITLE_ROLE]: headerStyle(HEADER_SUBTITLE_ROLE),
    },
    iconTheme: drawer.iconStyle,
    typography: drawerTypography(target),
    dividerTheme: { color: withOpacity(textColor, 0.24), thickness: 0.75, indent: 15 },
  };
}

const cache = new WeakMap<DrawerThemeSource, WeakMap<ThemeSpec, ThemeSpec>>();

/** `drawerTheme`, made once per drawer and page theme (the UI theme is cached by its identity). */
export function cachedDrawerTheme(drawer: DrawerThemeSource, enclosing: ThemeSpec): ThemeSpec {
  let byPage = cache.get(drawer);
  if (!byPage) cache.set(drawer, (byPage = new WeakMap()));
  let theme = byPage.get(enclosing);
  if (!theme) byPage.set(enclosing, (theme = drawerTheme(drawer, enclosing)));
  return theme;
}
