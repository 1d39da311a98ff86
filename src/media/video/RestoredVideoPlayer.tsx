/*
 * Looks up a kept video in an effect and renders by the outcome: a spinner while searching, the
 * player content once found, or an error view with a retry. A search that finds nothing renders no
 * message but removes the route. Raising the attempt counter is what runs the search again.
 */
import { debugPrint } from '../../platform';
import { useEffect, useState } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { isSocketError } from '../../platform/http/httpApi';
import { useNavigator, useRestorableState, useRoute } from '../../platform/navigator';
import { ActivityPage } from '../../shell/ActivityPage';
import { ErrorView } from '../../shell/ErrorView';
import { findKeptVideo, type FoundVideo } from './findKeptVideo';
import { NETWORK_ERROR, OTHER_ERROR, type GalleryMessage } from './galleryState';
import type { RestoredVideoPlayerProps } from './restoreVideoPlayer';
import { CURRENT_VIDEO_KEY, keptVideoOf } from './videoPlayerRoute';
import { VideoPlayerContent } from './VideoPlayerScreen';

/**
 * One value holds the whole outcome, so a listing and an error can never be present together.
 */
type Finding = { readonly kind: 'finding' } | { readonly kind: 'found'; readonly found: FoundVideo } | ({ readonly kind: 'failed' } & GalleryMessage);

/**
 * The player reopened by a reload: it finds its video in the channel's listing again and plays
 * it there; a video the channel lists no more leaves the route below (the gallery) on top.
 */
export function RestoredVideoPlayer({ activity, video }: RestoredVideoPlayerProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [current] = useRestorableState(CURRENT_VIDEO_KEY);
  // Fixed on the first render: the video last on show if the route kept a valid one, else the
  // tapped one. The object must stay the same between renders, because it is an effect dependency
  // and a new one would restart the search.
  const [kept] = useState(() => keptVideoOf(current) ?? video);
  const [finding, setFinding] = useState<Finding>({ kind: 'finding' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    findKeptVideo(activity, kept).then(
      (found) => {
        if (!live) return;
        // Removes this very route by identity, wherever it is in the stack.
        if (found === null) navigator.removeRoute(route);
        else setFinding({ kind: 'found', found });
      },
      (error: unknown) => {
        if (!live) return;
        // A lost connection is an expected failure and is not printed; other errors are.
        if (!isSocketError(error)) debugPrint(String(error));
        setFinding({ kind: 'failed', ...(isSocketError(error) ? NETWORK_ERROR : OTHER_ERROR) });
      },
    );
    // Makes a search that ends after unmounting, or after a newer one began, leave the state and
    // the navigator alone.
    return () => {
      live = false;
    };
  }, [activity, kept, navigator, route, attempt]);

  return (
    <ActivityPage activity={activity}>
      {finding.kind === 'found' && <VideoPlayerContent activity={activity} videos={finding.found.videos} index={finding.found.index} />}
      {finding.kind === 'finding' && (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading videos" />
        </Box>
      )}
      {finding.kind === 'failed' && (
        <ErrorView
          message={finding.title}
          details={finding.message}
          retry={() => {
            // Brings the spinner back at once; otherwise the old error would stay up until the new
            // search ends.
            setFinding({ kind: 'finding' });
            setAttempt((count) => count + 1);
          }}
        />
      )}
    </ActivityPage>
  );
}
