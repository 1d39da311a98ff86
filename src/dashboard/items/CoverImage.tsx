import { useContext } from 'react';
import { cardImageSet, coverWidth, srcSetOf } from '../../config/cardImages';
import type { CardImage, Insets } from '../../config/styles';
import { TileBoxContext } from '../measureSizes';
import styles from './DashboardCard.module.css';

/**
 * An asset image as a cover decoration: it fills the card inside the tile's margin, centred,
 * cropped to its shape. Its box never waits for the image. The browser picks the file for the
 * width the image is drawn at; images beyond the first screen load as they come near.
 */
export function CoverImage({ image, margin }: { image: CardImage; margin: Insets }) {
  const tile = useContext(TileBoxContext);
  const set = cardImageSet(image);
  const firstScreen = tile?.firstScreen ?? true;
  const common = {
    alt: '',
    draggable: false,
    decoding: 'async',
    loading: firstScreen ? 'eager' : 'lazy',
    fetchPriority: firstScreen ? 'high' : 'auto',
    // Lets the browser report when each card image is painted (Element Timing).
    elementtiming: 'dashboard-image',
    className: styles.cover,
  } as const;
  if (set === null) return <img src={image.assetPath} {...common} />;
  const width = tile?.width == null ? null : tile.width - margin.left - margin.right;
  const height = tile?.height == null ? null : tile.height - margin.top - margin.bottom;
  const drawn = width === null ? null : Math.ceil(coverWidth(set, width, height ?? (width * set.height) / set.width));
  return <img src={set.files[0].path} srcSet={srcSetOf(set)} sizes={drawn === null ? '100vw' : `${drawn}px`} width={set.width} height={set.height} {...common} />;
}
