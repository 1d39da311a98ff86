/*
 * Two buttons that move the playback position by a fixed step back or forward through the cubit's
 * relative seek.
 */
import { memo } from 'react';
import { fieldsChanged, usePlayerStateWhen } from './usePlayerState';
import { ControlIconButton, FORWARD_10_ICON, REPLAY_10_ICON } from './ControlIconButton';

const TEN_SECONDS = 10_000;
const positionChanged = fieldsChanged('position', 'isAudioOwner');

export const SeekBackTenButton = memo(function SeekBackTenButton() {
  const [cubit, state] = usePlayerStateWhen(positionChanged);
  // The step is signed, in milliseconds: -10,000 goes back and 10,000 goes forward. Without audio
  // ownership the handler is null, so a press seeks nothing.
  return <ControlIconButton icon={REPLAY_10_ICON} label="Rewind 10 seconds" onPress={state.isAudioOwner ? () => void cubit.seekRelative(-TEN_SECONDS) : null} />;
});

export const ForwardTenButton = memo(function ForwardTenButton() {
  const [cubit, state] = usePlayerStateWhen(positionChanged);
  return <ControlIconButton icon={FORWARD_10_ICON} label="Forward 10 seconds" onPress={state.isAudioOwner ? () => void cubit.seekRelative(TEN_SECONDS) : null} />;
});
