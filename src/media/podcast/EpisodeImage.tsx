import { useState } from 'react';
import { styled } from '@mui/material/styles';
import { blurhashImageUrl } from '../../platform/blurhash';
import { materialIcon } from '../../shell/materialIcon';
import { IconGlyph } from '../../shell/IconGlyph';

const PLACEHOLDER_HASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
const ERROR_ICON = materialIcon(61727);

const Square = styled('div')({
  position: 'relative',
  flex: 'none',
  height: '100%',
  aspectRatio: '1',
  marginRight: 4,
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundSize: 'cover',
});

const Picture = styled('img')({ width: '100%', height: '100%', objectFit: 'cover', transition: 'opacity 150ms' });

/** An episode's square image: a blurred placeholder while it loads, the error icon if it fails. */
export function EpisodeImage({ url, radius, iconColor }: { url: string; radius: number; iconColor: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const placeholder = state === 'loading' ? blurhashImageUrl(PLACEHOLDER_HASH, 32, 32) : null;
  return (
    <Square style={{ borderRadius: radius, backgroundImage: placeholder ? `url("${placeholder}")` : undefined }}>
      {state === 'failed' ? (
        <IconGlyph icon={ERROR_ICON} color={iconColor} label="Image failed to load" />
      ) : (
        <Picture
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
    </Square>
  );
}
