/*
 * Draws the previous and next buttons, which share one rule for being enabled and one effect. Each
 * button takes the player state, asks whether the current item is at its edge of the playlist, and
 * passes the answer both to the effect and to its press handler. The skip itself goes to the
 * cubit's audio handler, and a press does nothing while there is none.
 */
import { memo, useEffect } from 'react';
import { valueEquals } from '../../../platform/equality';
import type { AudioPlayerState } from '../../audio/audioPlayerState';
import type { PodcastPlayerCubit } from './podcastPlayerCubit';
import { fieldsChanged, usePlayerStateWhen } from './usePlayerState';
import { ControlIconButton, SKIP_NEXT_ICON, SKIP_PREVIOUS_ICON } from './ControlIconButton';

const skipChanged = fieldsChanged('currentMediaItem', 'isAudioOwner', 'duration');

function canSkip(state: AudioPlayerState, edge: 'first' | 'last'): boolean {
  const { isAudioOwner, currentMediaItem, playlist } = state;
  if (!isAudioOwner || currentMediaItem === null || playlist.length === 0) return false;
  // Items compare by value, not identity. In a playlist of one the item is both first and last, so
  // both buttons are disabled; in the middle of a longer one both are enabled, and each then runs
  // the effect below.
  return !valueEquals(currentMediaItem, edge === 'first' ? playlist[0] : playlist[playlist.length - 1]);
}

/**
 * An enabled skip button resumes the item it is built for at its stored position and gives the
 * notification its duration: it is built again whenever the item or the duration changes.
 */
function useResumeWhenEnabled(cubit: PodcastPlayerCubit, state: AudioPlayerState, enabled: boolean): void {
  // The state is a dependency although the body does not read it: a new state object is what runs
  // the two calls again while the button stays enabled.
  useEffect(() => {
    if (!enabled) return;
    void cubit.restoreEpisodePosition();
    void cubit.sendTrackDuration();
  }, [cubit, state, enabled]);
}

export const SkipPreviousButton = memo(function SkipPreviousButton({ size = 26 }: { size?: number }) {
  const [cubit, state] = usePlayerStateWhen(skipChanged);
  const enabled = canSkip(state, 'first');
  useResumeWhenEnabled(cubit, state, enabled);
  return <ControlIconButton icon={SKIP_PREVIOUS_ICON} size={size} label="Previous episode" onPress={enabled ? () => void cubit.handler?.skipToPrevious() : null} />;
});

export const SkipNextButton = memo(function SkipNextButton({ size = 26 }: { size?: number }) {
  const [cubit, state] = usePlayerStateWhen(skipChanged);
  const enabled = canSkip(state, 'last');
  useResumeWhenEnabled(cubit, state, enabled);
  return <ControlIconButton icon={SKIP_NEXT_ICON} size={size} label="Next episode" onPress={enabled ? () => void cubit.handler?.skipToNext() : null} />;
});
