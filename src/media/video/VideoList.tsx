import { useEffect, useRef, type RefObject, type UIEvent } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { devLog } from '../../platform/log';
import type { YoutubeActivity } from '../../config/activity';
import { RefreshIndicator } from '../../shell/RefreshIndicator';
import type { GalleryCubit } from './galleryCubit';
import type { VideoListing } from './videoListing';
import { VideoGalleryTile } from './VideoGalleryTile';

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
}

/** One column of tiles in a pull-to-refresh list that pages when scrolled to its end. */
export function VideoList({ activity, cubit, videos, loadingMore, scrollRef }: VideoListProps) {
  const lastTop = useRef(0);
  useEffect(() => {
    lastTop.current = scrollRef.current?.scrollTop ?? 0;
  });
  const onGalleryScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    const towardsEnd = list.scrollTop > lastTop.current;
    lastTop.current = list.scrollTop;
    const end = list.scrollHeight - list.clientHeight;
    // At the end and not pulled past it (an elastic overscroll).
    if (towardsEnd && list.scrollTop >= end - 1 && list.scrollTop <= end + 1) triggerGalleryPagination(cubit);
  };
  return (
    <RefreshIndicator scrollRef={scrollRef} onRefresh={() => cubit.refreshVideos()} displacement={40} strokeWidth={2.5}>
      <Box ref={scrollRef} onScroll={onGalleryScroll} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <Box component="ul" aria-label="Videos" aria-busy={loadingMore} sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {videos.map((video, index) => (
            <VideoGalleryTile key={`${index}:${video.videoId}`} activity={activity} videos={videos} index={index} />
          ))}
        </Box>
        {loadingMore && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px', pb: '16px' }}>
            <CircularProgress aria-label="Loading more videos" />
          </Box>
        )}
      </Box>
    </RefreshIndicator>
  );
}
