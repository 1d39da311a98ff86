import { memo } from 'react';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { styled } from '@mui/material/styles';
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

// Styles made once for every card: a long list builds many of them while it scrolls.
const CardBox = styled(Card)({ height: EPISODE_CARD_HEIGHT, margin: EPISODE_CARD_MARGIN, boxSizing: 'border-box' });
const TapArea = styled(CardActionArea)({ height: '100%', display: 'flex', alignItems: 'stretch', justifyContent: 'flex-start', padding: 8 });
const TextColumn = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', padding: '0 4px 3px 4px' });
// The title tells the browser to report its paint (Element Timing).
const Title = styled('h3', { shouldForwardProp: (prop) => prop !== 'theme' && prop !== 'sx' && prop !== 'as' && prop !== 'ownerState' })(({ theme }) => ({ ...theme.typography.subtitle1, ...clamp(2), margin: 0, lineHeight: 1.3 }));
const DescriptionBox = styled('div')({ flex: '1 1 0', minHeight: 0, overflow: 'hidden' });
const Description = styled('p')(({ theme }) => ({ ...theme.typography.caption, ...clamp(4), margin: 0, lineHeight: 1.35 }));
const Gap = styled('div')({ height: 2, flex: 'none' });
const DateText = styled('span')(({ theme }) => ({
  ...theme.typography.caption,
  alignSelf: 'flex-end',
  maxWidth: '100%',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  lineHeight: 1.3,
  flex: 'none',
}));

/**
 * One episode: its image when it has one, title, description text and date; a tap opens it. The
 * card is named by all the text it shows.
 */
export const EpisodeCard = memo(function EpisodeCard({ episode, look, onTap }: { episode: PodcastEpisode; look: EpisodeCardLook; onTap: () => void }) {
  const fitDescription = useFittedLines(4);
  return (
    <CardBox elevation={5}>
      <TapArea onClick={onTap}>
        {episode.iTunesImageUrl ? <EpisodeImage url={episode.iTunesImageUrl} radius={look.imageRadius} iconColor={look.textColor} /> : null}
        <TextColumn style={{ color: look.textColor }}>
          <Title {...{ elementtiming: 'episode-card' }}>
            {episode.title}
          </Title>
          <DescriptionBox ref={fitDescription}>
            <Description>{episodeDescriptionText(episode)}</Description>
          </DescriptionBox>
          <Gap />
          {episode.pubDate ? <DateText>{formatEpisodeDate(episode.pubDate)}</DateText> : null}
        </TextColumn>
      </TapArea>
    </CardBox>
  );
});
