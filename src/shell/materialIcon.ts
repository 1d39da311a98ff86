import type { IconSpec } from '../config/styles';

/** An icon of the mobile toolkit's Material font, by code point. */
export function materialIcon(codePoint: number, matchTextDirection = false): IconSpec {
  return { codePoint, fontFamily: 'MaterialIcons', fontPackage: null, matchTextDirection };
}

// The shell's own icons, by the same code points as the configured ones.
export const MENU_ICON = materialIcon(58332);
export const BACK_ICON = materialIcon(57491, true);
export const MORE_VERT_ICON = materialIcon(58372);
