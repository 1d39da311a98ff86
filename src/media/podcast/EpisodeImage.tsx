/*
 * Shows an episode's picture in a rounded box, moving from loading to either loaded or failed on
 * the image element's own events.
 */
import { useState } from 'react';
import { blurhashImageUrl } from '../../platform/blurhash';
import { materialIcon } from '../../shell/materialIcon';
import { IconGlyph } from '../../shell/IconGlyph';
import styles from './EpisodeCard.module.css';

const PLACEHOLDER_HASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
const ERROR_ICON = materialIcon(61727);

/** An episode's square image: a blurred placeholder while it loads, the error icon if it fails. */
export function EpisodeImage({ url, radius, iconColor }: { url: string; radius: number; iconColor: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Worked out only while loading; afterwards null clears the background, so the blur does not
  // show through a transparent picture.
  const placeholder = state === 'loading' ? blurhashImageUrl(PLACEHOLDER_HASH, 32, 32) : null;
  // While loading, the picture is present but fully transparent, because its load event is what
  // reveals it. A failure replaces it with the labelled icon.
  return (
    <div className={styles.image} style={{ borderRadius: radius, backgroundImage: placeholder ? `url("${placeholder}")` : undefined }}>
      {state === 'failed' ? (
        <IconGlyph icon={ERROR_ICON} color={iconColor} label="Image failed to load" />
      ) : (
        <img
          className={styles.picture}
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{ opacity: state === 'loaded' ? 1 : 0 }}
        />
      )}
    </div>
  );
}
