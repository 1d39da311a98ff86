import { memo, useMemo } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { HtmlView } from '../../../platform/html/HtmlView';
import { usePlayerStateWhen } from '../../audio/usePlayerState';
import type { Podcast } from '../feed/podcastModel';
import { linkifyTimestamps } from './episodeNotesLinkifier';
import { openEpisodeNotesLink } from './openEpisodeNotesLink';
import { artworkRebuildTest, shownEpisode } from './shownEpisode';

/** The shown episode's notes (else its description) with timestamps that seek. */
export const EpisodeNotesView = memo(function EpisodeNotesView({ podcast }: { podcast: Podcast }) {
  const [cubit, state] = usePlayerStateWhen(artworkRebuildTest);
  const episode = shownEpisode(podcast, state);
  const text = episode?.notes ?? episode?.description ?? ' ';
  const html = useMemo(() => linkifyTimestamps(text), [text]);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.paper', py: 1, boxSizing: 'border-box' }}>
      <Typography variant="h6" component="h2" sx={{ p: '8px 16px' }}>
        Episode Notes
      </Typography>
      <Divider sx={{ mx: 2, my: '4px' }} />
      <HtmlView
        html={html}
        onLinkTap={(target) => void openEpisodeNotesLink(target, cubit)}
        style={{ padding: '0 8px', overflowWrap: 'anywhere' }}
      />
    </Box>
  );
});
