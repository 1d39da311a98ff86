import { openPreferences } from '../../platform';
import type { MediaItem } from '../../platform/audio/mediaServiceApi';
import type { PreferencesStore } from '../../platform/preferences';
import { preferenceSchema } from '../../config/preferenceSchema';
import type { AudioPlayerState } from './audioPlayerState';
import { decidePositionSave } from './episodePositions';

/**
 * A podcast's listening positions in the preferences: each position event of the item that
 * plays stored when due, and an item's stored position read back. The store starts opening
 * when the keeper is made.
 */
export class EpisodePositionKeeper {
  private readonly preferences: Promise<PreferencesStore> = openPreferences();
  /** Whole seconds. */
  private lastSaved = 0;
  private lastItemKey = '';

  constructor(private readonly activityPath: string) {}

  /** A new queue: nothing stored for it yet. */
  reset(): void {
    this.lastSaved = 0;
    this.lastItemKey = '';
  }

  /**
   * Stores the position of the state's current item when due; false for the event that stores an
   * item as finished, whose position is not shown.
   */
  track(state: AudioPlayerState, position: number): boolean {
    const { currentMediaItem: item, currentIndex, isAudioOwner, playing, processingState, duration } = state;
    if (item === null) return false;
    const key = this.key(item, currentIndex);
    const save = decidePositionSave({
      isAudioOwner, sameItem: key.key === this.lastItemKey, playing, processingState, positionMs: position, durationMs: duration, lastSaved: this.lastSaved,
    });
    if (save.kind === 'finished') {
      void this.preferences.then((store) => key.write(store, 0));
      this.lastSaved = 0;
      return false;
    }
    if (save.kind === 'store') {
      void this.preferences.then((store) => key.write(store, save.seconds));
      this.lastSaved = save.seconds;
    }
    this.lastItemKey = key.key;
    return true;
  }

  /** Whole seconds; 0 when none is stored. */
  async stored(item: MediaItem, index: number): Promise<number> {
    return this.key(item, index).read(await this.preferences) ?? 0;
  }

  private key(item: MediaItem, index: number) {
    return preferenceSchema.episodePosition(this.activityPath, item.title, index);
  }
}
