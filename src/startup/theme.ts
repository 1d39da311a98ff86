import type { Argb, IconStyle } from './styles';

// Theme records of the configuration. The shell turns a `ThemeSpec` into the UI theme.

export type Brightness = 'light' | 'dark';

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

/** The thirteen text roles from the largest display size to the smallest label. */
export const TEXT_ROLES = [
  'displayLarge', 'displayMedium', 'displaySmall', 'headlineMedium', 'headlineSmall', 'titleLarge',
  'titleMedium', 'titleSmall', 'bodyLarge', 'bodyMedium', 'labelLarge', 'bodySmall', 'labelSmall',
] as const;

export type TextRole = (typeof TEXT_ROLES)[number];

export interface TextRoleStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly color: Argb;
  /** 0-8 for the weights 100-900. */
  readonly weightStep: number;
}

export type TextThemeSpec = Readonly<Record<TextRole, TextRoleStyle>>;

export interface AppBarStyle {
  readonly backgroundColor: Argb;
  readonly iconTheme: IconStyle;
  readonly actionsIconTheme: IconStyle;
  readonly titleStyle: TextRoleStyle;
  /** Status bar colour and icon brightness (light icons on a dark bar and so on). */
  readonly statusBar: { readonly color: Argb; readonly iconBrightness: Brightness; readonly barBrightness: Brightness };
}

export interface CardStyle {
  readonly color: Argb;
  readonly borderColor: Argb;
  readonly radius: number;
}

export interface ThemeSpec {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Argb;
  readonly dividerColor: Argb;
  readonly textTheme: TextThemeSpec;
  readonly primaryTextTheme: TextThemeSpec;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly cardStyle: CardStyle | null;
  readonly appBar: AppBarStyle | null;
}
