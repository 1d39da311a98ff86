import type { CSSProperties } from 'react';
import { argbToCss } from '../shell/styleCss';
import { fontFamilyCss } from '../platform/fonts';
import type { Argb } from '../config/styles';

/** Family, colour, size and weight of a promo text; a family the catalogue lacks fails the view. */
export const promoTextCss = (family: string, color: Argb, size: number, weight: number): CSSProperties => ({
  fontFamily: fontFamilyCss(family),
  color: argbToCss(color),
  fontSize: size,
  fontWeight: weight,
});
