import { lazyStatic } from '../lazyStatic';
import type { IconStyle } from '../styles';
import {
  colorSchemeFromList,
  type AppBarStyle,
  type ColorScheme,
  type StatusBarStyle,
  type TextRole,
  type TextThemeSpec,
  type ThemeSpec,
} from '../theme';
import { currentTargetPlatform, drawerTypography, recolorTextTheme, roleMap, themeColorsOf, themeFromColorConfig } from '../themeBuilders';

// The app's colour scheme and the themes derived from it.

export function buildColorScheme(): ColorScheme {
  return colorSchemeFromList('light', [
    0xffad2c6a, 0xffffffff, 0xff851f51, 0xff7986cb, 0xff000000, 0xff3f51b5, 0xffb00020,
    0xffffffff, 0xfffbfbfa, 0xff000000, 0xfff7eaf1, 0xff000000, 0xff851f51, 0xff3f51b5,
  ]);
}

export const colorScheme = lazyStatic(buildColorScheme);

const TEXT_SIZES = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10] as const;
// Weight steps of the Material 2018 scale: light display sizes, medium titles and labels.
const TEXT_WEIGHTS = [2, 2, 3, 3, 3, 4, 3, 4, 3, 3, 4, 3, 3] as const;
// White text over the app's dark bars, except list titles in black and button labels in cyan.
const TEXT_COLORS: Partial<Record<TextRole, number>> = { titleMedium: 0xff000000, labelLarge: 0xff00ffff };

function buildAppTextTheme(): TextThemeSpec {
  return roleMap((role, index) => ({
    fontFamily: 'Roboto',
    fontSize: TEXT_SIZES[index],
    weightStep: TEXT_WEIGHTS[index],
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
  const platform = currentTargetPlatform();
  const base = themeFromColorConfig(colorScheme(), platform);
  return {
    ...base,
    typography: drawerTypography(platform),
    textTheme: buildAppTextTheme(),
    primaryTextTheme: buildAppTextTheme(),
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
