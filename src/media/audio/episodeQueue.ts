/*
 * Turns a podcast into the part of the player state that describes its tracks. Building the media
 * items either yields a loaded or empty result, or throws, and the error is sorted into one of
 * three messages. Callers therefore read the outcome from `tracksStatus` instead of catching build
 * errors.
 */
import { debugPrint } from '../../platform';
import { isClientError, isSocketError } from '../../platform/http/httpApi';
import type { Podcast } from '../podcast/feed/podcastModel';
import { TracksStatus, type AudioPlayerError, type AudioPlayerState } from './audioPlayerState';
import { buildEpisodeMediaItems } from './episodeMediaItems';

export const NO_EPISODES_ERROR: AudioPlayerError = { title: 'No podcast episodes has been found', message: 'No podcast episodes have been added yet. Please, contact the developer.' };
export const CLIENT_ERROR: AudioPlayerError = { title: 'Network error', message: 'Failed to get podcast episodes. Is the device online?' };
export const SOCKET_ERROR: AudioPlayerError = { title: 'Network error', message: 'Failed to get podcast episodes. Is the device online?.' };
export const QUEUE_ERROR: AudioPlayerError = { title: 'Error', message: 'There was an error while trying to open podcast episodes.' };

/** The player state's tracks for the podcast's episodes, with the one at `index` selected, or why there are none. */
export async function episodeQueueState(podcast: Podcast, index: number): Promise<Partial<AudioPlayerState>> {
  // The build is awaited inside the `try`, so its rejections reach the `catch` below. An `index`
  // outside the items still counts as loaded, with `currentTrack` null.
  try {
    const items = await buildEpisodeMediaItems(podcast);
    if (items.length === 0) return { tracksStatus: TracksStatus.tracksEmpty, error: NO_EPISODES_ERROR };
    // The selected index goes with the selected track (a retry selects the first again).
    return { tracks: items, currentTrack: items[index] ?? null, trackIndex: index, tracksStatus: TracksStatus.tracksLoaded };
  } catch (error) {
    // Failure results carry no `tracks` key, so merging one into a state keeps the tracks it
    // already had. An error matching both checks is reported as a client error.
    if (isClientError(error)) return { tracksStatus: TracksStatus.tracksError, error: CLIENT_ERROR };
    if (isSocketError(error)) return { tracksStatus: TracksStatus.tracksError, error: SOCKET_ERROR };
    // An episode without an enclosure URL ends up here: its `MissingEnclosureError` fails the
    // whole podcast, and only this log line names the episode.
    debugPrint(String(error));
    return { tracksStatus: TracksStatus.tracksError, error: QUEUE_ERROR };
  }
}
