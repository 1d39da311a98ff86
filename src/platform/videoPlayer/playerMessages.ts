import type { PlayerStateName, VideoPlayerValue } from './videoPlayerApi';

// The messages between the app and its player page. Each side takes messages only from the
// other's window and reads them through these checks, so a malformed message is dropped.

export const PLAYER_CHANNEL = 'quorvel-video-player';

/** From the page: its script is listening; a value; an error the player reported. */
export type PageMessage =
  | { readonly channel: typeof PLAYER_CHANNEL; readonly kind: 'pageReady' }
  | { readonly channel: typeof PLAYER_CHANNEL; readonly kind: 'value'; readonly value: VideoPlayerValue }
  | { readonly channel: typeof PLAYER_CHANNEL; readonly kind: 'error'; readonly code: number };

/** From the app: one command text. */
export interface AppMessage {
  readonly channel: typeof PLAYER_CHANNEL;
  readonly kind: 'command';
  readonly command: string;
}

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
      return { channel: PLAYER_CHANNEL, kind: 'pageReady' };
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

export function readAppMessage(data: unknown): AppMessage | null {
  if (!isRecord(data) || data.channel !== PLAYER_CHANNEL || data.kind !== 'command' || typeof data.command !== 'string') return null;
  return { channel: PLAYER_CHANNEL, kind: 'command', command: data.command };
}

/** The page's address for these settings, relative to the app's base. */
export const PLAYER_PAGE = 'video-player.html';

export interface PlayerPageQuery {
  readonly playlist: readonly string[];
  readonly index: number;
  readonly start: number;
  readonly hl: string;
  readonly cc: string;
  readonly color: string;
}

/** The playlist travels as JSON, so no video id can split or add a parameter. */
export function playerPageSearch(query: PlayerPageQuery): string {
  const params = new URLSearchParams({
    list: JSON.stringify(query.playlist),
    index: String(query.index),
    start: String(query.start),
    hl: query.hl,
    cc: query.cc,
    color: query.color,
  });
  return `?${params.toString()}`;
}

export function readPlayerPageSearch(search: string): PlayerPageQuery | null {
  const params = new URLSearchParams(search);
  let playlist: unknown;
  try {
    playlist = JSON.parse(params.get('list') ?? '');
  } catch {
    return null;
  }
  if (!Array.isArray(playlist) || !playlist.every((id) => typeof id === 'string')) return null;
  const index = Number(params.get('index'));
  const start = Number(params.get('start'));
  if (!Number.isSafeInteger(index) || index < 0 || index >= playlist.length || !Number.isFinite(start)) return null;
  return { playlist, index, start, hl: params.get('hl') ?? '', cc: params.get('cc') ?? '', color: params.get('color') ?? '' };
}
