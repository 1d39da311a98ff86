import { cardImageFiles } from './generated/cardImageFiles';
import type { CardImage } from './styles';

// The files a card image is served from: the asset build writes each card and item image as
// WebP at the width its card shows it and at twice it, and lists them here with the image's
// size, so a view knows the image's shape before it loads.

export interface CardImageFile {
  /** Under the app's base, like the asset path. */
  readonly path: string;
  readonly width: number;
}

export interface CardImageSet {
  /** The image's own size: its aspect ratio. */
  readonly width: number;
  readonly height: number;
  /** Narrowest first. */
  readonly files: readonly CardImageFile[];
}

/** The served files of a card image; none for an image the asset build does not know. */
export function cardImageSet(image: CardImage): CardImageSet | null {
  return cardImageFiles.get(image.assetPath) ?? null;
}

/** The `srcset` of a set: each file with its width. */
export const srcSetOf = (set: CardImageSet): string => set.files.map((file) => `${file.path} ${file.width}w`).join(', ');

/**
 * The width an image is drawn at when it covers a box: the box's width, or more when the box is
 * relatively taller than the image (the sides are then cut off).
 */
export function coverWidth(set: Pick<CardImageSet, 'width' | 'height'>, boxWidth: number, boxHeight: number): number {
  return Math.max(boxWidth, (boxHeight * set.width) / set.height);
}
