import type { CSSProperties } from 'react';
import { argbToCss, iconFontOf, iconGlyphOf } from '../platform/fonts';
import type { Argb, IconSpec } from '../config/styles';

export interface IconGlyphProps {
  icon: IconSpec;
  /** Logical pixels; the glyph box is size by size. */
  size?: number;
  /** ARGB or any CSS colour; the surrounding text colour when absent. */
  color?: Argb | string;
  /** Spoken name; without one the glyph is decoration and hidden from assistive technology. */
  label?: string;
  style?: CSSProperties;
}

/** One icon of an icon font, drawn by its code point. */
export function IconGlyph({ icon, size = 24, color, label, style }: IconGlyphProps) {
  const font = iconFontOf(icon);
  const css: CSSProperties = {
    display: 'inline-block',
    width: size,
    height: size,
    fontFamily: font.fontFamily,
    fontWeight: font.fontWeight,
    fontStyle: 'normal',
    fontSize: size,
    lineHeight: 1,
    textAlign: 'center',
    letterSpacing: 'normal',
    textTransform: 'none',
    whiteSpace: 'nowrap',
    direction: 'ltr',
    userSelect: 'none',
    WebkitFontSmoothing: 'antialiased',
    flexShrink: 0,
    ...(color === undefined ? {} : { color: typeof color === 'number' ? argbToCss(color) : color }),
    ...style,
  };
  const glyph = iconGlyphOf(icon);
  if (label) {
    return (
      <span role="img" aria-label={label} style={css} data-icon-family={icon.fontFamily}>
        <span aria-hidden="true">{glyph}</span>
      </span>
    );
  }
  return (
    <span aria-hidden="true" style={css} data-icon-family={icon.fontFamily}>
      {glyph}
    </span>
  );
}
