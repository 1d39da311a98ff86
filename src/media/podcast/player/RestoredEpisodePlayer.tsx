import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useNavigator, useRestorableState, useRoute } from '../../../platform/navigator';
import { StateHolderProvider, useCubitState } from '../../../platform/providers';
import type { PodcastActivity } from '../../../config/activity';
import { ActivityPage } from '../../../shell/ActivityPage';
import { PodcastPlayerCubit, createPodcastPlayerCubit } from './podcastPlayerCubit';
import { SHOWN_EPISODE, episodeIndexIn, episodeRefOf } from '../episodePlayerRoute';
import { PodcastCubit, createPodcastCubit } from '../podcastCubit';
import { EpisodePlayerScreen } from './EpisodePlayerScreen';
import { usePodcast, usePodcastPlayer } from '../hooks';
import { useAppConfig, useAudioRoute } from '../../../shell/hooks';

/**
 * The episode player as a reload rebuilds it: its podcast's feed loaded again, then the player on
 * the kept episode, paused at its stored position. When the feed no longer loads or no longer has
 * the episode, the page closes and the podcast page below it shows.
 */
export function RestoredEpisodePlayer({ activity }: { activity: PodcastActivity }) {
  const audioRoute = useAudioRoute();
  const config = useAppConfig();
  return (
    <StateHolderProvider type={PodcastCubit} create={() => createPodcastCubit(activity.feedUrl)}>
      <StateHolderProvider type={PodcastPlayerCubit} create={() => createPodcastPlayerCubit(activity.routePath, audioRoute, config.applicationId)}>
        <RestoredPlayerBody activity={activity} />
      </StateHolderProvider>
    </StateHolderProvider>
  );
}

function RestoredPlayerBody({ activity }: { activity: PodcastActivity }) {
  const feed = useCubitState(usePodcast());
  const player = usePodcastPlayer();
  const audioRoute = useAudioRoute();
  const navigator = useNavigator();
  const route = useRoute();
  const [kept] = useRestorableState(SHOWN_EPISODE);
  // The episode shown last, else the one the page was opened for.
  const [wanted] = useState(() => episodeRefOf(kept) ?? episodeRefOf(route.settings.restoration?.data));
  const podcast = feed.kind === 'PodcastLoaded' ? feed.podcast : null;
  const index = podcast !== null && wanted !== null ? episodeIndexIn(podcast, wanted) : null;
  const gone = feed.kind === 'PodcastLoadFailed' || (podcast !== null && index === null);
  useEffect(() => {
    if (gone) navigator.removeRoute(route);
  }, [gone, navigator, route]);
  useEffect(() => {
    if (podcast !== null && index !== null) void player.reopenEpisode(index, podcast);
  }, [player, podcast, index]);
  if (podcast !== null && index !== null) {
    return <EpisodePlayerScreen activity={activity} index={index} podcast={podcast} cubit={player} audioRoute={audioRoute} />;
  }
  return (
    <ActivityPage activity={activity}>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress thickness={4.4} aria-label="Loading podcast" />
      </Box>
    </ActivityPage>
  );
}
