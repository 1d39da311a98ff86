// Configured style values as CSS: ARGB colours, weight steps, font stacks, text styles and theme
// text roles. Every view and the UI theme convert through here.
import type { CSSProperties } from 'react';
import { fontFamilyCss } from '../platform/fonts';
import type { Argb, TextStyleSpec } from '../config/styles';
import type { TextRoleStyle } from '../config/theme';

/** 0xAARRGGBB as `rgba(r, g, b, a)`; three decimals keep every one of the 256 alpha levels apart. */
export function argbToCss(argb: Argb): string {
  const alpha = Number((((argb >>> 24) & 0xff) / 255).toFixed(3));
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

export function isOpaque(argb: Argb): boolean {
  return ((argb >>> 24) & 0xff) === 0xff;
}

/** The colour with its alpha multiplied by `factor`. */
export function scaleAlpha(color: Argb, factor: number): Argb {
  const alpha = Math.round(((color >>> 24) & 0xff) * Math.min(1, Math.max(0, factor)));
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** Weight steps 0-8 are the nine weights 100-900. */
export function fontWeightOf(step: number): number {
  if (!Number.isInteger(step) || step < 0 || step > 8) throw new RangeError(`A font weight step is 0-8, got ${step}`);
  return (step + 1) * 100;
}

// Generic and system family keywords are written bare; quoting them would name a font file.
const BARE_FAMILIES = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui', '-apple-system', 'BlinkMacSystemFont']);
const GENERIC_FAMILIES = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);

/** A role's family and fallbacks as a CSS stack. Typographies name the target platform's system
 * fonts, which the browser resolves itself, so unlike text styles they need not be bundled. */
export function fontStackCss(family: string, fallback: readonly string[] = []): string {
  const names = [family, ...fallback];
  const stack = names.map((name) => (BARE_FAMILIES.has(name) ? name : `'${name.replace(/'/g, "\\'")}'`));
  if (!names.some((name) => GENERIC_FAMILIES.has(name))) stack.push('sans-serif');
  return stack.join(', ');
}

/** A configured text style: its bundled web font, weight step and exact colour; what it leaves
 * out (line height and the rest) is inherited. */
export function textStyleCss(style: TextStyleSpec): CSSProperties {
  return {
    fontFamily: fontFamilyCss(style.fontFamily),
    fontSize: style.fontSize,
    fontWeight: fontWeightOf(style.weightStep),
    fontStyle: style.italic ? 'italic' : 'normal',
    color: argbToCss(style.color),
  };
}

/** A theme text role's font in rem, which keeps the user's text size setting in force, as
 * logical pixels scale with it natively. */
export function roleFontCss(style: TextRoleStyle) {
  return {
    fontFamily: fontStackCss(style.fontFamily, style.fontFamilyFallback),
    fontSize: `${style.fontSize / 16}rem`,
    fontWeight: fontWeightOf(style.weightStep),
    ...(style.letterSpacing === undefined ? {} : { letterSpacing: `${style.letterSpacing}px` }),
    ...(style.italic ? { fontStyle: 'italic' } : {}),
  };
}

/** A theme text role at its size in pixels, optionally recoloured. */
export function roleTextCss(style: TextRoleStyle, color: Argb = style.color): CSSProperties {
  return {
    fontFamily: fontStackCss(style.fontFamily, style.fontFamilyFallback),
    fontSize: style.fontSize,
    fontWeight: fontWeightOf(style.weightStep),
    fontStyle: style.italic ? 'italic' : 'normal',
    color: argbToCss(color),
  };
}
