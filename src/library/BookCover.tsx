import { useRef } from 'react';
import type { EpubBook } from '../platform/epub/epubBook';
import { useCoverImage } from './coverImages';
import { useNearViewport } from './useNearViewport';
import typeStyles from '../shell/type.module.css';
import styles from './BookTile.module.css';

/** Tiles this far outside the viewport already draw their covers. */
const CACHE_EXTENT = 1000;

/** The fade of covers and chapter images: 1000 ms on the curve (0, 0) (0.58, 1). */
export const IMAGE_FADE = 'opacity 1000ms cubic-bezier(0, 0, 0.58, 1)';

/** The book's cover in a 117 by 180 box (BookTile.module.css); "No cover" until (or unless) there is one. */
export function BookCover({ epub }: { epub: EpubBook }) {
  const box = useRef<HTMLDivElement>(null);
  const near = useNearViewport(box, CACHE_EXTENT);
  const { url, atOnce } = useCoverImage(epub, near);
  return (
    <div ref={box} className={styles.cover}>
      {url === null ? <p className={`${typeStyles.body2} ${styles.text} ${styles.noCover}`}>No cover</p> : <FadeInImage src={url} fade={!atOnce} />}
    </div>
  );
}

/** An image filling its box (cover fit, centred) that fades in unless told it was ready at once. */
export function FadeInImage({ src, fade, fit = 'cover' }: { src: string; fade: boolean; fit?: 'cover' | 'none' }) {
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      onLoad={(event) => {
        event.currentTarget.style.opacity = '1';
      }}
      style={{
        display: 'block',
        ...(fit === 'cover' ? { width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' } : { maxWidth: '100%', margin: '0 auto' }),
        opacity: fade ? 0 : 1,
        transition: fade ? IMAGE_FADE : undefined,
      }}
    />
  );
}
