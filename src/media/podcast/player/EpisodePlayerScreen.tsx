/*
 * Builds the episode player page around one `PanelAnimation`, which the toggle button moves and
 * the notes and playlist panel follows. The state of the queue decides whether the player, an
 * error with a retry or a progress ring fills the page. Inside the player, the parts take their
 * data from the player state themselves, so little is passed down beyond the podcast, the activity
 * and the animation.
 */
import { memo, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { PodcastActivity } from '../../../config/activity';
import { ActivityPage } from '../../../shell/ActivityPage';
import { ErrorView } from '../../../shell/ErrorView';
import { IconGlyph } from '../../../shell/IconGlyph';
import { materialIcon } from '../../../shell/materialIcon';
import type { AudioRouteCubit } from '../../../shell/navigation/audioRouteCubit';
import { PanelToggleButton } from './PanelToggleButton';
import { PlaybackSpeedMenu } from './PlaybackSpeedMenu';
import { SeekBarSection } from './SeekBarSection';
import { SleepTimerButton } from './SleepTimerButton';
import { TracksStatus } from '../../audio/audioPlayerState';
import type { PodcastPlayerCubit } from './podcastPlayerCubit';
import { fieldsChanged, usePlayerStateWhen } from './usePlayerState';
import type { Podcast } from '../feed/podcastModel';
import { CurrentArtwork } from './CurrentArtwork';
import { EpisodeInfo } from './EpisodeInfo';
import { EpisodePanels } from './EpisodePanels';
import { PanelAnimation } from './panelAnimation';
import { PlayerControlRow } from './PlayerControlRow';
import { PlayerErrorSnackbar } from './PlayerErrorSnackbar';
import { ShownEpisodeKeeper } from './ShownEpisodeKeeper';

const MUSIC_NOTE_ICON = materialIcon(58337);

export interface EpisodePlayerScreenProps {
  readonly activity: PodcastActivity;
  /** The tapped episode's place in `podcast.episodes`. */
  readonly index: number;
  readonly podcast: Podcast;
  /**
   * The opener passes the same object that it provides to the page's tree, so the calls made here
   * and the state read below concern one player.
   */
  readonly cubit: PodcastPlayerCubit;
  readonly audioRoute: AudioRouteCubit;
}

const bodyChanged = fieldsChanged('isAudioOwner', 'tracksStatus', 'currentIndex');

/**
 * Its props stay the same while the player state changes, so `memo` keeps a change of
 * `currentIndex`, which renders the parent, from redrawing the whole layout.
 */
const PlayerBody = memo(function PlayerBody({ activity, podcast, animation }: { activity: PodcastActivity; podcast: Podcast; animation: PanelAnimation }) {
  // The first box stacks three layers in document order: the note symbol, the artwork over it and
  // the panel on top. The symbol therefore shows when there is no picture and while one is still
  // transparent. This box takes the height the other parts leave, down to 120; on a shorter screen
  // the page scrolls instead.
  return (
    <Box sx={{ flex: 1, minHeight: 0, width: '100%', maxWidth: 720, mx: 'auto', display: 'flex', flexDirection: 'column', pb: 1 }}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 120 }}>
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', opacity: 0.54 }}>
          <IconGlyph icon={MUSIC_NOTE_ICON} size={100} color="currentColor" />
        </Box>
        <CurrentArtwork podcast={podcast} />
        <EpisodePanels podcast={podcast} animation={animation} />
      </Box>
      <Box sx={{ height: 16, flex: 'none' }} />
      <EpisodeInfo />
      <Box sx={{ height: 24, flex: 'none' }} />
      <SeekBarSection />
      <Box sx={{ height: 10, flex: 'none' }} />
      <PlayerControlRow activity={activity} />
      <Box sx={{ height: 40, flex: 'none' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1 }}>
        <PlaybackSpeedMenu />
        <SleepTimerButton />
        <PanelToggleButton animation={animation} size={22} />
      </Box>
    </Box>
  );
});

/** The body by the state of the queue: the player, its error with a retry, or progress. */
function PlayerByTracksStatus({ activity, podcast, cubit, animation }: { activity: PodcastActivity; podcast: Podcast; cubit: PodcastPlayerCubit; animation: PanelAnimation }) {
  const [, state] = usePlayerStateWhen(bodyChanged);
  switch (state.tracksStatus) {
    case TracksStatus.tracksLoaded:
      return <PlayerBody activity={activity} podcast={podcast} animation={animation} />;
    case TracksStatus.tracksError:
      // The retry loads the queue of the same podcast again, and the new status then replaces this
      // view.
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ErrorView message={state.error.title} details={state.error.message} retry={() => void cubit.loadEpisodeQueue(podcast)} />
        </Box>
      );
    // Covers each status other than loaded and failed, so the ring also shows before loading has
    // begun.
    default:
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading episodes" />
        </Box>
      );
  }
}

/** The episode player page: artwork, notes and playlist panel, title, seek bar and controls. */
export function EpisodePlayerScreen({ activity, podcast, cubit }: EpisodePlayerScreenProps) {
  // Made once per page and held above the status switch, so the open or closed panel survives the
  // player being replaced by progress or an error. The initialiser function avoids making a new
  // animation on each render.
  const [animation] = useState(() => new PanelAnimation());
  useEffect(() => () => animation.dispose(), [animation]);
  // The snackbar and the episode keeper sit beside the status switch, not in the player, so they
  // stay mounted whatever the queue's state.
  return (
    <ActivityPage activity={activity}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        <PlayerByTracksStatus activity={activity} podcast={podcast} cubit={cubit} animation={animation} />
        <PlayerErrorSnackbar cubit={cubit} />
        <ShownEpisodeKeeper podcast={podcast} />
      </Box>
    </ActivityPage>
  );
}
