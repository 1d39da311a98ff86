import { useCallback } from 'react';
import { PageRoute, useNavigator } from '../../platform/navigator';
import { TypeProvider, provide, useProvided } from '../../platform/providers';
import type { PodcastActivity } from '../../config/activity';
import { AudioRouteCubit } from '../../shell/navigation/audioRouteCubit';
import { EpisodePlayerScreen } from './EpisodePlayerScreen';
import type { Podcast } from './feed/podcastModel';

/**
 * The episode tap: pushes the player page for the episode at `index`. The pushed page is built
 * by the navigator, outside this page's view tree, so what it reads from here is taken now and
 * provided to it again.
 */
export function useOpenEpisodePlayer(activity: PodcastActivity, podcast: Podcast): (index: number) => void {
  const navigator = useNavigator();
  const audioRoute = useProvided(AudioRouteCubit);
  return useCallback(
    (index: number) => {
      void navigator.push(
        new PageRoute(() => (
          <TypeProvider provisions={[provide(AudioRouteCubit, audioRoute)]}>
            <EpisodePlayerScreen activity={activity} index={index} podcast={podcast} audioRoute={audioRoute} />
          </TypeProvider>
        )),
      );
    },
    [navigator, audioRoute, activity, podcast],
  );
}
