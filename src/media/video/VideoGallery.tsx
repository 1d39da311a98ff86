import { useEffect, useRef, type RefObject } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { useCubitState } from '../../platform/providers';
import type { YoutubeActivity } from '../../config/activity';
import { CriticalErrorAlert } from '../../shell/CriticalErrorAlert';
import { ErrorView } from '../../shell/ErrorView';
import { GalleryCubit } from './galleryCubit';
import { PageSnackbar, usePageSnack } from '../../shell/PageSnackbar';
import type { GalleryState } from './galleryState';
import { VideoList } from './VideoList';
import { useGallery } from './hooks';

export const UNKNOWN_GALLERY_STATE = 'Error, unknown GalleryCubit state.';
export const NO_VIDEOS = 'No videos found';

const centred = { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' } as const;

/** Reacts once to each new state: back to the top on a refresh, and the snackbars. */
function useGalleryStateListener(cubit: GalleryCubit, scrollRef: RefObject<HTMLDivElement | null>) {
  const { snack, show, close } = usePageSnack();
  useEffect(() => {
    return cubit.subscribe((state: GalleryState) => {
      switch (state.kind) {
        case 'GalleryRefreshing':
          if (scrollRef.current !== null) scrollRef.current.scrollTop = 0;
          break;
        case 'GalleryLoadMoreFailed':
          show({ text: state.message, durationMs: 4000 });
          break;
        case 'GalleryConnectionRestored':
          show({ text: 'Network connection restored', durationMs: 20_000, action: { label: 'REFRESH', onPress: () => void cubit.refreshVideos() } });
          break;
        default:
          break;
      }
    });
  }, [cubit, scrollRef, show]);
  return { snack, closeSnack: close };
}

function GalleryBody({ activity, cubit, state, scrollRef }: { activity: YoutubeActivity; cubit: GalleryCubit; state: GalleryState; scrollRef: RefObject<HTMLDivElement | null> }) {
  switch (state.kind) {
    case 'GalleryRefreshFailed':
      // The refresh emptied the list: without its message the screen would say nothing at all.
      if (state.videos.length === 0) return <ErrorView message={state.title} details={state.message} retry={() => void cubit.loadVideos()} />;
      return <VideoList activity={activity} cubit={cubit} videos={state.videos} loadingMore={false} scrollRef={scrollRef} />;
    case 'GalleryLoaded':
      if (state.videos.length === 0) {
        // The channel answered with no videos: say so, and keep the pull to refresh.
        const empty = (
          <Box sx={centred}>
            <ErrorView message={NO_VIDEOS} retry={() => void cubit.loadVideos()} />
          </Box>
        );
        return <VideoList activity={activity} cubit={cubit} videos={state.videos} loadingMore={false} scrollRef={scrollRef} emptyView={empty} />;
      }
      return <VideoList activity={activity} cubit={cubit} videos={state.videos} loadingMore={false} scrollRef={scrollRef} />;
    case 'GalleryRefreshing':
    case 'GalleryLoadingMore':
    case 'GalleryPageLoaded':
    case 'GalleryLoadMoreFailed':
    case 'GalleryConnectionRestored':
      return <VideoList activity={activity} cubit={cubit} videos={state.videos} loadingMore={state.kind === 'GalleryLoadingMore'} scrollRef={scrollRef} />;
    case 'GalleryInitial':
    case 'GalleryLoading':
      return (
        <Box sx={centred}>
          <CircularProgress aria-label="Loading videos" />
        </Box>
      );
    case 'GalleryLoadFailed':
      return <ErrorView message={state.title} details={state.message} retry={() => void cubit.loadVideos()} />;
    default:
      return <CriticalErrorAlert debugMessage={UNKNOWN_GALLERY_STATE} />;
  }
}

/** The channel's videos as picture tiles, with pull-to-refresh, paging and the holder's messages. */
export function VideoGallery({ activity }: { activity: YoutubeActivity }) {
  const cubit = useGallery();
  const state = useCubitState(cubit);
  // The list's scroll box, kept for the screen's life.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const { snack, closeSnack } = useGalleryStateListener(cubit, scrollRef);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <GalleryBody activity={activity} cubit={cubit} state={state} scrollRef={scrollRef} />
      <PageSnackbar message={snack} onClose={closeSnack} />
    </Box>
  );
}
