/*
 * Compares the CSS custom properties of a page with the MUI theme made from the same spec, for
 * three generated themes and one dark one. Both sides are read as CSS values, so a change to just
 * one of the two conversions shows up here.
 */
import { describe, expect, it } from 'vitest';
import { buildActivityTheme, buildAppTheme, buildColorScheme, buildDashboardTheme } from '../config/generated/themes';
import type { ThemeSpec } from '../config/theme';
import { themeFromColorConfig } from '../config/themeBuilders';
import { muiThemeFor } from './muiTheme';
import { pageThemeVars } from './pageThemeVars';

// Plain views and MUI views share a page: the custom properties must carry the values the MUI
// theme made from the same configured theme gives its views.
const THEMES: readonly (readonly [string, () => ThemeSpec])[] = [
  ['the app theme', buildAppTheme],
  ['the activity theme', buildActivityTheme],
  ['the dashboard theme', buildDashboardTheme],
  ['a dark theme', () => themeFromColorConfig({ ...buildColorScheme(), brightness: 'dark' }, 'android')],
];

describe('pageThemeVars', () => {
  it.each(THEMES)('gives %s the palette of its MUI theme', (_, build) => {
    const spec = build();
    const vars = pageThemeVars(spec) as Record<string, string>;
    // The mode passed here does not lighten the dark case, because the palette mode comes from the
    // spec's own brightness.
    const { palette } = muiThemeFor(spec, 'light');
    // The page takes its paper and text colours straight from the spec, while the MUI theme gets
    // them through `themePalette`, so their agreement is not automatic.
    expect({
      paper: vars['--page-paper'],
      divider: vars['--page-divider'],
      primary: vars['--page-primary'],
      onPrimary: vars['--page-on-primary'],
      text: vars['--page-text'],
      textSecondary: vars['--page-text-secondary'],
    }).toEqual({
      paper: palette.background.paper,
      divider: palette.divider,
      primary: palette.primary.main,
      onPrimary: palette.primary.contrastText,
      text: palette.text.primary,
      textSecondary: palette.text.secondary,
    });
  });

  it.each(THEMES)('gives %s the body text and the heading of its MUI theme', (_, build) => {
    const spec = build();
    const vars = pageThemeVars(spec) as Record<string, string>;
    const { typography } = muiThemeFor(spec, 'light');
    for (const variant of ['body1', 'body2', 'h6'] as const) {
      const font = typography[variant];
      // Custom properties hold text, so MUI's numeric weight is converted first. Spacing or style
      // that MUI leaves undefined must appear as `normal`, since the page writes a value for each
      // property.
      expect({
        family: vars[`--type-${variant}-family`],
        size: vars[`--type-${variant}-size`],
        weight: vars[`--type-${variant}-weight`],
        spacing: vars[`--type-${variant}-spacing`],
        style: vars[`--type-${variant}-style`],
      }).toEqual({
        family: font.fontFamily,
        size: font.fontSize,
        weight: String(font.fontWeight),
        spacing: font.letterSpacing ?? 'normal',
        style: font.fontStyle ?? 'normal',
      });
    }
  });
});
