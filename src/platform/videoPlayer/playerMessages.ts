import type { PlayerStateName, VideoPlayerValue } from './videoPlayerApi';

// The messages between the app and its player page. Each side takes messages only from the
// other's window and reads them through these checks, so a malformed message is dropped.

export const PLAYER_CHANNEL = 'quorvel-video-player';

/**
 * From the page: its script is listening (the app answers with the setup); a value; an error
 * the player reported; the video service's player script could not be loaded.
 */
export type PageMessage =
  | { readonly channel: typeof PLAYER_CHANNEL; readonly kind: 'pageReady' }
  | { readonly channel: typeof PLAYER_CHANNEL; readonly kind: 'value'; readonly value: VideoPlayerValue }
  | { readonly channel: typeof PLAYER_CHANNEL; readonly kind: 'error'; readonly code: number }
  | { readonly channel: typeof PLAYER_CHANNEL; readonly kind: 'apiUnavailable' };

/** What the page's player starts with. */
export interface PlayerSetup {
  readonly playlist: readonly string[];
  readonly index: number;
  readonly start: number;
  readonly hl: string;
  readonly cc: string;
  readonly color: string;
}

/**
 * From the app: the setup, sent by message rather than in the page's address, which a long
 * playlist would make too long for a server to take; then command texts.
 */
export type AppMessage =
  | { readonly channel: typeof PLAYER_CHANNEL; readonly kind: 'setup'; readonly setup: PlayerSetup }
  | { readonly channel: typeof PLAYER_CHANNEL; readonly kind: 'command'; readonly command: string };

const STATES: ReadonlySet<string> = new Set<PlayerStateName>(['unknown', 'unStarted', 'ended', 'playing', 'paused', 'buffering', 'cued']);

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function readValue(data: unknown): VideoPlayerValue | null {
  if (!isRecord(data) || !isRecord(data.metadata)) return null;
  const { playerState, positionMs, loadedFraction, metadata } = data;
  const { videoId, title, author, durationMs } = metadata;
  if (typeof playerState !== 'string' || !STATES.has(playerState)) return null;
  if (!isFiniteNumber(positionMs) || !isFiniteNumber(loadedFraction) || !isFiniteNumber(durationMs)) return null;
  if (typeof videoId !== 'string' || typeof title !== 'string' || typeof author !== 'string') return null;
  return {
    playerState: playerState as PlayerStateName,
    positionMs,
    loadedFraction: Math.min(1, Math.max(0, loadedFraction)),
    metadata: { videoId, title, author, durationMs: Math.max(0, durationMs) },
  };
}

export function readPageMessage(data: unknown): PageMessage | null {
  if (!isRecord(data) || data.channel !== PLAYER_CHANNEL) return null;
  switch (data.kind) {
    case 'pageReady':
    case 'apiUnavailable':
      return { channel: PLAYER_CHANNEL, kind: data.kind };
    case 'value': {
      const value = readValue(data.value);
      return value === null ? null : { channel: PLAYER_CHANNEL, kind: 'value', value };
    }
    case 'error':
      return isFiniteNumber(data.code) ? { channel: PLAYER_CHANNEL, kind: 'error', code: data.code } : null;
    default:
      return null;
  }
}

export function readPlayerSetup(data: unknown): PlayerSetup | null {
  if (!isRecord(data)) return null;
  const { playlist, index, start, hl, cc, color } = data;
  if (!Array.isArray(playlist) || !playlist.every((id) => typeof id === 'string')) return null;
  if (typeof index !== 'number' || !Number.isSafeInteger(index) || index < 0 || index >= playlist.length || !isFiniteNumber(start)) return null;
  if (typeof hl !== 'string' || typeof cc !== 'string' || typeof color !== 'string') return null;
  return { playlist: [...playlist], index, start, hl, cc, color };
}

export function readAppMessage(data: unknown): AppMessage | null {
  if (!isRecord(data) || data.channel !== PLAYER_CHANNEL) return null;
  if (data.kind === 'command') return typeof data.command === 'string' ? { channel: PLAYER_CHANNEL, kind: 'command', command: data.command } : null;
  if (data.kind !== 'setup') return null;
  const setup = readPlayerSetup(data.setup);
  return setup === null ? null : { channel: PLAYER_CHANNEL, kind: 'setup', setup };
}

/** The player page, relative to the app's base. */
export const PLAYER_PAGE = 'video-player.html';
