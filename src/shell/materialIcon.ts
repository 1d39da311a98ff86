import type { IconSpec } from '../config/styles';

/** An icon of the mobile toolkit's Material font, by code point. */
export function materialIcon(codePoint: number, matchTextDirection = false): IconSpec {
  return { codePoint, fontFamily: 'MaterialIcons', fontPackage: null, matchTextDirection };
}
