/*
 * Draws a video channel's gallery from one cubit. VideoGallery reads the cubit and its state and
 * passes both down, and GalleryBody gives PagedListBody what is particular to videos: the spinner,
 * the retry and the list. One scrollRef goes to the snack hook and down to VideoList, which fills
 * it in, so both work on the same scroll box.
 */
import { useRef, type RefObject } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import styles from '../../shell/pagedList/PagedList.module.css';
import { useCubitState } from '../../platform/providers';
import type { YoutubeActivity } from '../../config/activity';
import { ErrorView } from '../../shell/ErrorView';
import { PageSnackbar } from '../../shell/PageSnackbar';
import { PagedListBody } from '../../shell/pagedList/PagedListBody';
import { usePagedListSnacks } from '../../shell/pagedList/usePagedListSnacks';
import { GalleryCubit } from './galleryCubit';
import type { GalleryState } from './galleryState';
import { VideoList } from './VideoList';
import { useGallery } from './hooks';

export const UNKNOWN_GALLERY_STATE = 'Error, unknown GalleryCubit state.';
export const NO_VIDEOS = 'No videos found';


/**
 * GalleryInitial counts as waiting too, so a cubit still in that state shows the spinner; for
 * other kinds the result is null.
 */
const waiting = (state: GalleryState) =>
  state.kind === 'GalleryInitial' || state.kind === 'GalleryLoading' ? (
    <div className={styles.centred}>
      <CircularProgress aria-label="Loading videos" />
    </div>
  ) : null;

function GalleryBody({ activity, cubit, state, scrollRef }: { activity: YoutubeActivity; cubit: GalleryCubit; state: GalleryState; scrollRef: RefObject<HTMLDivElement | null> }) {
  // The promise is dropped with void: the outcome reaches the screen through the cubit's state,
  // not through this call.
  const retry = () => void cubit.loadVideos();
  return (
    <PagedListBody
      list={cubit}
      state={state}
      retry={retry}
      unknownState={UNKNOWN_GALLERY_STATE}
      waiting={waiting}
      renderList={(videos, phase) => {
        // The channel answered with no videos: say so, and keep the pull to refresh.
        const empty =
          phase === 'Loaded' && videos.length === 0 ? (
            <div className={styles.centred}>
              <ErrorView message={NO_VIDEOS} retry={retry} />
            </div>
          ) : undefined;
        // With zero videos in a phase other than Loaded, emptyView stays undefined and VideoList
        // draws its own list at height 0.
        return <VideoList activity={activity} cubit={cubit} videos={videos} loadingMore={phase === 'LoadingMore'} scrollRef={scrollRef} emptyView={empty} />;
      }}
    />
  );
}

/** The channel's videos as picture tiles, with pull-to-refresh, paging and the holder's messages. */
export function VideoGallery({ activity }: { activity: YoutubeActivity }) {
  const cubit = useGallery();
  const state = useCubitState(cubit);
  // The list's scroll box, kept for the screen's life.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const { snack, closeSnack } = usePagedListSnacks(cubit, scrollRef);
  return (
    <div className={styles.column}>
      <GalleryBody activity={activity} cubit={cubit} state={state} scrollRef={scrollRef} />
      <PageSnackbar message={snack} onClose={closeSnack} />
    </div>
  );
}
