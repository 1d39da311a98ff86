import { lazyStatic } from '../lazyStatic';
import type { IconStyle } from '../styles';
import {
  colorSchemeFromList,
  type AppBarStyle,
  type ColorScheme,
  type RoleMap,
  type StatusBarStyle,
  type TextRole,
  type TextThemeSpec,
  type ThemeSpec,
  type TypographyGeometry,
} from '../theme';
import { recolorTextTheme, roleMap, themeColorsOf, themeFromColorConfig } from '../themeBuilders';

// The app's colour scheme and the themes derived from it.

export function buildColorScheme(): ColorScheme {
  return colorSchemeFromList('light', [
    0xffad2c6a, 0xffffffff, 0xff851f51, 0xff7986cb, 0xff000000, 0xff3f51b5, 0xffb00020,
    0xffffffff, 0xfffbfbfa, 0xff000000, 0xfff7eaf1, 0xff000000, 0xff851f51, 0xff3f51b5,
  ]);
}

export const colorScheme = lazyStatic(buildColorScheme);

// White text over the app's dark bars, except list titles in black and button labels in cyan.
const TEXT_COLORS: Partial<Record<TextRole, number>> = { titleMedium: 0xff000000, labelLarge: 0xff00ffff };

/** Roboto in the sizes and weights of the typography's English-like set. */
function buildAppTextTheme(geometry: RoleMap<TypographyGeometry>): TextThemeSpec {
  return roleMap((role) => ({
    fontFamily: 'Roboto',
    fontSize: geometry[role].fontSize,
    weightStep: geometry[role].weightStep,
    color: TEXT_COLORS[role] ?? 0xffffffff,
  }));
}

const iconStyle = (color: number, size = 24): IconStyle => ({ color, opacity: 1.0, size });

const STATUS_BAR: StatusBarStyle = { color: 0xff000000, iconBrightness: 'light', barBrightness: 'dark' };

function buildAppBarStyle(): AppBarStyle {
  return {
    // Not fully opaque: activity pages draw this bar without elevation.
    backgroundColor: 0xfc0e0e3a,
    iconTheme: iconStyle(0xfffdfaf6),
    actionsIconTheme: iconStyle(0xfffdfaf6),
    titleStyle: { fontFamily: 'Roboto', fontSize: 20, weightStep: 4, color: 0xfff8f7f4 },
    statusBar: STATUS_BAR,
  };
}

export function buildAppTheme(): ThemeSpec {
  const base = themeFromColorConfig(colorScheme());
  const textTheme = buildAppTextTheme(base.typography.englishLike);
  return {
    ...base,
    textTheme,
    primaryTextTheme: textTheme,
    iconTheme: iconStyle(0xffffffff),
    primaryIconTheme: iconStyle(0xffffffff),
    // A rounded card with a one-pixel border; 4 is the card corner of the Material scale.
    cardStyle: { color: 0xffb5daea, borderColor: 0xff15473a, borderWidth: 1, radius: 4 },
    appBar: buildAppBarStyle(),
  };
}

export const appTheme = lazyStatic(buildAppTheme);

/** The app theme with its colours, text and icon colours and divider taken again from the scheme. */
export function buildActivityTheme(): ThemeSpec {
  const app = appTheme();
  const scheme = colorScheme();
  return {
    ...app,
    ...themeColorsOf(scheme),
    textTheme: recolorTextTheme(app.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(app.primaryTextTheme, scheme.onPrimary),
    iconTheme: { ...app.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...app.primaryIconTheme, color: scheme.onPrimary },
  };
}

/** The activity theme with the dashboard's own app bar. */
export function buildDashboardTheme(): ThemeSpec {
  return {
    ...buildActivityTheme(),
    appBar: {
      backgroundColor: 0xff0d0d3a,
      iconTheme: iconStyle(0xfff9f9f8, 34),
      actionsIconTheme: iconStyle(0xfff9f9f8, 34),
      titleStyle: { fontFamily: 'Roboto', fontSize: 20, weightStep: 6, color: 0xfffaf7f2 },
      statusBar: STATUS_BAR,
    },
  };
}
