import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { PodcastActivity } from '../../config/activity';
import { ActivityPage } from '../../shell/ActivityPage';
import type { AudioRouteCubit } from '../../shell/navigation/audioRouteCubit';
import type { Podcast } from './feed/podcastModel';

export interface EpisodePlayerScreenProps {
  readonly activity: PodcastActivity;
  /** The tapped episode's place in `podcast.episodes`. */
  readonly index: number;
  readonly podcast: Podcast;
  readonly audioRoute: AudioRouteCubit;
}

/** The episode player page: the episode it was opened for, in the podcast's page frame. */
export function EpisodePlayerScreen({ activity, index, podcast }: EpisodePlayerScreenProps) {
  const episode = podcast.episodes[index];
  return (
    <ActivityPage activity={activity}>
      <Box sx={{ p: 2 }}>
        <Typography variant="h6" component="h2" sx={{ overflowWrap: 'anywhere' }}>
          {episode?.title ?? ''}
        </Typography>
      </Box>
    </ActivityPage>
  );
}
