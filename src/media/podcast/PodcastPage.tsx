import { debugPrint } from '../../platform';
import { useDeferredValue, useEffect, useLayoutEffect } from 'react';
import { StateHolderProvider, useCubitState } from '../../platform/providers';
import type { PodcastActivity } from '../../config/activity';
import { ActivityPage } from '../../shell/ActivityPage';
import { ErrorView } from '../../shell/ErrorView';
import { PodcastPlayerCubit, createPodcastPlayerCubit } from './player/podcastPlayerCubit';
import { PodcastBody } from './PodcastBody';
import { PodcastCubit } from './podcastCubit';
import { UnknownStateAlert } from './UnknownStateAlert';
import { usePodcast } from './hooks';
import { useAppConfig, useAudioRoute } from '../../shell/hooks';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** The screen of a podcast record: its feed's and its player's state holders above the page frame. */
export function PodcastPage({ activity }: { activity: PodcastActivity }) {
  const audioRoute = useAudioRoute();
  const config = useAppConfig();
  return (
    <StateHolderProvider type={PodcastCubit} create={() => new PodcastCubit()}>
      <StateHolderProvider type={PodcastPlayerCubit} create={() => createPodcastPlayerCubit(activity.routePath, audioRoute, config.applicationId)}>
        <ActivityPage activity={activity}>
          <PodcastPageBody activity={activity} />
        </ActivityPage>
      </StateHolderProvider>
    </StateHolderProvider>
  );
}

function UnknownState({ kind }: { kind: unknown }) {
  useEffect(() => debugPrint('Error, unknown PodcastCubit state.'), [kind]);
  return <UnknownStateAlert title="Error" />;
}

/** The body for the newest state of the provided cubit. */
export function PodcastPageBody({ activity }: { activity: PodcastActivity }) {
  const cubit = usePodcast();
  const newest = useCubitState(cubit);
  // The feed loads once the page is put on screen: a render that React sets aside (while a
  // chunk loads) makes a cubit of its own, which would load and parse the feed once more.
  useLayoutEffect(() => {
    if (cubit.state.kind === 'PodcastInitial') void cubit.loadPodcast(activity.feedUrl);
  }, [cubit, activity.feedUrl]);
  // A large podcast's body is built in a render that yields to the browser between its parts.
  const state = useDeferredValue(newest);
  switch (state.kind) {
    case 'PodcastInitial':
      return <Box />;
    case 'PodcastLoading':
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {/* A 4 px stroke at the 40 px size. */}
          <CircularProgress thickness={4.4} aria-label="Loading podcast" />
        </Box>
      );
    case 'PodcastLoaded':
      return <PodcastBody activity={activity} podcast={state.podcast} />;
    case 'PodcastLoadFailed':
      return <ErrorView message={state.title} details={state.message} retry={() => void cubit.loadPodcast(activity.feedUrl)} />;
    default:
      return <UnknownState kind={(state as { kind?: unknown }).kind} />;
  }
}
