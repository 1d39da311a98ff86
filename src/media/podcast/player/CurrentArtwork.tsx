/*
 * Shows the picture for the episode on display and fades it in once loaded. `CurrentArtwork` picks
 * the URL from the player state and the podcast, then keys `ArtworkImage` by it, so a new URL
 * mounts a fresh image whose load flags start at false.
 */
import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import { usePlayerStateWhen } from './usePlayerState';
import type { Podcast } from '../feed/podcastModel';
import { artworkRebuildTest, shownEpisode } from './shownEpisode';

/** One network image covering its box; it fades in unless it is there at once (from the cache). */
export function ArtworkImage({ url }: { url: string }) {
  const [shown, setShown] = useState(false);
  const [instant, setInstant] = useState(false);
  return (
    <Box
      component="img"
      src={url}
      alt=""
      draggable={false}
      decoding="async"
      ref={(image: HTMLImageElement | null) => {
        // This inline ref runs again after each render. Without `!shown`, the render that follows
        // `onLoad` would set `instant` and cut the running fade short. The width test rules out an
        // image that is complete because it failed.
        if (image?.complete && image.naturalWidth > 0 && !shown) {
          setInstant(true);
          setShown(true);
        }
      }}
      onLoad={() => setShown(true)}
      sx={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: 'center',
        imageRendering: 'auto',
        opacity: shown ? 1 : 0,
        transition: instant ? 'none' : 'opacity 500ms cubic-bezier(0.0, 0.0, 0.58, 1.0)',
      }}
    />
  );
}

/** The shown episode's image, else the podcast's cover, inset by 48; nothing without either. */
export const CurrentArtwork = memo(function CurrentArtwork({ podcast }: { podcast: Podcast }) {
  const [, state] = usePlayerStateWhen(artworkRebuildTest);
  const url = shownEpisode(podcast, state)?.iTunesImageUrl ?? podcast.podcastCoverUrl;
  // Also catches an empty URL, which `??` lets through.
  if (!url) return null;
  return (
    <Box sx={{ position: 'absolute', inset: '48px', overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ArtworkImage key={url} url={url} />
    </Box>
  );
});
