import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { TypographyVariant } from '@mui/material/styles';
import { appBarColorOf } from './appBarTheme';
import { themePalette } from './themePalette';
import { argbToCss, roleFontCss, scaleAlpha } from './styleCss';
import type { IconStyle } from '../config/styles';
import { TEXT_ROLES, type Brightness, type TextRole, type ThemeSpec } from '../config/theme';

/** The MUI variant that carries each text role. */
export const MUI_VARIANT_OF_ROLE: Readonly<Record<TextRole, TypographyVariant>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  labelLarge: 'button',
  bodySmall: 'caption',
  labelSmall: 'overline',
};

const iconColorCss = (icon: IconStyle) => argbToCss(scaleAlpha(icon.color, icon.opacity));

/**
 * MUI theme options for a configured theme.
 *
 * `systemMode` is the device's light/dark preference. The configuration's schemes are branded and
 * light, and it has no dark variant: a dark system mode keeps the configured colours rather than
 * mixing MUI's dark defaults (light text) with light brand surfaces. The palette mode is therefore
 * the theme's own brightness.
 */
export function toMuiTheme(spec: ThemeSpec, systemMode: Brightness): ThemeOptions {
  void systemMode;
  const scheme = spec.colorScheme;
  const colors = themePalette(spec);
  const titleColor = spec.appBar?.titleStyle.color ?? spec.primaryTextTheme.titleLarge.color;
  const barIcon = spec.appBar?.iconTheme ?? spec.primaryIconTheme;
  const card = spec.cardStyle;
  const variants = Object.fromEntries(TEXT_ROLES.map((role) => [MUI_VARIANT_OF_ROLE[role], roleFontCss(spec.textTheme[role])]));
  return {
    palette: {
      mode: spec.brightness,
      primary: { main: colors.primary, dark: argbToCss(scheme.primaryVariant), contrastText: colors.onPrimary },
      secondary: { main: argbToCss(spec.accentColor), dark: argbToCss(scheme.secondaryVariant), contrastText: argbToCss(scheme.onSecondary) },
      error: { main: argbToCss(spec.errorColor), contrastText: argbToCss(scheme.onError) },
      background: { default: argbToCss(spec.scaffoldBackgroundColor), paper: colors.paper },
      text: { primary: colors.text, secondary: colors.textSecondary, disabled: colors.textDisabled },
      divider: argbToCss(spec.dividerColor),
      action: { active: iconColorCss(spec.iconTheme) },
    },
    typography: {
      htmlFontSize: 16,
      fontFamily: variants.body2.fontFamily,
      ...variants,
      // Labels show as configured; MUI would upper-case them.
      button: { ...variants.button, textTransform: 'none' },
      overline: { ...variants.overline, textTransform: 'none' },
    },
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(appBarColorOf(spec)),
            backgroundImage: 'none',
            color: argbToCss(titleColor),
            '& .MuiIconButton-root': { color: iconColorCss(barIcon) },
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(card?.color ?? spec.cardColor),
            ...(card ? { borderRadius: card.radius } : {}),
            ...(card && card.borderWidth > 0 ? { border: `${card.borderWidth}px solid ${argbToCss(card.borderColor)}` } : {}),
          },
        },
      },
    },
  };
}

const themeCache = new WeakMap<ThemeSpec, Map<Brightness, Theme>>();

/** The created MUI theme, made once per configured theme and system mode. */
export function muiThemeFor(spec: ThemeSpec, systemMode: Brightness): Theme {
  let byMode = themeCache.get(spec);
  if (!byMode) themeCache.set(spec, (byMode = new Map()));
  let theme = byMode.get(systemMode);
  if (!theme) byMode.set(systemMode, (theme = createTheme(toMuiTheme(spec, systemMode))));
  return theme;
}
