import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject, type UIEvent } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { devLog } from '../../platform/devLog';
import { useNavigator } from '../../platform/navigator';
import type { YoutubeActivity } from '../../config/activity';
import { RefreshIndicator } from '../../shell/RefreshIndicator';
import { useVisibleRange } from '../../shell/useVisibleRange';
import type { GalleryCubit } from './galleryCubit';
import type { VideoListing } from './videoListing';
import { openVideoPlayer, TILE_ROW_HEIGHT, VideoGalleryTile } from './VideoGalleryTile';

export const GALLERY_LOG = 'VideoGallery';

/** Writes the trigger to the developer log; the holder asks only when the last page was full. */
export function triggerGalleryPagination(cubit: GalleryCubit): void {
  devLog(GALLERY_LOG, 'onPaginationTriggered');
  void cubit.loadMoreVideos();
}

export interface VideoListProps {
  readonly activity: YoutubeActivity;
  readonly cubit: GalleryCubit;
  readonly videos: readonly VideoListing[];
  readonly loadingMore: boolean;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** Shown in the list's place, inside the pull-to-refresh box, when given. */
  readonly emptyView?: ReactNode;
}

/**
 * One column of tiles in a pull-to-refresh list that pages when scrolled to its end. The list
 * keeps the full height of every tile and builds only those in or near view.
 */
export function VideoList({ activity, cubit, videos, loadingMore, scrollRef, emptyView }: VideoListProps) {
  const navigator = useNavigator();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const setScrollBox = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      setScroller(element);
    },
    [scrollRef],
  );
  const listRef = useRef<HTMLUListElement | null>(null);
  const { first, end } = useVisibleRange(scroller, listRef, videos.length, TILE_ROW_HEIGHT);
  // The player gets the list of the moment of the tap; the tiles keep one callback throughout.
  const latest = useRef(videos);
  useEffect(() => {
    latest.current = videos;
  });
  const onOpen = useCallback((index: number) => void openVideoPlayer(navigator, activity, latest.current, index), [navigator, activity]);

  const lastTop = useRef(0);
  useEffect(() => {
    lastTop.current = scrollRef.current?.scrollTop ?? 0;
  });
  const onGalleryScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    const towardsEnd = list.scrollTop > lastTop.current;
    lastTop.current = list.scrollTop;
    const atEnd = list.scrollHeight - list.clientHeight;
    // At the end and not pulled past it (an elastic overscroll).
    if (towardsEnd && list.scrollTop >= atEnd - 1 && list.scrollTop <= atEnd + 1) triggerGalleryPagination(cubit);
  };

  const tiles = [];
  for (let index = first; index < end; index++) tiles.push(<VideoGalleryTile key={index} video={videos[index]} index={index} onOpen={onOpen} />);
  return (
    <RefreshIndicator scrollRef={scrollRef} onRefresh={() => cubit.refreshVideos()} displacement={40} strokeWidth={2.5}>
      <Box
        ref={setScrollBox}
        onScroll={onGalleryScroll}
        sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {emptyView ?? (
          <Box
            component="ul"
            ref={listRef}
            aria-label="Videos"
            aria-busy={loadingMore}
            sx={{ position: 'relative', flex: 'none', listStyle: 'none', m: 0, p: 0, height: videos.length * TILE_ROW_HEIGHT }}
          >
            {tiles}
          </Box>
        )}
        {loadingMore && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px', pb: '16px', flex: 'none' }}>
            <CircularProgress aria-label="Loading more videos" />
          </Box>
        )}
      </Box>
    </RefreshIndicator>
  );
}
