import { memo, useMemo, useState } from 'react';
import { attributesToProps } from 'html-react-parser';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { HtmlView, type TagRender } from '../../../platform/html/HtmlView';
import { usePlayerStateWhen } from './usePlayerState';
import type { Podcast } from '../feed/podcastModel';
import { linkifyTimestamps } from './episodeNotesLinkifier';
import { openEpisodeNotesLink } from './openEpisodeNotesLink';
import { artworkRebuildTest, shownEpisode } from './shownEpisode';

const NOTES_POLICY = { picturesOnly: true } as const;
// The notes' pictures come from other hosts: none is asked for before the notes are first shown.
const NO_PICTURES: Readonly<Record<string, TagRender>> = { img: () => null };
const PICTURES: Readonly<Record<string, TagRender>> = { img: (element) => <img {...(attributesToProps(element.attribs) as object)} /> };

/**
 * The shown episode's notes (else its description) with timestamps that seek: text, links and
 * pictures over https, the pictures once `shown` has been true.
 */
export const EpisodeNotesView = memo(function EpisodeNotesView({ podcast, shown }: { podcast: Podcast; shown: boolean }) {
  const [pictures, setPictures] = useState(shown);
  if (shown && !pictures) setPictures(true);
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
        policy={NOTES_POLICY}
        renders={pictures ? PICTURES : NO_PICTURES}
        onLinkTap={(target) => void openEpisodeNotesLink(target, cubit)}
        style={{ padding: '0 8px', overflowWrap: 'anywhere' }}
      />
    </Box>
  );
});
