import type { Argb, IconStyle } from './styles';

// Theme records of the configuration. The shell turns a `ThemeSpec` into the UI theme.

export type Brightness = 'light' | 'dark';

/** The platforms a typography is made for. */
export type { DeviceOs as TargetPlatform } from '../platform/platformInfo';
import type { DeviceOs as TargetPlatform } from '../platform/platformInfo';

/** Colours in the fixed order of the configuration's colour lists. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly primaryVariant: Argb;
  readonly secondaryVariant: Argb;
}

export const COLOR_SCHEME_ORDER = [
  'primary', 'onPrimary', 'primaryContainer', 'secondary', 'onSecondary', 'secondaryContainer',
  'error', 'onError', 'background', 'onBackground', 'surface', 'onSurface', 'primaryVariant',
  'secondaryVariant',
] as const;

export type ColorRole = (typeof COLOR_SCHEME_ORDER)[number];

export function colorSchemeFromList(brightness: Brightness, colors: readonly Argb[]): ColorScheme {
  if (colors.length !== COLOR_SCHEME_ORDER.length) {
    throw new Error(`A colour scheme needs ${COLOR_SCHEME_ORDER.length} colours, got ${colors.length}`);
  }
  const scheme: Record<string, unknown> = { brightness };
  COLOR_SCHEME_ORDER.forEach((role, index) => {
    scheme[role] = colors[index];
  });
  return scheme as unknown as ColorScheme;
}

/** The colour at a 1-based position of the scheme order. */
export function schemeColorAt(scheme: ColorScheme, position: number): Argb {
  const role = COLOR_SCHEME_ORDER[position - 1];
  if (role === undefined) throw new Error(`A colour scheme has no colour ${position}`);
  return scheme[role];
}

/** The thirteen text roles from the largest display size to the smallest label. */
export const TEXT_ROLES = [
  'displayLarge', 'displayMedium', 'displaySmall', 'headlineMedium', 'headlineSmall', 'titleLarge',
  'titleMedium', 'titleSmall', 'bodyLarge', 'bodyMedium', 'labelLarge', 'bodySmall', 'labelSmall',
] as const;

export type TextRole = (typeof TEXT_ROLES)[number];

export type RoleMap<T> = Readonly<Record<TextRole, T>>;

export interface TextRoleStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly color: Argb;
  /** 0-8 for the weights 100-900. */
  readonly weightStep: number;
  readonly letterSpacing?: number;
  readonly fontFamilyFallback?: readonly string[];
  readonly italic?: boolean;
}

export type TextThemeSpec = RoleMap<TextRoleStyle>;

/** Size, weight and spacing of one role in a typography's style set. */
export interface TypographyGeometry {
  readonly fontSize: number;
  readonly weightStep: number;
  readonly letterSpacing: number | null;
  readonly baseline: 'alphabetic' | 'ideographic';
}

/** Font and colour of one role in a typography's black or white set. */
export interface TypographyColor {
  readonly fontFamily: string;
  readonly fontFamilyFallback: readonly string[];
  readonly color: Argb;
}

/** A platform's typography: colour sets for dark-on-light and light-on-dark text, and the
 * geometry sets for English-like, dense (CJK) and tall (other scripts) languages. */
export interface TypographySpec {
  readonly platform: TargetPlatform;
  readonly black: RoleMap<TypographyColor>;
  readonly white: RoleMap<TypographyColor>;
  readonly englishLike: RoleMap<TypographyGeometry>;
  readonly dense: RoleMap<TypographyGeometry>;
  readonly tall: RoleMap<TypographyGeometry>;
}

export interface StatusBarStyle {
  readonly color: Argb;
  /** Brightness of the status bar icons (Android). */
  readonly iconBrightness: Brightness;
  /** Brightness of the bar itself, which decides its icons on iOS. */
  readonly barBrightness: Brightness;
}

export interface AppBarStyle {
  readonly backgroundColor: Argb;
  readonly iconTheme: IconStyle;
  readonly actionsIconTheme: IconStyle;
  readonly titleStyle: TextRoleStyle;
  /** Status bar colour and icon brightness (light icons on a dark bar and so on). */
  readonly statusBar: StatusBarStyle;
}

export interface CardStyle {
  readonly color: Argb;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly radius: number;
}

export interface DividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

/** The colour part of a theme, all of it derived from one colour scheme. */
export interface ThemeColors {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly indicatorColor: Argb;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly errorColor: Argb;
  readonly dividerColor: Argb;
  readonly applyElevationOverlayColor: boolean;
}

export interface ThemeSpec extends ThemeColors {
  readonly typography: TypographySpec;
  readonly textTheme: TextThemeSpec;
  readonly primaryTextTheme: TextThemeSpec;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly cardStyle: CardStyle | null;
  readonly appBar: AppBarStyle | null;
  /** Set by the drawer's theme; none elsewhere. */
  readonly dividerTheme: DividerStyle | null;
}
