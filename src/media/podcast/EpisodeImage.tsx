import { useState } from 'react';
import Box from '@mui/material/Box';
import { blurhashImageUrl } from '../../platform/blurhash';
import { materialIcon } from '../../shell/materialIcon';
import { IconGlyph } from '../../shell/IconGlyph';

const PLACEHOLDER_HASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
const ERROR_ICON = materialIcon(61727);

/** An episode's square image: a blurred placeholder while it loads, the error icon if it fails. */
export function EpisodeImage({ url, radius, iconColor }: { url: string; radius: number; iconColor: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const placeholder = blurhashImageUrl(PLACEHOLDER_HASH, 32, 32);
  return (
    <Box
      sx={{
        position: 'relative',
        flex: 'none',
        height: '100%',
        aspectRatio: '1',
        mr: '4px',
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundImage: state === 'loading' && placeholder ? `url("${placeholder}")` : undefined,
        backgroundSize: 'cover',
      }}
    >
      {state === 'failed' ? (
        <IconGlyph icon={ERROR_ICON} color={iconColor} label="Image failed to load" />
      ) : (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{ width: '100%', height: '100%', objectFit: 'cover', opacity: state === 'loaded' ? 1 : 0, transition: 'opacity 150ms' }}
        />
      )}
    </Box>
  );
}
