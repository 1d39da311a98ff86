/*
 * Shows the text about the video on show, fed by two cubits that change independently. The
 * player's state gives title and author, with the tapped video's values standing in until it has
 * them, while the details state decides between spinner, description and failure icon. A
 * description that fails to load therefore leaves the title and author in place.
 */
import { Box, CircularProgress, Divider, Typography } from '@mui/material';
import { useCubitState } from '../../platform/providers';
import { IconGlyph } from '../../shell/IconGlyph';
import { materialIcon } from '../../shell/materialIcon';
import type { VideoDetailsCubit } from './videoDetailsCubit';
import type { VideoPlayerCubit } from './videoPlayerCubit';

const FAILED_ICON = materialIcon(57912);

/**
 * Picks the first text that is neither missing nor empty, so an empty title from the player does
 * not hide the fallback: '' and 'Video 2' give 'Video 2'. With no usable text the result is a
 * blank, not an empty string.
 */
const firstText = (...texts: ReadonlyArray<string | null | undefined>): string => texts.find((text) => typeof text === 'string' && text !== '') ?? ' ';

export interface VideoDetailsPanelProps {
  readonly player: VideoPlayerCubit;
  readonly details: VideoDetailsCubit;
  /** The tapped video's title and channel, until the player names its own. */
  readonly title: string;
  /**
   * Shown in the author line while the player's state has no author.
   */
  readonly channelTitle: string;
}

/** The title and author of the video on show, and its description. */
export function VideoDetailsPanel({ player, details, title, channelTitle }: VideoDetailsPanelProps) {
  const state = useCubitState(player);
  const detailsState = useCubitState(details);
  // The description is plain text: pre-wrap keeps its own line breaks, and long unbroken strings
  // such as web addresses may break anywhere instead of widening the panel.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Typography variant="h6" component="h2" noWrap sx={{ pt: '12px', px: '16px', pb: '8px' }}>
        {firstText(state.title, title)}
      </Typography>
      <Typography variant="subtitle2" component="p" color="text.secondary" sx={{ px: '16px', pb: '8px' }}>
        {firstText(state.author, channelTitle)}
      </Typography>
      <Divider sx={{ mx: '20px' }} />
      <Typography variant="subtitle1" component="p" sx={{ px: '16px', py: '8px', fontWeight: 500 }}>
        Description:
      </Typography>
      {detailsState.kind === 'VideoDetailsLoading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: '32px' }}>
          <CircularProgress aria-label="Loading the description" />
        </Box>
      )}
      {detailsState.kind === 'VideoDetailsLoaded' && (
        <Typography variant="body2" sx={{ px: '16px', pb: '8px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {detailsState.description}
        </Typography>
      )}
      {detailsState.kind === 'VideoDetailsFailed' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: '32px', color: 'error.main' }}>
          <IconGlyph icon={FAILED_ICON} size={30} label="The description could not be loaded" />
        </Box>
      )}
    </Box>
  );
}
