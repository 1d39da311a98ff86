import type { ProcessingState } from '../../platform/audio/audioPlayerApi';

// When the listening position of an episode is stored. Positions are kept in whole seconds; an
// episode heard to its last second is stored as 0, so it starts again from the beginning.

export interface PositionSaveInput {
  readonly isAudioOwner: boolean;
  /** The position key equals the one of the previous position event. */
  readonly sameItem: boolean;
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly positionMs: number;
  readonly durationMs: number;
  /** Whole seconds. */
  readonly lastSaved: number;
}

export type PositionSave = { readonly kind: 'finished' } | { readonly kind: 'store'; readonly seconds: number } | { readonly kind: 'none' };

export function decidePositionSave(input: PositionSaveInput): PositionSave {
  const position = Math.trunc(input.positionMs / 1000);
  const duration = Math.trunc(input.durationMs / 1000);
  const remaining = duration - position;
  const eligible = input.isAudioOwner && input.sameItem && input.playing && input.processingState === 'ready' && position > 5;
  if (!eligible) return { kind: 'none' };
  if (remaining < 11 && position >= duration - 1) return { kind: 'finished' };
  if (Math.abs(position - input.lastSaved) > 4 && remaining >= 11) return { kind: 'store', seconds: position };
  return { kind: 'none' };
}

/** A stored position is sought to when the player is idle or buffering, or it is more than 4 s off. */
export function shouldRestorePosition(storedSeconds: number, positionMs: number, processingState: ProcessingState): boolean {
  return processingState === 'idle' || processingState === 'buffering' || Math.abs(storedSeconds * 1000 - positionMs) > 4000;
}

/** The last item has reached its end (within 200 ms). */
export function isEndOfPlaylist(positionMs: number, durationMs: number, currentIndex: number, playlistLength: number): boolean {
  return positionMs !== 0 && durationMs !== 0 && positionMs >= durationMs - 200 && currentIndex === playlistLength - 1;
}
