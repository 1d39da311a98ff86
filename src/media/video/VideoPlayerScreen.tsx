/*
 * Builds the video player page around a single controller. VideoPlayerContent creates the
 * controller, wraps it in a VideoPlayerCubit and provides that together with a VideoDetailsCubit;
 * VideoPlayerBody takes both from the providers and shares them among the panels. Control goes
 * down as cubit calls, and the player's reports come back as cubit state. Two subscriptions follow
 * the reported video id: one loads its description, the other stores it in the route.
 */
import { useEffect, useState } from 'react';
import { Box, Divider, Tab, Tabs } from '@mui/material';
import { platform } from '../../platform';
import { useRestorableState } from '../../platform/navigator';
import { StateHolderProvider } from '../../platform/providers';
import type { VideoPlayerController } from '../../platform/videoPlayer/videoPlayerApi';
import type { YoutubeActivity } from '../../config/activity';
import { ActivityPage } from '../../shell/ActivityPage';
import { ErrorView } from '../../shell/ErrorView';
import { VideoControls } from './VideoControls';
import { dataApiDescriptionReader } from './videoDescription';
import { VideoDetailsCubit } from './videoDetailsCubit';
import { VideoDetailsPanel } from './VideoDetailsPanel';
import type { VideoListing } from './videoListing';
import { VideoPlayerCubit } from './videoPlayerCubit';
import { VideoPlaylistView } from './VideoPlaylistView';
import { VideoProgressBar } from './VideoProgressBar';
import { VideoSpeedMenu } from './VideoSpeedMenu';
import { CURRENT_VIDEO_KEY, type KeptVideo } from './videoPlayerRoute';
import { useVideoDetails, useVideoPlayer } from './hooks';

export interface VideoPlayerScreenProps {
  readonly activity: YoutubeActivity;
  readonly videos: readonly VideoListing[];
  /** The tapped video. */
  readonly index: number;
}

/** The embedded player over the gallery's videos, starting at the tapped one. */
export function createVideoController(videos: readonly VideoListing[], index: number): VideoPlayerController {
  // The playlist keeps the order of videos, so a playlist index and an index into videos mean the
  // same row. VideoPlaylistView relies on this when it calls playVideoAt.
  return platform.videoPlayer.createController({
    playlist: videos.map((video) => video.videoId),
    startIndex: index,
    startSeconds: 0,
    interfaceLanguage: 'en',
    captionLanguage: 'en',
    progressColor: 'white',
  });
}

/** Each new video id the player reports loads that video's description. */
function useDetailsOfCurrentVideo(player: VideoPlayerCubit, details: VideoDetailsCubit): void {
  // Position reports repeat the same id many times, so only a change gets through: null to vid2
  // loads, further vid2 reports do nothing, vid3 loads again. Starting from the id already in the
  // state means that only a change after subscribing counts. The function returned by subscribe is
  // the effect's cleanup.
  useEffect(() => {
    let previous = player.state.videoId;
    return player.subscribe((state) => {
      if (state.videoId === previous) return;
      previous = state.videoId;
      void details.loadVideoDetails(state.videoId);
    });
  }, [player, details]);
}

export const PLAYER_UNAVAILABLE = 'The video player could not be loaded.';

/** In the player's box when the video service's player cannot be loaded (offline, blocked). */
function playerFailure(retry: () => void) {
  // Fills the player's box, which is black, with the theme's paper colour so the message can be
  // read, and scrolls if the box is too low for it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', bgcolor: 'background.paper', overflow: 'auto' }}>
      <ErrorView message={PLAYER_UNAVAILABLE} retry={retry} />
    </Box>
  );
}

/** The route keeps the video on show, so a reload opens the player on it. */
function useKeptCurrentVideo(player: VideoPlayerCubit, videos: readonly VideoListing[]): void {
  // Only the setter is needed here; the kept value is not read in this hook.
  const [, keep] = useRestorableState(CURRENT_VIDEO_KEY);
  useEffect(() => {
    // Starts at null and not at the current id, so the first id reported is stored even when it is
    // the tapped video.
    let previous: string | null = null;
    return player.subscribe(({ videoId }) => {
      if (videoId === null || videoId === previous) return;
      previous = videoId;
      // The index is looked up by id, so a video listed twice is kept under its first position. An
      // id outside the list gives -1 and leaves the kept value as it was.
      const index = videos.findIndex((video) => video.videoId === videoId);
      if (index >= 0) keep({ videoId, index } satisfies KeptVideo);
    });
  }, [player, videos, keep]);
}

/**
 * Used for the label, the selected label and the indicator, so selecting a tab does not change its
 * text colour; only the indicator shows which one is active.
 */
const tabLabel = (theme: { palette: { mode: string; text: { primary: string } } }) => (theme.palette.mode === 'dark' ? theme.palette.text.primary : '#000');

function VideoPlayerBody({ videos, index, controller }: Omit<VideoPlayerScreenProps, 'activity'> & { controller: VideoPlayerController }) {
  // Both hooks need the providers from VideoPlayerContent above them, which is why this is a
  // component of its own.
  const player = useVideoPlayer();
  const details = useVideoDetails();
  // 0 is Description and 1 is Playlist, following the order of the labels below. Only the chosen
  // panel is mounted, so the playlist is built again, and finds its starting row again, each time
  // its tab is opened.
  const [tab, setTab] = useState(0);
  useDetailsOfCurrentVideo(player, details);
  useKeptCurrentVideo(player, videos);
  const { EmbeddedVideoPlayer } = platform.videoPlayer;
  const tapped = videos[index];
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
      {/* On wide screens the player leaves room for the tabs and controls; the page inside letterboxes. */}
      <Box sx={{ aspectRatio: '16 / 9', width: '100%', maxHeight: 'max(120px, calc(100dvh - 460px))', flex: 'none', bgcolor: '#000' }}>
        <EmbeddedVideoPlayer controller={controller} title="Video player" failureView={playerFailure} />
      </Box>
      <Tabs
        value={tab}
        onChange={(_event, value: number) => setTab(value)}
        variant="fullWidth"
        sx={(theme) => ({ flex: 'none', '& .MuiTabs-indicator': { height: 2, backgroundColor: tabLabel(theme) } })}
      >
        {['Description', 'Playlist'].map((label) => (
          <Tab key={label} label={label} sx={(theme) => ({ pb: '10px', color: tabLabel(theme), '&.Mui-selected': { color: tabLabel(theme) } })} />
        ))}
      </Tabs>
      <Box role="tabpanel" aria-label={tab === 0 ? 'Description' : 'Playlist'} sx={{ flex: 1, minHeight: 160, overflow: 'hidden' }}>
        {tab === 0 ? (
          <VideoDetailsPanel player={player} details={details} title={tapped.title} channelTitle={tapped.channelTitle} />
        ) : (
          <VideoPlaylistView cubit={player} videos={videos} startIndex={index} />
        )}
      </Box>
      <Divider sx={{ flex: 'none' }} />
      <VideoProgressBar cubit={player} />
      <VideoControls cubit={player} />
      <Box sx={{ height: 16, flex: 'none' }} />
      <VideoSpeedMenu cubit={player} />
    </Box>
  );
}

/** The player and its panels, with their state holders, inside a page frame made by the caller. */
export function VideoPlayerContent({ activity, videos, index }: VideoPlayerScreenProps) {
  // The state initialiser keeps one controller for as long as this component is mounted. Later
  // changes to videos or index do not make a new one, so playback is not restarted by a redraw.
  const [controller] = useState(() => createVideoController(videos, index));
  // Leaving the screen pauses the video.
  useEffect(() => () => controller.pause(), [controller]);
  // The body sits inside both providers because it reads both holders, and it gets the same
  // controller that the player cubit wraps.
  return (
    <StateHolderProvider type={VideoPlayerCubit} create={() => new VideoPlayerCubit(controller)}>
      <StateHolderProvider type={VideoDetailsCubit} create={() => new VideoDetailsCubit(dataApiDescriptionReader(activity.apiKey))}>
        <VideoPlayerBody videos={videos} index={index} controller={controller} />
      </StateHolderProvider>
    </StateHolderProvider>
  );
}

/** The video player screen: player, description and playlist tabs, progress, controls and speed. */
export function VideoPlayerScreen(props: VideoPlayerScreenProps) {
  // The page frame needs the activity for itself, and the content needs it again for the API key.
  return (
    <ActivityPage activity={props.activity}>
      <VideoPlayerContent {...props} />
    </ActivityPage>
  );
}
