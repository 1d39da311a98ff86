/*
 * Turns configured text and icon styles into values the drawer's components can put in inline
 * styles.
 */
import type { CSSProperties } from 'react';
import { argbToCss, fontWeightOf, fontStackCss } from '../shell/styleCss';
import type { Argb, IconStyle } from '../config/styles';
import type { TextRoleStyle } from '../config/theme';

/** A configured text style as inline CSS. */
export function roleCss(style: TextRoleStyle): CSSProperties {
  // Sizes become rem at 16 px each, so 14 gives 0.875rem and follows the root font size.
  return {
    fontFamily: fontStackCss(style.fontFamily, style.fontFamilyFallback),
    fontSize: `${style.fontSize / 16}rem`,
    fontWeight: fontWeightOf(style.weightStep),
    color: argbToCss(style.color),
    ...(style.letterSpacing === undefined ? {} : { letterSpacing: `${style.letterSpacing}px` }),
    ...(style.italic ? { fontStyle: 'italic' } : {}),
  };
}

/** The icon style's colour with its opacity applied. */
export function iconColorOf(icon: IconStyle): Argb {
  // Opacity is clamped to 0..1 and scales the existing alpha: 0x80112233 at 0.5 gives 0x40112233.
  const alpha = Math.round(((icon.color >>> 24) & 0xff) * Math.min(1, Math.max(0, icon.opacity)));
  // The final shift keeps the result unsigned; an alpha of 128 or more would otherwise make it
  // negative.
  return ((alpha << 24) | (icon.color & 0xffffff)) >>> 0;
}
