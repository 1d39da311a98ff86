import type { AudioLayer, AudioPlayer, AudioSource, LoopMode, PlaybackEvent, PlayerError, ProcessingState } from './audioPlayerApi';
import type { BackgroundAudioHandler, BackgroundMediaServiceApi, MediaServiceConfig, MediaServiceSession } from './mediaServiceApi';
import { Emitter, ValueEmitter } from '../emitter';

/**
 * A player that plays nothing: it records the calls and moves as told. Tests drive it with
 * `emitPosition`, `setDuration`, `setProcessingState`, `fail` and `setShuffle`.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  readonly positionStream = new ValueEmitter(0);
  readonly durationStream = new ValueEmitter<number | null>(null);
  readonly playingStream = new ValueEmitter(false);
  readonly currentIndexStream = new ValueEmitter<number | null>(null);
  readonly sequenceStream = new ValueEmitter<readonly AudioSource[]>([]);
  readonly playbackEvents: ValueEmitter<PlaybackEvent>;
  readonly errors = new Emitter<PlayerError>();
  loopMode: LoopMode = 'off';
  shuffleModeEnabled = false;
  shuffleIndices: readonly number[] = [];
  speed = 1;
  processingState: ProcessingState = 'idle';
  disposed = false;
  /** A failure for the next `setAudioSource`. */
  loadFailure: Error | null = null;

  constructor() {
    // Created in the constructor because the snapshot reads `speed` and `processingState`, whose
    // initialisers run after this field's place in the class.
    this.playbackEvents = new ValueEmitter(this.event());
  }

  get position() {
    return this.positionStream.value;
  }
  get duration() {
    return this.durationStream.value;
  }
  get playing() {
    return this.playingStream.value;
  }
  get currentIndex() {
    return this.currentIndexStream.value;
  }
  get sequence() {
    return this.sequenceStream.value;
  }
  get hasNext() {
    // Follows queue order and ignores `loopMode` and the shuffle order: with three sources, index
    // 1 has a next item (2 < 3) and index 2 has none.
    return this.currentIndex !== null && this.currentIndex + 1 < this.sequence.length;
  }
  get hasPrevious() {
    return this.currentIndex !== null && this.currentIndex > 0;
  }

  async setAudioSource(sources: readonly AudioSource[], initialIndex = 0) {
    this.calls.push(`setAudioSource ${sources.length} ${initialIndex}`);
    // Thrown after the call is recorded but before anything changes, so the previous queue and
    // index stay.
    if (this.loadFailure) throw this.loadFailure;
    // An order of the right length is kept, so a test can set `[2, 0, 1]` before three sources
    // arrive; for two sources it would become `[0, 1]`.
    if (this.shuffleIndices.length !== sources.length) this.shuffleIndices = sources.map((_, index) => index);
    this.sequenceStream.emit(sources);
    this.currentIndexStream.emit(sources.length > 0 ? initialIndex : null);
    // Comes last so that the published event already carries the new index. An empty queue ends
    // with a null index and `idle`.
    this.setProcessingState(sources.length > 0 ? 'ready' : 'idle');
  }
  async play() {
    this.calls.push('play');
    this.setPlaying(true);
  }
  async pause() {
    this.calls.push('pause');
    this.setPlaying(false);
  }
  async stop() {
    this.calls.push('stop');
    // Sends two events, first not playing, then `idle`. Queue, index and position are kept.
    this.setPlaying(false);
    this.setProcessingState('idle');
  }
  async seek(position: number, index?: number) {
    this.calls.push(index === undefined ? `seek ${position}` : `seek ${position} ${index}`);
    // Only a move to another item clears the duration, which stays null until `setDuration`. Index
    // and duration change before the position, so the one event published here shows all three.
    if (index !== undefined && index !== this.currentIndex) {
      this.currentIndexStream.emit(index);
      this.durationStream.emit(null);
    }
    this.emitPosition(position);
  }
  async seekToNext() {
    // Goes through `seek`, so from index 0 of two sources `calls` gets `seek 0 1`; on the last
    // item nothing is recorded.
    if (this.hasNext) await this.seek(0, this.currentIndex! + 1);
  }
  async seekToPrevious() {
    if (this.hasPrevious) await this.seek(0, this.currentIndex! - 1);
  }
  async setSpeed(speed: number) {
    this.calls.push(`setSpeed ${speed}`);
    this.speed = speed;
    this.publish();
  }
  async dispose() {
    this.calls.push('dispose');
    this.disposed = true;
  }

  emitPosition(position: number) {
    this.positionStream.emit(position);
    this.publish();
  }
  setDuration(duration: number | null) {
    this.durationStream.emit(duration);
    this.publish();
  }
  setProcessingState(state: ProcessingState) {
    this.processingState = state;
    this.publish();
  }
  /** The current item fails as a real one does: idle, no longer playing, the error sent. */
  fail(error: PlayerError = { code: 2, message: 'network' }) {
    // Set directly, not through `setProcessingState`, so that a single event shows both idle and
    // not playing. The error follows it, and its listeners find the player already at rest.
    this.processingState = 'idle';
    this.setPlaying(false);
    this.errors.emit(error);
  }
  /** Turns shuffling on with the given playing order and sends the queue again. */
  setShuffle(order: readonly number[]) {
    this.shuffleModeEnabled = true;
    this.shuffleIndices = order;
    // The shuffle fields are plain properties that notify nobody; emitting the unchanged queue is
    // the signal to read them again.
    this.sequenceStream.emit(this.sequence);
  }
  private setPlaying(playing: boolean) {
    this.playingStream.emit(playing);
    this.publish();
  }
  private event(): PlaybackEvent {
    return {
      processingState: this.processingState,
      playing: this.playing,
      updatePosition: this.position,
      bufferedPosition: this.position,
      duration: this.duration,
      currentIndex: this.currentIndex,
      speed: this.speed,
    };
  }
  private publish() {
    this.playbackEvents.emit(this.event());
  }
}

export class FakeAudioLayer implements AudioLayer {
  readonly players: FakeAudioPlayer[] = [];
  createPlayer(): FakeAudioPlayer {
    const player = new FakeAudioPlayer();
    // Kept in order of creation, so a test can reach a player that the code under test made for
    // itself.
    this.players.push(player);
    return player;
  }
  get lastPlayer(): FakeAudioPlayer | undefined {
    return this.players.at(-1);
  }
}

/** Records every start and session stop; `press` plays the part of the media controls. */
export class FakeMediaService implements BackgroundMediaServiceApi {
  readonly configs: MediaServiceConfig[] = [];
  readonly sessionStops: number[] = [];
  handler: BackgroundAudioHandler | null = null;
  /** A failure for the next start. */
  startFailure: Error | null = null;

  async start<H extends BackgroundAudioHandler>(config: MediaServiceConfig, build: (session: MediaServiceSession) => H): Promise<H> {
    this.configs.push(config);
    if (this.startFailure) {
      const failure = this.startFailure;
      // Cleared before the throw, so a retry succeeds. The failed attempt stays in `configs`.
      this.startFailure = null;
      throw failure;
    }
    // Counts starts from 1, failed ones included: after one failure the next session is number 2,
    // and its `stop` pushes 2 to `sessionStops`.
    const number = this.configs.length;
    const handler = build({ stop: async () => void this.sessionStops.push(number) });
    this.handler = handler;
    return handler;
  }

  async press(control: 'play' | 'pause' | 'stop' | 'skipToNext' | 'skipToPrevious'): Promise<void> {
    // Rejects when no start has succeeded, so a test cannot pass on a press that reached nothing.
    if (!this.handler) throw new Error('No media service started');
    await this.handler[control]();
  }
}
