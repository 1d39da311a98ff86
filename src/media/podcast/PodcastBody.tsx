import { useMemo, useState } from 'react';
import { argbToCss } from '../../shell/styleCss';
import type { PodcastActivity } from '../../config/activity';
import type { ThemeSpec } from '../../config/theme';
import type { EpisodeCardLook } from './EpisodeCard';
import { EpisodeList } from './EpisodeList';
import type { Podcast } from './feed/podcastModel';
import { useOpenEpisodePlayer } from './openEpisodePlayer';
import { PodcastHeader } from './PodcastHeader';
import { useAppConfig } from '../../shell/hooks';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

/** The episode image's corners: the theme card's radius with 5 more when it is rounded, else 4. */
export function episodeCardRadius(spec: ThemeSpec): number {
  const radius = spec.cardStyle?.radius ?? 0;
  return radius > 0 ? radius + 5 : 4;
}

/** The loaded podcast: header, divider, "Episodes" and the episode cards, in one scroll view. */
export function PodcastBody({ activity, podcast }: { activity: PodcastActivity; podcast: Podcast }) {
  const config = useAppConfig();
  const spec = activity.theme ?? config.theme;
  // Held as state: the list measures against it once it exists.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const openEpisodePlayer = useOpenEpisodePlayer(activity, podcast);
  const look = useMemo<EpisodeCardLook>(
    () => ({ imageRadius: episodeCardRadius(spec), textColor: argbToCss(spec.colorScheme.onSurface) }),
    [spec],
  );
  return (
    <Box ref={setScroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <Box sx={{ position: 'relative' }}>
        <PodcastHeader podcast={podcast} />
        <Divider sx={{ mx: '6px', my: '7.5px', borderColor: argbToCss(spec.dividerColor) }} />
        <Typography variant="h6" component="h2" align="center" sx={{ mb: '8px' }}>
          Episodes
        </Typography>
        <EpisodeList episodes={podcast.episodes} look={look} onOpen={openEpisodePlayer} scroller={scroller} />
      </Box>
    </Box>
  );
}
