import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { fieldsChanged, usePlayerStateWhen } from './usePlayerState';

const infoChanged = fieldsChanged('currentMediaItem', 'currentTrack', 'isAudioOwner');

/** The title and author of what plays, or of the selected track while another page owns the audio. */
export const EpisodeInfo = memo(function EpisodeInfo() {
  const [, state] = usePlayerStateWhen(infoChanged);
  const item = state.isAudioOwner ? state.currentMediaItem : state.currentTrack;
  return (
    <Box sx={{ textAlign: 'center', px: 2, display: 'flex', flexDirection: 'column', gap: '5px' }}>
      <Typography variant="h6" component="h2" noWrap>
        {item?.title ?? ''}
      </Typography>
      <Typography variant="subtitle2" component="p" noWrap>
        {item?.artist ?? ''}
      </Typography>
    </Box>
  );
});
