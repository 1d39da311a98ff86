import { platform } from '../../platform';
import type { AudioPlayer, AudioSource, PlaybackEvent } from '../../platform/audio/audioPlayerApi';
import type {
  BackgroundAudioHandler, CustomExtras, MediaControl, MediaItem, MediaServiceSession, PlaybackState, RepeatMode,
} from '../../platform/audio/mediaServiceApi';
import { idlePlaybackState } from '../../platform/audio/mediaServiceApi';
import { Emitter, ValueEmitter, type EventStream } from '../../platform/emitter';
import { devLog } from '../../platform/devLog';
import { AUDIO_STOPPED, type AudioRouteCubit } from '../../shell/navigation/audioRouteCubit';
import type { AudioPlayerError } from './audioPlayerState';
import { applyTrackDuration, queueIndexOf } from './trackDuration';

export const TRACK_ERROR: AudioPlayerError = { title: 'Track Error', message: 'An error has occurred while trying to play audio tack' };

const control = (label: string, icon: string, action: MediaControl['action']): MediaControl => ({ label, androidIcon: `drawable/audio_service_${icon}`, action });
const PREVIOUS = control('Previous', 'skip_previous', 'skipToPrevious');
const PAUSE = control('Pause', 'pause', 'pause');
const PLAY = control('Play', 'play_arrow', 'play');
const STOP = control('Stop', 'stop', 'stop');
const NEXT = control('Next', 'skip_next', 'skipToNext');

const REPEAT: Readonly<Record<AudioPlayer['loopMode'], RepeatMode>> = { off: 'none', one: 'one', all: 'all' };

/**
 * The app's handler for the background media service: one player playing the queue of episode
 * items, the queue, current item and playback state it publishes, the media controls' answers and
 * the app's custom actions.
 */
export class AudioPlaybackHandler implements BackgroundAudioHandler {
  readonly playbackState = new ValueEmitter<PlaybackState>(idlePlaybackState);
  readonly queue = new ValueEmitter<readonly MediaItem[]>([]);
  readonly mediaItem = new ValueEmitter<MediaItem | null>(null);
  readonly player: AudioPlayer;
  private readonly errorSubject = new Emitter<AudioPlayerError>();
  private reportErrors = true;
  /** The queue place whose stored position has been applied since it became current. */
  private resumedIndex: number | null = null;
  private subscriptions: (() => void)[] = [];
  private leaveLifecycle: (() => void) | null = null;

  constructor(
    private readonly session: MediaServiceSession,
    private readonly audioRoute: AudioRouteCubit,
    readonly startIndex: number,
    readonly items: readonly MediaItem[],
  ) {
    this.player = platform.audio.createPlayer();
    this.queue.emit(items);
    const player = this.player;
    this.subscriptions = [
      player.playbackEvents.listen((event) => this.broadcastPlaybackState(event)),
      player.currentIndexStream.listen((index) => this.onCurrentIndex(index)),
      player.sequenceStream.listen((sequence) => this.onSequence(sequence)),
      player.errors.listen(() => this.reportTrackError()),
    ];
    // Back in the foreground, the controls get the position as it is now.
    this.leaveLifecycle = platform.lifecycle.subscribe((event) => {
      if (event === 'resumed') this.broadcastPlaybackState(player.playbackEvents.value);
    });
    // After the subscriptions, so the first item's index reaches the published current item.
    void this.loadQueueIntoPlayer();
  }

  /** The first failure of a track, once per handler. */
  get errors(): EventStream<AudioPlayerError> {
    return this.errorSubject;
  }

  play = () => this.player.play();
  pause = () => this.player.pause();
  seek = (position: number) => this.player.seek(position);
  skipToNext = () => this.player.seekToNext();
  skipToPrevious = () => this.player.seekToPrevious();
  skipToQueueItem = (index: number) => this.player.seek(0, index);
  setSpeed = (speed: number) => this.player.setSpeed(speed);

  /**
   * True once for each item that becomes current: only then does its stored position apply. An
   * item the handler has been playing keeps the player's place, which is newer than the stored one.
   */
  takeResume(index: number): boolean {
    if (this.resumedIndex === index) return false;
    this.resumedIndex = index;
    return true;
  }

  /** The notification's stop: the audio route says "stopped" until the next route change. */
  stop = async () => {
    this.audioRoute.setRouteName(AUDIO_STOPPED);
    await this.player.stop();
    await this.session.stop();
  };

  customAction = async (name: string, extras: CustomExtras = {}) => {
    switch (name) {
      case 'dispose':
        return this.dispose();
      case 'updateTrackDuration':
        return applyTrackDuration(this, extras);
      default:
        // "handleError" and "loadBackgroundImage" are for the platform's own service.
        return;
    }
  };

  private async loadQueueIntoPlayer(): Promise<void> {
    const sources: AudioSource<MediaItem>[] = this.items.map((item) => ({ uri: item.id, tag: item }));
    try {
      await this.player.setAudioSource(sources, this.startIndex);
    } catch (error) {
      devLog('AudioPlaybackHandler', `Error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private broadcastPlaybackState(event: PlaybackEvent): void {
    const playing = this.player.playing;
    this.playbackState.emit({
      controls: [PREVIOUS, playing ? PAUSE : PLAY, STOP, NEXT],
      androidCompactActionIndices: [0, 1, 3],
      systemActions: ['seek'],
      processingState: event.processingState,
      repeatMode: REPEAT[this.player.loopMode],
      shuffleMode: this.player.shuffleModeEnabled ? 'all' : 'none',
      playing,
      updatePosition: this.player.position,
      bufferedPosition: event.bufferedPosition,
      speed: this.player.speed,
      queueIndex: event.currentIndex,
    });
  }

  private onCurrentIndex(index: number | null): void {
    const queue = this.queue.value;
    const place = queueIndexOf(this.player, index);
    if (place !== this.resumedIndex) this.resumedIndex = null;
    if (place === null || queue.length === 0 || place < 0 || place >= queue.length) return;
    this.mediaItem.emit(queue[place]);
  }

  private onSequence(sequence: readonly AudioSource[]): void {
    const order = this.player.shuffleModeEnabled ? this.player.shuffleIndices.map((index) => sequence[index]) : sequence;
    if (order.length === 0) return;
    this.queue.emit(order.map((source) => source.tag as MediaItem));
  }

  private reportTrackError(): void {
    if (!this.reportErrors) return;
    this.reportErrors = false;
    this.errorSubject.emit(TRACK_ERROR);
  }

  private async dispose(): Promise<void> {
    await this.player.dispose();
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
    this.leaveLifecycle?.();
    this.leaveLifecycle = null;
    await this.session.stop();
  }
}
