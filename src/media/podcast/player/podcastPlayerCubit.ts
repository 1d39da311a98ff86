import { Cubit } from '../../../platform/cubit';
import { valueEquals } from '../../../platform/equality';
import type { MediaItem, PlaybackState } from '../../../platform/audio/mediaServiceApi';
import { listenWithCurrent, type Unsubscribe } from '../../../platform/emitter';
import { devLog } from '../../../platform/devLog';
import type { AudioRouteCubit } from '../../../shell/navigation/audioRouteCubit';
import type { Podcast } from '../feed/podcastModel';
import { AudioHandlerHolder } from '../../audio/audioHandlerHolder';
import type { AudioPlaybackHandler } from '../../audio/audioPlaybackHandler';
import { ActivePlayerStatus, AudioPlayerType, NO_AUDIO_ERROR, TracksStatus, copyWith, initialAudioPlayerState, type AudioPlayerError, type AudioPlayerState } from '../../audio/audioPlayerState';
import { episodeQueueState } from '../../audio/episodeQueue';
import { EpisodePositionKeeper } from '../../audio/episodePositionKeeper';
import { isEndOfPlaylist, shouldRestorePosition } from '../../audio/episodePositions';
import { initAudioService } from '../../audio/initAudioService';
import { notificationArtworkFile } from '../../audio/notificationArtwork';

export const INIT_ERROR: AudioPlayerError = { title: 'Error', message: 'An error has occurred while initializing audio handler.' };

type Slot = 'queue' | 'route' | 'playing' | 'duration' | 'position' | 'errors';

/**
 * The state holder of a podcast page's player: the episodes as media items, the one background
 * handler started or rejoined, its queue, position, duration, playing flag and errors mirrored
 * into the state, each episode's listening position kept, and the queue rewound at its end.
 */
export class PodcastPlayerCubit extends Cubit<AudioPlayerState> {
  readonly playerType = AudioPlayerType.podcast;
  private readonly positions: EpisodePositionKeeper;
  private completed = false;
  private starting: Promise<void> = Promise.resolve();
  private readonly subscriptions = new Map<Slot, Unsubscribe>();

  constructor(
    readonly activityPath: string,
    private readonly audioRoute: AudioRouteCubit,
    private readonly applicationId: string,
    private readonly holder: AudioHandlerHolder = AudioHandlerHolder.instance,
  ) {
    super(initialAudioPlayerState);
    this.positions = new EpisodePositionKeeper(activityPath);
    if (audioRoute.state.routeName === activityPath) this.attachToAudioHandler();
    this.hold('route', audioRoute.subscribe(({ routeName }) => this.update({ isAudioOwner: routeName === activityPath })));
  }

  /** The background handler this page's audio goes through (the one of the process). */
  get handler(): AudioPlaybackHandler | null {
    return this.holder.handler;
  }

  private update(changes: Partial<AudioPlayerState>): void {
    this.emit(copyWith(this.state, changes));
  }

  private hold(slot: Slot, unsubscribe: Unsubscribe): void {
    this.cancel(slot);
    if (this.isClosed) unsubscribe();
    else this.subscriptions.set(slot, unsubscribe);
  }

  private cancel(slot: Slot): void {
    this.subscriptions.get(slot)?.();
    this.subscriptions.delete(slot);
  }

  async play(): Promise<void> {
    await this.restoreEpisodePosition();
    const handler = this.handler;
    if (!handler) return;
    await handler.play();
    await this.sendTrackDuration();
    // The player's own flag: a start it refused (the item failed) leaves it paused.
    this.update({ playing: handler.player.playing });
  }

  async pausePlayback(): Promise<void> {
    await this.handler?.pause();
    this.update({ playing: false });
  }

  async seekTo(position: number): Promise<void> {
    await this.handler?.seek(position);
  }

  /** Moves by `offset` milliseconds, kept between the start and the end of the current item. */
  async seekRelative(offset: number): Promise<void> {
    const handler = this.handler;
    if (!handler) return;
    const end = handler.player.duration ?? handler.mediaItem.value?.duration ?? null;
    let target = Math.max(0, handler.player.position + offset);
    if (end !== null) target = Math.min(target, end);
    await handler.seek(target);
  }

  async skipToQueueItem(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  selectTrack(index: number): void {
    this.update({ trackIndex: index, currentTrack: this.state.tracks[index] ?? null });
  }

  async setSpeed(speed: number): Promise<void> {
    await this.handler?.setSpeed(speed);
    this.update({ speed });
  }

  /** The podcast's episodes as the selectable tracks, with the one at `index` selected. */
  async loadEpisodeQueue(podcast: Podcast, index = 0): Promise<void> {
    this.positions.reset();
    this.update(await episodeQueueState(podcast, index));
  }

  /** What opening the episode player for episode `index` does. */
  async startEpisodePlayback(index: number, podcast: Podcast): Promise<void> {
    if (this.handler && this.audioRoute.state.routeName === this.activityPath) {
      // This podcast already plays: the open episode is shown and nothing starts anew.
      this.attachToAudioHandler();
      if (this.state.tracks.length === 0) {
        await this.loadEpisodeQueue(podcast, index);
        this.selectTrack(index);
      } else {
        // The episode that is current keeps its place.
        if (index !== this.state.currentIndex) await this.skipToQueueItem(index);
        await this.pausePlayback();
      }
      return;
    }
    await this.loadEpisodeQueue(podcast, index);
    this.selectTrack(index);
    // Only after a stop and a route change does a player start by itself.
    if (this.audioRoute.state.routeName === '') await this.startPlaylist(this.activityPath, index, this.state.tracks);
  }

  /**
   * What a reload on the player does: the episode's playlist made ready and paused at its stored
   * position, as a browser starts no audio by itself after a reload.
   */
  async reopenEpisode(index: number, podcast: Podcast): Promise<void> {
    await this.loadEpisodeQueue(podcast, index);
    this.selectTrack(index);
    if (this.state.tracksStatus === TracksStatus.tracksLoaded) await this.startPlaylist(this.activityPath, index, this.state.tracks, false);
  }

  /** The play control: resumes this podcast's audio, or starts its playlist from the selected track. */
  async playOrResumeEpisode(activityPath: string, index: number, _items: readonly MediaItem[]): Promise<void> {
    if (this.state.isAudioOwner && this.state.processingState !== 'idle') return this.play();
    return this.startPlaylist(activityPath, index, this.state.tracks);
  }

  /**
   * A new handler for the items, started at `index`, after the old one is stopped and disposed;
   * without `autoplay` it waits at the item's stored position.
   */
  startPlaylist(activityPath: string, index: number, items: readonly MediaItem[], autoplay = true): Promise<void> {
    // One start at a time: a second press waits, then replaces the first one's handler properly.
    const run = this.starting.then(() => this.restartAudioHandler(activityPath, index, items, autoplay));
    this.starting = run.catch(() => {});
    return run;
  }

  private async restartAudioHandler(activityPath: string, index: number, items: readonly MediaItem[], autoplay: boolean): Promise<void> {
    if (items.length === 0 || this.isClosed) return;
    this.audioRoute.setRouteName(activityPath);
    this.cancel('queue');
    const start = items[index] ?? items[0];
    // A new playlist starts without the errors of the last one.
    const clean = this.state.playerStatus === ActivePlayerStatus.error ? { playerStatus: ActivePlayerStatus.initial, error: NO_AUDIO_ERROR } : {};
    this.update({ ...clean, currentIndex: index, speed: 1, playlist: items, currentMediaItem: { ...start, duration: 0 } });
    const previous = this.handler;
    if (previous) {
      await previous.stop();
      await previous.customAction('dispose');
    }
    let handler: AudioPlaybackHandler | null = null;
    try {
      handler = await initAudioService(this.applicationId, this.audioRoute, index, items);
    } catch {
      this.update({ playerStatus: ActivePlayerStatus.error, error: INIT_ERROR });
    }
    await this.holder.install(handler);
    this.audioRoute.setRouteName(activityPath);
    if (!handler) {
      devLog('PodcastPlayerCubit', 'audioHandler is null, TRY RUNNING IN RELEASE MODE');
      return;
    }
    this.subscribeQueueSnapshot(handler);
    this.subscribeDurationAndPosition(handler);
    this.subscribeErrors(handler);
    if (autoplay) await this.play();
    else await this.restoreEpisodePosition();
    this.subscribePlaying(handler);
    void this.loadNotificationArtwork(handler);
  }

  /** Follows the held handler: its queue, playing flag, duration and position. */
  attachToAudioHandler(): void {
    const handler = this.handler;
    if (!handler) return;
    this.subscribeQueueSnapshot(handler);
    this.subscribePlaying(handler);
    this.subscribeErrors(handler);
    void this.loadNotificationArtwork(handler);
    this.subscribeDurationAndPosition(handler);
    this.update({ isAudioOwner: true, speed: handler.player.speed });
  }

  private subscribeQueueSnapshot(handler: AudioPlaybackHandler): void {
    const snapshot = () => this.onQueueSnapshot(handler.mediaItem.value, handler.queue.value, handler.playbackState.value);
    const removers = [handler.mediaItem.listen(snapshot), handler.queue.listen(snapshot), handler.playbackState.listen(snapshot)];
    this.hold('queue', () => removers.forEach((remove) => remove()));
    snapshot();
  }

  private onQueueSnapshot(item: MediaItem | null, queue: readonly MediaItem[], playback: PlaybackState): void {
    if (item === null) return;
    const place = queue.findIndex((entry) => valueEquals(entry, item));
    if (place < 0) return;
    this.update({ currentMediaItem: item, currentIndex: place, trackIndex: place, currentTrack: item, playlist: queue, processingState: playback.processingState });
  }

  private subscribePlaying(handler: AudioPlaybackHandler): void {
    this.hold('playing', listenWithCurrent(handler.player.playingStream, (playing) => {
      if (playing) this.completed = false;
      this.update({ playing });
    }));
  }

  private subscribeDurationAndPosition(handler: AudioPlaybackHandler): void {
    this.hold('duration', listenWithCurrent(handler.player.durationStream, (duration) => this.update({ duration: duration ?? 0 })));
    this.hold('position', listenWithCurrent(handler.player.positionStream, (position) => this.onPositionChanged(position)));
  }

  private subscribeErrors(handler: AudioPlaybackHandler): void {
    this.hold('errors', handler.errors.listen((error) => void this.onAudioHandlerError(handler, error)));
  }

  private onPositionChanged(position: number): void {
    if (!this.completed) this.checkEndOfPlaylist(position);
    if (this.positions.track(this.state, position)) this.update({ position });
  }

  private checkEndOfPlaylist(position: number): void {
    const { duration, currentIndex, playlist } = this.state;
    if (!isEndOfPlaylist(position, duration, currentIndex, playlist.length)) return;
    this.completed = true;
    // The rewind's own changes must not come back through the snapshot.
    this.cancel('queue');
    void this.restartFromFirstItem();
  }

  /** Ends paused at the start of the first episode, at normal speed. */
  private async restartFromFirstItem(): Promise<void> {
    await this.pausePlayback();
    await this.skipToQueueItem(0);
    await this.setSpeed(1);
    this.attachToAudioHandler();
    await this.seekTo(0);
  }

  /**
   * Seeks to the current item's stored position, when it is far enough from where the player is,
   * once per item that becomes current: the episode that is playing keeps its place.
   */
  async restoreEpisodePosition(): Promise<void> {
    const item = this.state.currentMediaItem;
    const index = this.state.currentIndex;
    if (item === null || !this.handler?.takeResume(index)) return;
    const stored = await this.positions.stored(item, index);
    if (this.state.currentIndex !== index) return;
    if (shouldRestorePosition(stored, this.state.position, this.state.processingState)) await this.seekTo(stored * 1000);
  }

  /** Gives the handler's current item the player's duration once the player knows it. */
  async sendTrackDuration(): Promise<void> {
    const handler = this.handler;
    const item = handler?.mediaItem.value;
    const duration = handler?.player.duration ?? null;
    if (handler && item && item.duration === null && duration !== null) {
      await handler.customAction('updateTrackDuration', { duration: Math.round(duration) });
    }
  }

  private async onAudioHandlerError(handler: AudioPlaybackHandler, error: AudioPlayerError): Promise<void> {
    await handler.customAction('handleError', { error });
    this.update({ playerStatus: ActivePlayerStatus.error, error });
  }

  private async loadNotificationArtwork(handler: AudioPlaybackHandler): Promise<void> {
    const file = await notificationArtworkFile();
    if (file !== null) await handler.customAction('loadBackgroundImage', { path: file });
  }

  override close(): void {
    for (const slot of [...this.subscriptions.keys()]) this.cancel(slot);
    super.close();
  }
}

/** The player state holder of a podcast page. */
export function createPodcastPlayerCubit(activityPath: string, audioRoute: AudioRouteCubit, applicationId: string): PodcastPlayerCubit {
  return new PodcastPlayerCubit(activityPath, audioRoute, applicationId);
}
