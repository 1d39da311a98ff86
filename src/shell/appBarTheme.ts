import type { CSSProperties } from 'react';
import type { Argb } from '../config/styles';
import type { ThemeSpec } from '../config/theme';
import { argbToCss, isOpaque, roleFontCss, scaleAlpha } from './styleCss';

// The page theme's app-bar values: its colour, lift, icons and title, and the custom properties
// that carry them to the bar's static styles.

/** The theme's app-bar background, else its primary colour. */
export function appBarColorOf(spec: ThemeSpec): Argb {
  return spec.appBar?.backgroundColor ?? spec.primaryColor;
}

/** 0 (a flat bar) when the app-bar colour lets the page show through; else the MUI default. */
export function appBarElevationOf(spec: ThemeSpec): number | undefined {
  return isOpaque(appBarColorOf(spec)) ? undefined : 0;
}

/** The app bar's icon colour (its opacity applied) and size: the bar's own icon theme, else the primary one. */
export function appBarIconStyleOf(spec: ThemeSpec): { readonly color: Argb; readonly size: number } {
  const icon = spec.appBar?.iconTheme ?? spec.primaryIconTheme;
  return { color: scaleAlpha(icon.color, icon.opacity), size: icon.size };
}

/** The app bar's title text style (font, size, weight, colour). */
export function appBarTitleCss(spec: ThemeSpec): CSSProperties {
  const style = spec.appBar?.titleStyle ?? spec.primaryTextTheme.titleLarge;
  return { ...roleFontCss(style), color: argbToCss(style.color) };
}

const varsCache = new WeakMap<ThemeSpec, CSSProperties>();

/** The bar's values as custom properties, made once per page theme. */
export function appBarThemeVars(spec: ThemeSpec): CSSProperties {
  let vars = varsCache.get(spec);
  if (!vars) {
    const title = appBarTitleCss(spec);
    vars = {
      '--page-app-bar-bg': argbToCss(appBarColorOf(spec)),
      '--page-app-bar-icon-color': argbToCss(appBarIconStyleOf(spec).color),
      '--page-app-bar-title-color': title.color,
      '--page-app-bar-title-family': title.fontFamily,
      '--page-app-bar-title-size': title.fontSize,
      '--page-app-bar-title-weight': String(title.fontWeight),
      '--page-app-bar-title-spacing': title.letterSpacing ?? 'normal',
      '--page-app-bar-title-style': title.fontStyle ?? 'normal',
    } as CSSProperties;
    varsCache.set(spec, vars);
  }
  return vars;
}
