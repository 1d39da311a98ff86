import type { CustomExtras, MediaItem } from '../../platform/audio/mediaServiceApi';
import type { ValueEmitter } from '../../platform/emitter';
import type { AudioPlayer } from '../../platform/audio/audioPlayerApi';

/** What the "updateTrackDuration" action works on: the handler's player and published values. */
export interface TrackDurationUpdate {
  readonly player: AudioPlayer;
  readonly queue: ValueEmitter<readonly MediaItem[]>;
  readonly mediaItem: ValueEmitter<MediaItem | null>;
}

/** The player's index in the published queue's order (the shuffled one while shuffling). */
export function queueIndexOf(player: AudioPlayer, index: number | null): number | null {
  if (index === null) return null;
  return player.shuffleModeEnabled ? player.shuffleIndices.indexOf(index) : index;
}

/** Whole milliseconds from a number or a text of digits; null for anything else. */
export function wholeMilliseconds(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/** Gives the current queue item the duration in the extras and publishes it. */
export function applyTrackDuration(update: TrackDurationUpdate, extras: CustomExtras): void {
  const duration = wholeMilliseconds(extras.duration);
  if (duration === null) return;
  const index = queueIndexOf(update.player, update.player.currentIndex);
  const queue = update.queue.value;
  if (index === null || index < 0 || index >= queue.length) return;
  const item: MediaItem = { ...queue[index], duration };
  update.queue.emit(queue.map((entry, place) => (place === index ? item : entry)));
  update.mediaItem.emit(item);
}
