// The fonts and icons catalogue: the bundled web fonts by family name and the icons of the
// configuration's icon fonts as outlines. The font files themselves are registered by
// fontAssets.ts.
import type { IconShape } from './iconShape';
import { cachedUntilRetry } from './loadRetries';
import { MATERIAL_ICON_NAMES } from './materialIconNames';

export type { IconShape };

/** An icon of an icon font, by family and code point. */
export interface IconFontGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
}

/** Family name in the configuration -> CSS font-family value with its generic fallback. */
const WEB_FONTS: Readonly<Record<string, string>> = {
  Roboto: "'Roboto', sans-serif",
  Lato: "'Lato', sans-serif",
  'Open Sans': "'Open Sans', sans-serif",
};

export const WEB_FONT_FAMILIES: readonly string[] = Object.keys(WEB_FONTS);

export function isWebFont(family: string): boolean {
  return Object.hasOwn(WEB_FONTS, family);
}

/** The CSS font-family of a bundled web font; any other family is a configuration error. */
export function fontFamilyCss(family: string): string {
  if (!isWebFont(family)) throw new Error(`Unknown font family "${family}"; bundled: ${WEB_FONT_FAMILIES.join(', ')}`);
  return WEB_FONTS[family];
}

const ICON_FAMILIES = new Set(['MaterialIcons', 'FontAwesome5', 'FontAwesome5_Solid', 'FontAwesome5_Brands']);

/**
 * The key of an icon's outline: Material icons by the ligature name of their code point, Font
 * Awesome icons by family and code point. An unknown family or Material code point is a
 * configuration error: drawing it would show a wrong icon or none.
 */
export function iconKeyOf(icon: IconFontGlyph): string {
  if (!ICON_FAMILIES.has(icon.fontFamily)) throw new Error(`Unknown icon font "${icon.fontFamily}"`);
  if (icon.fontFamily !== 'MaterialIcons') return `${icon.fontFamily}:${icon.codePoint}`;
  const name = MATERIAL_ICON_NAMES.get(icon.codePoint);
  if (name === undefined) throw new Error(`No Material icon name for the code point ${icon.codePoint}`);
  return `material:${name}`;
}

/** An icon's outline in a table of them; only the icons the app names are bundled. */
export function iconShapeIn(shapes: ReadonlyMap<string, IconShape>, icon: IconFontGlyph): IconShape {
  const key = iconKeyOf(icon);
  const shape = shapes.get(key);
  if (shape === undefined) throw new Error(`The icon ${key} is not bundled; run scripts/build-icon-shapes.mjs`);
  return shape;
}

type IconShapes = ReadonlyMap<string, IconShape>;

/**
 * Every bundled outline; they load with the first view that draws an icon outside the frame.
 * Views suspend on this one promise (`use`), so it is the same at every try.
 */
export const loadIconShapes: () => Promise<IconShapes> = cachedUntilRetry(() => import('./iconShapes').then((module) => module.ICON_SHAPES));
