import { useCallback } from 'react';
import { PageRoute, useNavigator } from '../../platform/navigator';
import { ObjectProvider, provide } from '../../platform/providers';
import type { PodcastActivity } from '../../config/activity';
import { AudioRouteCubit } from '../../shell/navigation/audioRouteCubit';
import { PodcastPlayerCubit } from './player/podcastPlayerCubit';
import { episodePlayerSettings } from './episodePlayerRoute';
import type { Podcast } from './feed/podcastModel';
import { EpisodePlayerScreen } from './player/EpisodePlayerScreen';
import { usePodcastPlayer } from './hooks';
import { useAudioRoute } from '../../shell/hooks';

/**
 * The episode tap: pushes the player page for the episode at `index`, which starts or rejoins the
 * playback as it is made. The pushed page is built by the navigator, outside this page's view
 * tree, so what it reads from here is taken now and provided to it again.
 */
export function useOpenEpisodePlayer(activity: PodcastActivity, podcast: Podcast): (index: number) => void {
  const navigator = useNavigator();
  const audioRoute = useAudioRoute();
  const player = usePodcastPlayer();
  return useCallback(
    (index: number) => {
      void player.startEpisodePlayback(index, podcast);
      void navigator.push(
        new PageRoute(() => (
          <ObjectProvider provisions={[provide(AudioRouteCubit, audioRoute), provide(PodcastPlayerCubit, player)]}>
            <EpisodePlayerScreen activity={activity} index={index} podcast={podcast} cubit={player} audioRoute={audioRoute} />
          </ObjectProvider>
        ), episodePlayerSettings(activity, { index, title: podcast.episodes[index].title })),
      );
    },
    [navigator, audioRoute, player, activity, podcast],
  );
}
