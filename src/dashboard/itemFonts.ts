import type { ActivityEntry } from '../config/activityEntry';
import type { DashboardItem } from '../config/dashboardItems';
import { carouselItemsOf } from '../config/resolveItems';
import type { TextStyleSpec } from '../config/styles';
import { fontFamilyCss } from '../platform/fonts';
import { fontWeightOf } from '../shell/styleCss';

// The web font faces a dashboard's items draw their text in. The browser fetches a face only
// when a mounted text first needs it and lays out every text of its family again when it has
// arrived: a grid that mounts its tiles as it scrolls would do both in the middle of a scroll.
// The page asks for them all once it is idle after opening.

const faceOf = (style: TextStyleSpec): string =>
  `${style.italic ? 'italic' : 'normal'} ${fontWeightOf(style.weightStep)} 16px ${fontFamilyCss(style.fontFamily)}`;

/** The faces as CSS font values, once each; texts left empty or drawn at size 0 need none. */
export function itemFontFaces(items: readonly DashboardItem[], activities: readonly ActivityEntry[]): string[] {
  const faces = new Set<string>();
  const add = (text: string | null, style: TextStyleSpec | null) => {
    if (text && style && style.fontSize > 0) faces.add(faceOf(style));
  };
  const visit = (item: DashboardItem) => {
    switch (item.itemKind) {
      case 'titleBlock':
      case 'activityCard':
      case 'linkCard':
        add(item.title, item.titleStyle);
        add(item.subtitle, item.subtitleStyle);
        break;
      case 'carouselGroup':
        carouselItemsOf(item, activities).forEach(visit);
        break;
      case 'nativeAdCard':
        break;
    }
  };
  items.forEach(visit);
  return [...faces];
}

const asked = new Set<string>();

/** Asks the browser for every face the items use (each once a run; a failed load may be asked again). */
export function loadItemFonts(items: readonly DashboardItem[], activities: readonly ActivityEntry[]): void {
  if (typeof document === 'undefined' || typeof document.fonts?.load !== 'function') return;
  for (const face of itemFontFaces(items, activities)) {
    if (asked.has(face)) continue;
    asked.add(face);
    document.fonts.load(face).catch(() => asked.delete(face));
  }
}
