/*
 * Lays the podcast's cover square beside a column with its title and description. The cover keeps
 * one flag of its own, whether the image failed, and shows a short text in place of the image when
 * there is no address or the load fails. Both texts are cut after a fixed number of lines.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { Podcast } from './feed/podcastModel';

/**
 * The line clamp works only together with the box display, the vertical orientation and the hidden
 * overflow. Breaking anywhere keeps a long unspaced word inside the column.
 */
const lines = (count: number) => ({ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: count, overflow: 'hidden', overflowWrap: 'anywhere' }) as const;

/** The cover square: a sixth of the screen height in portrait, a third in landscape. */
function PodcastCover({ url }: { url: string | null }) {
  // Set by the image's error event. A null or empty url gives the same text without trying a load.
  const [failed, setFailed] = useState(false);
  // The card is a size container, so 13cqi is 13% of its width. On a portrait screen 600 px high
  // the square is 100 px and the card 92 px, giving about 12 px text; a larger card stops at 1rem.
  return (
    <Box sx={{ flex: 'none', width: 'calc(100vh / 6)', height: 'calc(100vh / 6)', '@media (orientation: landscape)': { width: 'calc(100vh / 3)', height: 'calc(100vh / 3)' } }}>
      <Card sx={{ m: '4px', height: 'calc(100% - 8px)', overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', containerType: 'size' }}>
        {url && !failed ? (
          <img src={url} alt="Podcast cover" onError={() => setFailed(true)} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : (
          // Scaled down to fit the square, never up.
          <Typography component="span" sx={{ fontSize: 'min(1rem, 13cqi)', whiteSpace: 'nowrap' }}>
            No cover image
          </Typography>
        )}
      </Card>
    </Box>
  );
}

/** The cover beside the podcast's title and its description as written. */
export function PodcastHeader({ podcast }: { podcast: Podcast }) {
  // Without minWidth 0 the text column could not shrink below its longest content.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <PodcastCover url={podcast.podcastCoverUrl} />
      <Box sx={{ flex: 1, minWidth: 0, p: '4px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Typography variant="h6" component="h2" sx={{ ...lines(2), lineHeight: 1.3 }}>
          {podcast.title ?? ''}
        </Typography>
        <Typography variant="body2" sx={lines(5)}>
          {podcast.description}
        </Typography>
      </Box>
    </Box>
  );
}
