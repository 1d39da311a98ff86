/*
 * Lists the gallery's videos beside the player and keeps the selected row in step with it. A tap
 * only sends playVideoAt to the cubit; the highlight and the scroll follow later, when the player
 * reports the new id. Scrolling has two paths: an instant jump when the list mounts and a smooth
 * one for each later change of the current row.
 */
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { VideoListing } from './videoListing';
import type { VideoPlayerCubit } from './videoPlayerCubit';

/**
 * Cuts text to the given number of lines; breaking anywhere keeps a long unbroken word from
 * widening the row.
 */
const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden', overflowWrap: 'anywhere' as const });

/** The video id the player reports; views that read only it are not redrawn for position changes. */
function useCurrentVideoId(cubit: VideoPlayerCubit): string | null {
  // React compares snapshots by value, and this one is just the id string, so a report that
  // changes only the position causes no redraw.
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state.videoId,
  );
}

function scrollToRow(list: HTMLElement | null, index: number, behavior: ScrollBehavior): void {
  // Children and videos match one to one, so the video index finds the row; a missing list or row
  // does nothing. offsetTop counts from the list itself only because the list is positioned
  // relative.
  const row = list?.children[index] as HTMLElement | undefined;
  if (list && row) list.scrollTo({ top: row.offsetTop, behavior });
}

export interface VideoPlaylistViewProps {
  readonly cubit: VideoPlayerCubit;
  readonly videos: readonly VideoListing[];
  /** Where the list starts before the player has named its video. */
  readonly startIndex: number;
}

/** The gallery's videos; the one on show is selected and brought into view, a tap plays one. */
export function VideoPlaylistView({ cubit, videos, startIndex }: VideoPlaylistViewProps) {
  const videoId = useCurrentVideoId(cubit);
  // -1 means no row is selected, either because no id is reported yet or because the id is not in
  // the list. Of duplicates, the first is selected.
  const current = videoId === null ? -1 : videos.findIndex((video) => video.videoId === videoId);
  const listRef = useRef<HTMLUListElement | null>(null);
  // The list starts at the current row.
  const start = useRef(current >= 0 ? current : startIndex);
  // A layout effect runs before the browser paints, so the list does not first appear at the top
  // and then jump.
  useLayoutEffect(() => scrollToRow(listRef.current, start.current, 'instant'), []);
  // Skips the effect's run on mount, which would otherwise add a smooth scroll to the instant one.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (current >= 0) scrollToRow(listRef.current, current, 'smooth');
  }, [current]);
  return (
    <Box component="ul" ref={listRef} aria-label="Playlist" sx={{ position: 'relative', listStyle: 'none', m: 0, p: 0, height: '100%', overflowY: 'auto' }}>
      {videos.map((video, index) => (
        <Box component="li" key={`${index}:${video.videoId}`}>
          <ButtonBase
            aria-current={index === current ? 'true' : undefined}
            onClick={() => cubit.playVideoAt(index)}
            sx={(theme) => ({
              display: 'flex',
              width: '100%',
              gap: '12px',
              alignItems: 'flex-start',
              justifyContent: 'flex-start',
              textAlign: 'start',
              px: '16px',
              py: '8px',
              bgcolor: index === current ? alpha(theme.palette.primary.main, 0.12) : 'transparent',
            })}
          >
            <Box component="img" src={video.thumbnailUrl} alt="" loading="lazy" sx={{ width: 120, height: 68, objectFit: 'cover', flex: 'none', bgcolor: 'grey.300' }} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography variant="body2" component="span" sx={{ ...clamp(2), fontWeight: 500 }}>
                {video.title}
              </Typography>
              <Typography variant="caption" component="span" color="text.secondary" sx={clamp(2)}>
                {video.channelTitle}
              </Typography>
            </Box>
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}
