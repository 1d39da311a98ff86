/*
 * Lays out the playback toolbar and ties its buttons to the player cubit. The cubit's state flows
 * in only to choose the middle button's symbol and ring, and presses flow back as calls on the
 * cubit. The seeks are started without waiting for them to finish.
 */
import { Box, IconButton } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { alpha } from '@mui/material/styles';
import { useCubitState } from '../../platform/providers';
import { IconGlyph } from '../../shell/IconGlyph';
import { materialIcon } from '../../shell/materialIcon';
import { controlFlags, VideoControlButton } from './VideoControlButton';
import type { VideoPlayerCubit } from './videoPlayerCubit';

const PREVIOUS = materialIcon(58814);
const BACK_TEN = materialIcon(58660);
const FORWARD_TEN = materialIcon(58053);
const NEXT = materialIcon(58813);

/** The band the control row and the speed menu sit on. */
export const controlBand = (theme: Theme) => alpha(theme.palette.primary.main, 0.08);

/**
 * The glyph has no text, so the label is what names the button for screen readers and tests.
 */
function ControlIcon({ icon, label, onClick }: { icon: ReturnType<typeof materialIcon>; label: string; onClick: () => void }) {
  return (
    <IconButton aria-label={label} onClick={onClick} sx={{ p: 1, color: 'inherit' }}>
      <IconGlyph icon={icon} size={40} />
    </IconButton>
  );
}

/**
 * A spacer with no width of its own that takes a share of what is left over. The row uses shares
 * 1, 2, 2 and 1, so 60 spare pixels become 10, 20, 20 and 10, which sets the play button apart
 * from its neighbours.
 */
const gap = (grow: number) => <Box sx={{ flexGrow: grow, flexShrink: 1, flexBasis: 0 }} />;

/** Previous, ten seconds back, play or pause, ten seconds forward, next. */
export function VideoControls({ cubit }: { cubit: VideoPlayerCubit }) {
  // Only the kind is used: VideoBuffering, for example, gives the pause symbol with a spinning
  // ring.
  const state = useCubitState(cubit);
  const { showPlay, loading } = controlFlags(state.kind);
  return (
    <Box role="toolbar" aria-label="Playback controls" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', px: '16px', bgcolor: controlBand }}>
      <ControlIcon icon={PREVIOUS} label="Previous video" onClick={() => cubit.playPreviousVideo()} />
      {gap(1)}
      <ControlIcon icon={BACK_TEN} label="10 seconds back" onClick={() => void cubit.seekVideoBackTen()} />
      {gap(2)}
      <VideoControlButton onPressed={() => cubit.togglePlayPause()} showPlay={showPlay} loading={loading} />
      {gap(2)}
      <ControlIcon icon={FORWARD_TEN} label="10 seconds forward" onClick={() => void cubit.seekVideoForwardTen()} />
      {gap(1)}
      <ControlIcon icon={NEXT} label="Next video" onClick={() => cubit.playNextVideo()} />
    </Box>
  );
}
