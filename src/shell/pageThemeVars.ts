import { themePalette } from './themePalette';
import type { CSSProperties } from 'react';
import { argbToCss, fontWeightOf, fontStackCss } from './styleCss';
import type { Argb } from '../config/styles';
import type { TextRole, ThemeSpec } from '../config/theme';

/** The text roles the page's own views (cards, tiles, lists) use, by the name of their CSS custom properties. */
const TYPE_ROLES: readonly (readonly [name: string, role: TextRole])[] = [
  ['subtitle1', 'titleMedium'],
  ['body1', 'bodyLarge'],
  ['body2', 'bodyMedium'],
  ['button', 'labelLarge'],
  ['caption', 'bodySmall'],
  ['h5', 'headlineSmall'],
  ['h6', 'titleLarge'],
];

function withAlpha(color: Argb, factor: number): Argb {
  const alpha = Math.round(((color >>> 24) & 0xff) * factor);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

function errorColors(spec: ThemeSpec): [string, string][] {
  const light = shade(spec.errorColor, 0.2);
  const dark = spec.brightness === 'dark';
  return [
    ['--page-error-text', argbToCss(shade(light, dark ? 0.6 : -0.6))],
    ['--page-error-ground', argbToCss(shade(light, dark ? -0.9 : 0.9))],
  ];
}

/** Each channel moved `amount` of the way to white (towards > 0) or to black, cut to whole steps. */
function shade(color: Argb, amount: number): Argb {
  const channel = (shift: number) => {
    const value = (color >>> shift) & 0xff;
    return Math.trunc(amount > 0 ? value + (255 - value) * amount : value * (1 + amount)) << shift;
  };
  return ((color & 0xff000000) | channel(16) | channel(8) | channel(0)) >>> 0;
}

const cache = new WeakMap<ThemeSpec, Readonly<Record<string, string>>>();

/**
 * A page theme's values as CSS custom properties, set once on the page's region so that the
 * views under it share static rules: the page's text colours, paper, divider and card look,
 * and the text roles' fonts (`--type-<role>-family`, `-size`, `-weight`, `-style`, `-spacing`).
 */
export function pageThemeVars(spec: ThemeSpec): CSSProperties {
  let vars = cache.get(spec);
  if (!vars) {
    const scheme = spec.colorScheme;
    const onPage = spec.brightness === 'dark' ? scheme.onSurface : scheme.onBackground;
    const card = spec.cardStyle;
    const palette = themePalette(spec);
    const entries: [string, string][] = [
      ['--page-text', argbToCss(onPage)],
      ['--page-primary', palette.primary],
      ['--page-error', argbToCss(spec.errorColor)],
      ['--page-on-primary', palette.onPrimary],
      ['--page-text-secondary', argbToCss(withAlpha(onPage, 0.6))],
      ['--page-paper', argbToCss(spec.canvasColor)],
      ['--page-divider', argbToCss(spec.dividerColor)],
      // The paper at 88% opacity: a ground to read on over a page's background picture.
      ['--page-paper-veil', `rgba(${(spec.canvasColor >>> 16) & 0xff}, ${(spec.canvasColor >>> 8) & 0xff}, ${spec.canvasColor & 0xff}, 0.88)`],
      ['--page-card-color', argbToCss(card?.color ?? spec.cardColor)],
      ['--page-card-radius', `${card ? card.radius : 4}px`],
      ['--page-card-border', card && card.borderWidth > 0 ? `${card.borderWidth}px solid ${argbToCss(card.borderColor)}` : 'none'],
      // The error message's colours: the error colour's light tone, darkened for text and
      // nearly white for the ground (the other way round on a dark page).
      ...errorColors(spec),
    ];
    for (const [name, role] of TYPE_ROLES) {
      const style = spec.textTheme[role];
      entries.push(
        [`--type-${name}-family`, fontStackCss(style.fontFamily, style.fontFamilyFallback)],
        // rem keeps the user's text size setting in force.
        [`--type-${name}-size`, `${style.fontSize / 16}rem`],
        [`--type-${name}-weight`, String(fontWeightOf(style.weightStep))],
        [`--type-${name}-style`, style.italic ? 'italic' : 'normal'],
        [`--type-${name}-spacing`, style.letterSpacing === undefined ? 'normal' : `${style.letterSpacing}px`],
      );
    }
    vars = Object.fromEntries(entries);
    cache.set(spec, vars);
  }
  return vars as CSSProperties;
}
