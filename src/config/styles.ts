// Style values carried by the configuration's records and dashboard items. Colours are 32-bit
// ARGB numbers (0xAARRGGBB).

/** A 32-bit ARGB colour (0xAARRGGBB). */
export type Argb = number;

/** An icon of an icon font, by code point. */
export interface IconSpec {
  readonly codePoint: number;
  /** "FontAwesome5", "FontAwesome5_Solid", "FontAwesome5_Brands" or "MaterialIcons". */
  readonly fontFamily: string;
  readonly fontPackage: string | null;
  readonly matchTextDirection: boolean;
}

export interface TextStyleSpec {
  readonly fontFamily: string;
  readonly color: Argb;
  readonly fontSize: number;
  /** 0-8 for the weights 100-900. */
  readonly weightStep: number;
  readonly italic: boolean;
  readonly inherit: boolean;
}

/** The package the Font Awesome 5 Free families come from. */
export const ICON_FONT_PACKAGE = '@fortawesome/fontawesome-free';

export function faIcon(codePoint: number, fontFamily: 'FontAwesome5' | 'FontAwesome5_Solid' | 'FontAwesome5_Brands'): IconSpec {
  return { codePoint, fontFamily, fontPackage: ICON_FONT_PACKAGE, matchTextDirection: false };
}

export function textStyle(
  fontFamily: string,
  fontSize: number,
  color: Argb,
  weightStep = 3,
  italic = false,
): TextStyleSpec {
  return { fontFamily, color, fontSize, weightStep, italic, inherit: true };
}

export interface CardShape {
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly borderStyle: 'solid' | 'none';
  /** The border is drawn inside the outline. */
  readonly borderInside: boolean;
  readonly radius: number;
}

export function cardShape(radius: number, borderColor: Argb = 0xff000000, borderWidth = 0, borderStyle: 'solid' | 'none' = 'none'): CardShape {
  return { borderColor, borderWidth, borderStyle, borderInside: true, radius };
}

/** Four lengths in the order left, top, right, bottom. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insets(left: number, top: number, right: number, bottom: number): Insets {
  return { left, top, right, bottom };
}

export const insetsAll = (value: number): Insets => insets(value, value, value, value);

export interface IconStyle {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

export const CARD_ICON_STYLE: IconStyle = { color: 0xff000000, opacity: 1.0, size: 20 };

/** An asset image path under downloaded_assets/. */
export interface CardImage {
  readonly assetPath: string;
}

export const cardImage = (assetPath: string): CardImage => ({ assetPath });
