/*
 * Lays out the transport controls of the player in one row. The row reads no player state itself:
 * its children subscribe on their own, so a state change need not build the whole row again. The
 * activity is passed through to the play control, whose press starts or resumes playback under
 * that activity's route path.
 */
import { memo, useCallback } from 'react';
import Box from '@mui/material/Box';
import type { PodcastActivity } from '../../../config/activity';
import { PlayPauseControl } from './PlayPauseControl';
import { ForwardTenButton, SeekBackTenButton } from './SeekTenButtons';
import { SkipNextButton, SkipPreviousButton } from './SkipButtons';
import { fieldsChanged, usePlayerStateWhen } from './usePlayerState';

const trackIndexChanged = fieldsChanged('trackIndex');

/** The play control, rebuilt for another selected track: it plays from that one. */
const RowPlayControl = memo(function RowPlayControl({ activity }: { activity: PodcastActivity }) {
  const [cubit, state] = usePlayerStateWhen(trackIndexChanged);
  const { trackIndex } = state;
  // The track index is fixed at build time, but the tracks are read from the cubit at the press,
  // because a change of tracks alone does not build this component again.
  const onPlayPressed = useCallback(
    () => void cubit.playOrResumeEpisode(activity.routePath, trackIndex, cubit.state.tracks),
    [cubit, activity, trackIndex],
  );
  return <PlayPauseControl onPlayPressed={onPlayPressed} />;
});

/** Previous, 10 s back, play or pause, 10 s forward and next, spaced evenly. */
export const PlayerControlRow = memo(function PlayerControlRow({ activity }: { activity: PodcastActivity }) {
  return (
    <Box role="group" aria-label="Playback controls" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
      <SkipPreviousButton size={26} />
      <SeekBackTenButton />
      <RowPlayControl activity={activity} />
      <ForwardTenButton />
      <SkipNextButton size={26} />
    </Box>
  );
});
