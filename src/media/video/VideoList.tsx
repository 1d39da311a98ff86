import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useNavigator } from '../../platform/navigator';
import type { YoutubeActivity } from '../../config/activity';
import { PagedScrollBox } from '../../shell/pagedList/PagedScrollBox';
import styles from '../../shell/pagedList/PagedList.module.css';
import { useVisibleRange } from '../../shell/useVisibleRange';
import type { GalleryCubit } from './galleryCubit';
import type { VideoListing } from './videoListing';
import { openVideoPlayer, TILE_ROW_HEIGHT, VideoGalleryTile } from './VideoGalleryTile';

export const GALLERY_LOG = 'VideoGallery';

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

  const tiles = [];
  for (let index = first; index < end; index++) tiles.push(<VideoGalleryTile key={index} video={videos[index]} index={index} onOpen={onOpen} />);
  return (
    <PagedScrollBox list={cubit} logName={GALLERY_LOG} scrollRef={scrollRef} boxRef={setScrollBox}>
      {emptyView ?? (
        <ul ref={listRef} aria-label="Videos" aria-busy={loadingMore} className={styles.videos} style={{ height: videos.length * TILE_ROW_HEIGHT }}>
          {tiles}
        </ul>
      )}
      {loadingMore && (
        <div className={styles.videosProgress}>
          <CircularProgress aria-label="Loading more videos" />
        </div>
      )}
    </PagedScrollBox>
  );
}
