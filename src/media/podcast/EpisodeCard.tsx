import { memo, useId } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { episodeDescriptionText } from './episodeDescriptionText';
import { EpisodeImage } from './EpisodeImage';
import { formatEpisodeDate } from './feed/formatEpisodeDate';
import type { PodcastEpisode } from './feed/podcastModel';
import { useFittedLines } from './useFittedLines';

export const EPISODE_CARD_HEIGHT = 100;
/** The card's margin on each side; a row of the list is the card and its margins. */
export const EPISODE_CARD_MARGIN = 4;

export interface EpisodeCardLook {
  /** Corner radius of the episode image. */
  readonly imageRadius: number;
  /** CSS colour of the card's texts and icons. */
  readonly textColor: string;
}

const clamp = (lines: number) => ({ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden', overflowWrap: 'anywhere' }) as const;

/** One episode: its image when it has one, title, description text and date; a tap opens it. */
export const EpisodeCard = memo(function EpisodeCard({ episode, look, onTap }: { episode: PodcastEpisode; look: EpisodeCardLook; onTap: () => void }) {
  const fitDescription = useFittedLines(4);
  const id = useId();
  return (
    <Card elevation={5} sx={{ height: EPISODE_CARD_HEIGHT, m: `${EPISODE_CARD_MARGIN}px`, boxSizing: 'border-box' }}>
      <CardActionArea onClick={onTap} aria-labelledby={`${id}-title`} aria-describedby={`${id}-text ${id}-date`} sx={{ height: '100%', display: 'flex', alignItems: 'stretch', justifyContent: 'flex-start', p: '8px' }}>
        {episode.iTunesImageUrl ? <EpisodeImage url={episode.iTunesImageUrl} radius={look.imageRadius} iconColor={look.textColor} /> : null}
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', p: '0 4px 3px 4px', color: look.textColor }}>
          <Typography id={`${id}-title`} variant="subtitle1" component="h3" sx={{ ...clamp(2), lineHeight: 1.3, color: 'inherit' }} {...{ elementtiming: 'episode-card' }}>
            {episode.title}
          </Typography>
          <Box ref={fitDescription} sx={{ flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}>
            <Typography id={`${id}-text`} variant="caption" component="p" sx={{ ...clamp(4), lineHeight: 1.35, color: 'inherit' }}>
              {episodeDescriptionText(episode)}
            </Typography>
          </Box>
          <Box sx={{ height: 2, flex: 'none' }} />
          {episode.pubDate ? (
            <Typography id={`${id}-date`} variant="caption" sx={{ alignSelf: 'flex-end', whiteSpace: 'nowrap', overflow: 'hidden', maxWidth: '100%', lineHeight: 1.3, flex: 'none', color: 'inherit' }}>
              {formatEpisodeDate(episode.pubDate)}
            </Typography>
          ) : null}
        </Box>
      </CardActionArea>
    </Card>
  );
});
