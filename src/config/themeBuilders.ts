import { platform as appPlatform } from '../platform';
import type { Argb } from './styles';
import {
  TEXT_ROLES,
  schemeColorAt,
  type Brightness,
  type ColorScheme,
  type RoleMap,
  type TargetPlatform,
  type TextRole,
  type TextThemeSpec,
  type ThemeColors,
  type ThemeSpec,
  type TypographyColor,
  type TypographyGeometry,
  type TypographySpec,
} from './theme';

// The builders every configured theme goes through.

/** The colour with its alpha replaced by `opacity` (0-1) of full. */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** Relative luminance (0 black to 1 white) of the colour's RGB part. */
export function relativeLuminance(color: Argb): number {
  const linear = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** Whether text on this colour should be dark (light colour) or light (dark colour). */
export function estimateBrightness(color: Argb): Brightness {
  const contrast = relativeLuminance(color) + 0.05;
  return contrast * contrast > 0.15 ? 'light' : 'dark';
}

/** The on-colour for text over the scheme's main colour: the 12th when dark, else the 2nd. */
export function onColorFor(scheme: ColorScheme): Argb {
  return schemeColorAt(scheme, scheme.brightness === 'dark' ? 12 : 2);
}

/** The colours of a theme derived from a colour scheme (positions in the scheme order). */
export function themeColorsOf(scheme: ColorScheme): ThemeColors {
  const dark = scheme.brightness === 'dark';
  const main = schemeColorAt(scheme, dark ? 11 : 1);
  const mainOn = schemeColorAt(scheme, dark ? 12 : 2);
  const accent = schemeColorAt(scheme, 4);
  const canvas = schemeColorAt(scheme, 9);
  const surface = schemeColorAt(scheme, 11);
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: main,
    primaryColorBrightness: estimateBrightness(main),
    indicatorColor: mainOn,
    accentColor: accent,
    accentColorBrightness: estimateBrightness(accent),
    canvasColor: canvas,
    scaffoldBackgroundColor: canvas,
    backgroundColor: canvas,
    dialogBackgroundColor: canvas,
    cardColor: surface,
    bottomAppBarColor: surface,
    errorColor: schemeColorAt(scheme, 7),
    dividerColor: withOpacity(schemeColorAt(scheme, 12), 0.12),
    applyElevationOverlayColor: dark,
  };
}

/** A theme whose colours all come from the scheme; its text themes are the typography's. */
export function themeFromColorConfig(scheme: ColorScheme, platform: TargetPlatform = appPlatform.info.deviceOs): ThemeSpec {
  const colors = themeColorsOf(scheme);
  const typography = drawerTypography(platform);
  const onPage = scheme.brightness === 'dark' ? typography.white : typography.black;
  const onPrimary = colors.primaryColorBrightness === 'dark' ? typography.white : typography.black;
  const iconColor = (brightness: Brightness) => (brightness === 'dark' ? 0xffffffff : 0xdd000000);
  return {
    ...colors,
    typography,
    textTheme: textThemeOf(onPage, typography.englishLike),
    primaryTextTheme: textThemeOf(onPrimary, typography.englishLike),
    iconTheme: { color: iconColor(scheme.brightness), opacity: 1, size: 24 },
    primaryIconTheme: { color: iconColor(colors.primaryColorBrightness), opacity: 1, size: 24 },
    cardStyle: null,
    appBar: null,
    dividerTheme: null,
  };
}

/** Every role of the text theme in one colour, the rest kept. */
export function recolorTextTheme(theme: TextThemeSpec, color: Argb): TextThemeSpec {
  return roleMap((role) => ({ ...theme[role], color }));
}

export function roleMap<T>(make: (role: TextRole, index: number) => T): RoleMap<T> {
  return Object.fromEntries(TEXT_ROLES.map((role, index) => [role, make(role, index)])) as unknown as RoleMap<T>;
}

function textThemeOf(colors: RoleMap<TypographyColor>, geometry: RoleMap<TypographyGeometry>): TextThemeSpec {
  return roleMap((role) => {
    const { letterSpacing, fontSize, weightStep } = geometry[role];
    return {
      fontFamily: colors[role].fontFamily,
      fontFamilyFallback: colors[role].fontFamilyFallback,
      fontSize,
      weightStep,
      color: colors[role].color,
      ...(letterSpacing === null ? {} : { letterSpacing }),
    };
  });
}

// Material 2018 type scale, per role in TEXT_ROLES order: size, weight step, letter spacing.
type GeometryRow = readonly [number, number, number | null];
const ENGLISH_LIKE: readonly GeometryRow[] = [
  [96, 2, -1.5], [60, 2, -0.5], [48, 3, 0], [34, 3, 0.25], [24, 3, 0], [20, 4, 0.15],
  [16, 3, 0.15], [14, 4, 0.1], [16, 3, 0.5], [14, 3, 0.25], [14, 4, 1.25], [12, 3, 0.4], [10, 3, 1.5],
];
const DENSE: readonly GeometryRow[] = [
  [96, 0, null], [60, 0, null], [48, 3, null], [34, 3, null], [24, 3, null], [21, 4, null],
  [17, 3, null], [15, 4, null], [15, 3, null], [15, 3, null], [15, 4, null], [13, 3, null], [11, 3, null],
];
const TALL: readonly GeometryRow[] = [
  [96, 3, null], [60, 3, null], [48, 3, null], [34, 3, null], [24, 3, null], [21, 6, null],
  [17, 3, null], [15, 4, null], [15, 6, null], [15, 4, null], [15, 6, null], [13, 3, null], [11, 3, null],
];

const geometrySet = (rows: readonly GeometryRow[], baseline: TypographyGeometry['baseline']) =>
  roleMap<TypographyGeometry>((_, index) => {
    const [fontSize, weightStep, letterSpacing] = rows[index];
    return { fontSize, weightStep, letterSpacing, baseline };
  });

/** The English-like set of the 2018 scale, whose sizes and weights the configured text themes share. */
export const englishLikeGeometry = (): RoleMap<TypographyGeometry> => geometrySet(ENGLISH_LIKE, 'alphabetic');

const BLACK_54 = 0x8a000000;
const BLACK_87 = 0xdd000000;
const WHITE_70 = 0xb3ffffff;
// Roles drawn in the secondary shade: the display and headline sizes above 24 and the caption.
const SECONDARY_ROLES: readonly TextRole[] = ['displayLarge', 'displayMedium', 'displaySmall', 'headlineMedium', 'bodySmall'];
const FULL_BLACK_ROLES: readonly TextRole[] = ['titleSmall', 'labelSmall'];

const PLATFORM_FONTS: Readonly<Record<TargetPlatform, readonly [string, readonly string[]]>> = {
  android: ['Roboto', ['sans-serif']],
  fuchsia: ['Roboto', ['sans-serif']],
  iOS: ['-apple-system', ['BlinkMacSystemFont', 'system-ui', 'sans-serif']],
  macOS: ['-apple-system', ['BlinkMacSystemFont', 'system-ui', 'sans-serif']],
  linux: ['Ubuntu', ['Cantarell', 'DejaVu Sans', 'Liberation Sans', 'Arial', 'sans-serif']],
  windows: ['Segoe UI', ['sans-serif']],
};

function colorSet(platform: TargetPlatform, shade: (role: TextRole) => Argb): RoleMap<TypographyColor> {
  const [fontFamily, fontFamilyFallback] = PLATFORM_FONTS[platform];
  return roleMap((role) => ({ fontFamily, fontFamilyFallback, color: shade(role) }));
}

/** The 2018 typography of the platform with the English-like, dense and tall style sets. */
export function drawerTypography(platform: TargetPlatform): TypographySpec {
  return {
    platform,
    black: colorSet(platform, (role) =>
      SECONDARY_ROLES.includes(role) ? BLACK_54 : FULL_BLACK_ROLES.includes(role) ? 0xff000000 : BLACK_87,
    ),
    white: colorSet(platform, (role) => (SECONDARY_ROLES.includes(role) ? WHITE_70 : 0xffffffff)),
    englishLike: englishLikeGeometry(),
    dense: geometrySet(DENSE, 'ideographic'),
    tall: geometrySet(TALL, 'alphabetic'),
  };
}

