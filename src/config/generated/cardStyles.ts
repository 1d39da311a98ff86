import type { Activity } from '../activity';
import type { ActivityCard } from '../dashboardItems';
import { buildActivityCard } from '../itemInit';
import { CARD_ICON_STYLE, cardImage, cardShape, insets, insetsAll, textStyle, type Argb, type Insets } from '../styles';

// Card styles of the activity cards. Insets are given left, top, right, bottom.

/** The look of a card that shows an image; its texts and colours are (nearly) transparent. */
export interface ImageCardStyle {
  readonly crossCells: number;
  readonly mainCells: number;
  readonly radius: number;
  /** Border colour of a one-pixel border, or none. */
  readonly border: Argb | null;
  readonly font: 'Lato' | 'Roboto' | 'Open Sans';
  readonly titleSize: number;
  readonly titleColor: Argb;
  readonly backgroundColor: Argb;
  readonly cardColor: Argb;
  readonly margin: Insets;
}

const imageStyle = (style: ImageCardStyle): ImageCardStyle => style;

export const imageCardStyles = {
  /** The three-row carousel at the top of the main dashboard. */
  featured: imageStyle({ crossCells: 3, mainCells: 2, radius: 20, border: null, font: 'Lato', titleSize: 18, titleColor: 0x00ffffff, backgroundColor: 0x00f1f7f5, cardColor: 0x00b5daea, margin: insetsAll(5) }),
  dailyPrayers: imageStyle({ crossCells: 1, mainCells: 1, radius: 5, border: null, font: 'Roboto', titleSize: 16, titleColor: 0x05ffffff, backgroundColor: 0x05f1f7f5, cardColor: 0x03b5daea, margin: insetsAll(5) }),
  podcasts: imageStyle({ crossCells: 1, mainCells: 1, radius: 10, border: 0xff15473a, font: 'Roboto', titleSize: 15, titleColor: 0x00000000, backgroundColor: 0x00f1f7f5, cardColor: 0x00b5daea, margin: insetsAll(4) }),
  moreTools: imageStyle({ crossCells: 3, mainCells: 2, radius: 0, border: null, font: 'Open Sans', titleSize: 16, titleColor: 0x05000000, backgroundColor: 0x00f1f7f5, cardColor: 0x00b5daea, margin: insetsAll(5) }),
  videos: imageStyle({ crossCells: 1, mainCells: 1, radius: 20, border: null, font: 'Lato', titleSize: 17, titleColor: 0x00ffffff, backgroundColor: 0x03f1f7f5, cardColor: 0x00b5daea, margin: insetsAll(5) }),
  books: imageStyle({ crossCells: 3, mainCells: 2, radius: 5, border: null, font: 'Lato', titleSize: 15, titleColor: 0x00ffffff, backgroundColor: 0x00f1f7f5, cardColor: 0x00b5daea, margin: insetsAll(4) }),
  /** The four prayer tiles on the main dashboard. */
  prayerTile: (titleSize: 18 | 19 | 20) =>
    imageStyle({ crossCells: 2, mainCells: 2, radius: 10, border: null, font: 'Open Sans', titleSize, titleColor: 0x05ffffff, backgroundColor: 0x05f1f7f5, cardColor: 0x03b5daea, margin: insets(6, 6, 6, 6) }),
  /** The "ABOUT" and "PRIVACY" tiles. */
  infoTile: imageStyle({ crossCells: 2, mainCells: 2, radius: 5, border: null, font: 'Roboto', titleSize: 20, titleColor: 0x00ffffff, backgroundColor: 0x00f1f7f5, cardColor: 0x01b5daea, margin: insetsAll(6) }),
} as const;

/** A card whose image is what shows; the title (and subtitle) stay for screen readers. */
export function imageCard(style: ImageCardStyle, target: Activity, image: string, subtitle: string | null = null): ActivityCard {
  return buildActivityCard({
    target,
    title: target.title,
    subtitle,
    image: cardImage(image),
    crossCells: style.crossCells,
    mainCells: style.mainCells,
    margin: style.margin,
    shape: style.border === null ? cardShape(style.radius) : cardShape(style.radius, style.border, 1, 'solid'),
    cardColor: style.cardColor,
    backgroundColor: style.backgroundColor,
    titleStyle: textStyle(style.font, style.titleSize, style.titleColor, 6),
    subtitleStyle: textStyle(style.font, style.titleSize - 4, style.titleColor, 2),
    iconStyle: CARD_ICON_STYLE,
  });
}

const PLAIN_TEXT = textStyle('Lato', 20, 0xff000000, 6);

/** The opaque text card of the topic and month pages. */
export function plainCard(target: Activity, subtitle: string | null = null): ActivityCard {
  return buildActivityCard({
    target,
    title: target.title,
    subtitle,
    crossCells: 1,
    mainCells: 1,
    margin: insetsAll(6),
    shape: cardShape(5, 0xff15473a, 1, 'solid'),
    cardColor: 0xffb5daea,
    backgroundColor: 0xfff1f7f5,
    titleStyle: PLAIN_TEXT,
    subtitleStyle: PLAIN_TEXT,
    iconStyle: CARD_ICON_STYLE,
  });
}
