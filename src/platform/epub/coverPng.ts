import { coverImageOfHeight, type EncodedImage } from '../imageCodec';
import type { EpubImageFile } from './epubBook';

/** Covers show 180 high; drawn at 300 they stay sharp on dense screens. */
export const COVER_HEIGHT = 300;

/** The book's cover at the cover height, as PNG (an SVG cover as it is). */
export async function coverPngBytes(cover: EpubImageFile | null): Promise<EncodedImage> {
  if (cover === null) throw new Error('The cover is null');
  return coverImageOfHeight(cover.content, cover.mediaType, COVER_HEIGHT);
}
