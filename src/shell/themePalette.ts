import { argbToCss, scaleAlpha } from './styleCss';
import type { ThemeSpec } from '../config/theme';

/** The palette colours a configured theme gives the views drawn on its pages, as CSS colours. */
export function themePalette(spec: ThemeSpec) {
  const scheme = spec.colorScheme;
  const dark = spec.brightness === 'dark';
  const onMain = dark ? scheme.onSurface : scheme.onPrimary;
  const onPage = dark ? scheme.onSurface : scheme.onBackground;
  return {
    primary: argbToCss(spec.primaryColor),
    onPrimary: argbToCss(onMain),
    paper: argbToCss(spec.canvasColor),
    text: argbToCss(onPage),
    textSecondary: argbToCss(scaleAlpha(onPage, 0.6)),
    textDisabled: argbToCss(scaleAlpha(onPage, 0.38)),
  };
}
