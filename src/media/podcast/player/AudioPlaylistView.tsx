import { memo } from 'react';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { Fragment } from 'react';
import type { MediaItem } from '../../../platform/audio/mediaServiceApi';
import { fieldsChanged, usePlayerStateWhen } from '../../audio/usePlayerState';

const playlistChanged = fieldsChanged('currentIndex', 'trackIndex', 'playlist', 'isAudioOwner');

const rowText = (item: MediaItem) => (item.artist ? `${item.title} - ${item.artist}` : item.title);

/** The queue while this page owns the audio, else the podcast's tracks; a tap plays or selects. */
export const AudioPlaylistView = memo(function AudioPlaylistView() {
  const [cubit, state] = usePlayerStateWhen(playlistChanged);
  const owner = state.isAudioOwner;
  const items = owner ? state.playlist : state.tracks;
  const selected = owner ? state.currentIndex : state.trackIndex;
  const tap = (index: number) => {
    if (owner) void cubit.skipToQueueItem(index).then(() => cubit.play());
    else cubit.selectTrack(index);
  };
  return (
    <List data-key="audioPlayerPlaylist" aria-label="Playlist" disablePadding sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.paper' }}>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider component="li" aria-hidden sx={{ mx: 2 }} />}
          <li>
            <ListItemButton selected={index === selected} onClick={() => tap(index)} sx={{ color: index === selected ? 'primary.main' : undefined }}>
              <ListItemText primary={rowText(item)} slotProps={{ primary: { noWrap: true } }} />
            </ListItemButton>
          </li>
        </Fragment>
      ))}
    </List>
  );
});
