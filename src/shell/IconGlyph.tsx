import { use, type CSSProperties } from 'react';
import { iconKeyOf, iconShapeIn, loadIconShapes } from '../platform/fonts';
import { FRAME_ICON_SHAPES } from '../platform/frameIconShapes';
import type { Argb, IconSpec } from '../config/styles';
import { argbToCss } from './styleCss';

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

/**
 * One icon of an icon font, by its code point, drawn from its outline: as high as the font's
 * glyph at that size and centred in the box, so no icon font has to load before it shows. The
 * frame's own icons are at hand from the start; any other suspends its view until the outlines
 * have loaded.
 */
export function IconGlyph({ icon, size = 24, color, label, style }: IconGlyphProps) {
  const shape = FRAME_ICON_SHAPES.get(iconKeyOf(icon)) ?? iconShapeIn(use(loadIconShapes()), icon);
  const css: CSSProperties = {
    display: 'inline-block',
    flexShrink: 0,
    fill: 'currentColor',
    ...(color === undefined ? {} : { color: typeof color === 'number' ? argbToCss(color) : color }),
    ...style,
  };
  return (
    <svg
      viewBox={shape.viewBox}
      width={size}
      height={size}
      style={css}
      focusable="false"
      data-icon-family={icon.fontFamily}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    >
      {shape.paths.map((path, index) => (
        <path key={index} d={path} />
      ))}
    </svg>
  );
}
