/*
 * Draws the episode list as a virtual list: each row is placed absolutely inside a list element
 * that has the full height of all rows, so scrolling spans the whole queue although only a slice
 * exists. The player state has two modes, told apart by `isAudioOwner`, and that flag alone picks
 * the rows, the highlighted index and what a tap does. The scroll box, the list element and the
 * row height go to `useVisibleRange`, and the range it returns is what gets built.
 */
import { memo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import { styled } from '@mui/material/styles';
import type { MediaItem } from '../../../platform/audio/mediaServiceApi';
import { fieldsChanged, usePlayerStateWhen } from './usePlayerState';
import { useVisibleRange } from '../../../shell/useVisibleRange';

const playlistChanged = fieldsChanged('currentIndex', 'trackIndex', 'playlist', 'isAudioOwner');

/** A row and the separator above it. */
const ROW_HEIGHT = 49;

/**
 * An empty artist counts as none, so no row ends in a dangling " - ".
 */
const rowText = (item: MediaItem) => (item.artist ? `${item.title} - ${item.artist}` : item.title);

// Made once: a podcast's playlist can hold hundreds of rows.
const Row = styled('li')(({ theme }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  height: ROW_HEIGHT,
  display: 'flex',
  flexDirection: 'column',
  '&:not(:first-of-type)::before': { content: '""', height: 1, margin: '0 16px', background: theme.palette.divider, flex: 'none' },
  '&:first-of-type': { paddingTop: 1 },
}));
/**
 * Without `minHeight: 0` the button could not shrink to what the separator leaves of the row (49 -
 * 1 = 48) and would spill over the next row.
 */
const RowButton = styled(ListItemButton)({ flex: 1, minHeight: 0, padding: '0 16px' });
const RowText = styled('span')({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });

/**
 * The queue while this page owns the audio, else the podcast's tracks; a tap plays that item or
 * selects that track. Only the rows near the view are built.
 */
export const AudioPlaylistView = memo(function AudioPlaylistView() {
  const [cubit, state] = usePlayerStateWhen(playlistChanged);
  // State rather than a ref: the scroll element exists only after mounting, and setting it renders
  // again with the real element for `useVisibleRange`.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const listRef = useRef<HTMLUListElement>(null);
  const owner = state.isAudioOwner;
  const items = owner ? state.playlist : state.tracks;
  // Each index belongs to its own list, `currentIndex` to `playlist` and `trackIndex` to `tracks`,
  // so both choices must hang on the same flag.
  const selected = owner ? state.currentIndex : state.trackIndex;
  const { first, end } = useVisibleRange(scroller, listRef, items.length, ROW_HEIGHT);
  const tap = (index: number) => {
    // Playing waits for the skip to finish, and does not happen if the skip fails.
    if (owner) void cubit.skipToQueueItem(index).then(() => cubit.play());
    else cubit.selectTrack(index);
  };
  const rows = [];
  // `end` is exclusive. Row 10 sits at 10 * 49 = 490 whichever rows are built around it, and the
  // aria values give its place in the full list, which the built slice alone would not show.
  for (let index = first; index < end; index++) {
    rows.push(
      <Row key={index} style={{ top: index * ROW_HEIGHT }} aria-posinset={index + 1} aria-setsize={items.length}>
        <RowButton selected={index === selected} onClick={() => tap(index)} sx={index === selected ? { color: 'primary.main' } : undefined}>
          <RowText>{rowText(items[index])}</RowText>
        </RowButton>
      </Row>,
    );
  }
  return (
    <Box ref={setScroller} sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.paper', overscrollBehavior: 'contain' }}>
      <Box component="ul" ref={listRef} data-key="audioPlayerPlaylist" aria-label="Playlist" sx={{ position: 'relative', m: 0, p: 0, listStyle: 'none', height: items.length * ROW_HEIGHT }}>
        {rows}
      </Box>
    </Box>
  );
});
