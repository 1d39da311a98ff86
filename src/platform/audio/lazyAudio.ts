/*
 * Gives out audio players at once while the web player's module is fetched by dynamic import.
 * Making a player asks for the load; when it settles, the constructor's callback creates the real
 * player and ties its streams to the wrapper's own. Getters answer from the real player or, before
 * it exists, from fixed idle values, while the playback methods queue on the loaded promise.
 * Listeners can therefore subscribe before the load and keep the same stream objects after it.
 */
import { valueEquals } from '../equality';
import { onFirstUse } from '../onFirstUse';
import type { AudioLayer, AudioPlayer, AudioSource, LoopMode, PlaybackEvent, PlayerError, ProcessingState } from './audioPlayerApi';
import { Emitter, ValueEmitter, type ValueStream } from '../emitter';

const load = onFirstUse(() => import('./webAudioPlayer').then((module) => module.webAudio));

const IDLE_EVENT: PlaybackEvent = {
  processingState: 'idle',
  playing: false,
  updatePosition: 0,
  bufferedPosition: 0,
  duration: null,
  currentIndex: null,
  speed: 1,
};

/** Takes on the real stream's value, then passes on each of its later ones. */
function relay<T>(own: ValueEmitter<T>, real: ValueStream<T>): () => void {
  // An equal value is not repeated to listeners: a real position of 0 matches the starting 0 and
  // stays silent, while 1500 would be emitted.
  if (!valueEquals(real.value, own.value)) own.emit(real.value);
  return real.listen((value) => own.emit(value));
}

/**
 * A player handed out before the web player's code is there. Until it is, it reads as a new
 * player does (idle, nothing queued); each call waits for the real player and goes to it in
 * order, and its streams pass on the real player's values.
 */
class DeferredAudioPlayer implements AudioPlayer {
  readonly positionStream = new ValueEmitter(0);
  readonly durationStream = new ValueEmitter<number | null>(null);
  readonly playingStream = new ValueEmitter(false);
  readonly currentIndexStream = new ValueEmitter<number | null>(null);
  readonly sequenceStream = new ValueEmitter<readonly AudioSource[]>([]);
  readonly playbackEvents = new ValueEmitter<PlaybackEvent>(IDLE_EVENT);
  readonly errors = new Emitter<PlayerError>();
  private real: AudioPlayer | null = null;
  private disposed = false;
  private readonly removers: (() => void)[] = [];
  private readonly loaded: Promise<AudioPlayer>;

  constructor() {
    this.loaded = load().then((layer) => {
      const real = layer.createPlayer();
      this.real = real;
      // dispose came first and had no real player to release, so that is done here. The relays are
      // skipped because the own streams are already closed, and calls queued earlier still go to
      // the disposed player.
      if (this.disposed) {
        void real.dispose();
        return real;
      }
      this.removers.push(
        relay(this.positionStream, real.positionStream),
        relay(this.durationStream, real.durationStream),
        relay(this.playingStream, real.playingStream),
        relay(this.currentIndexStream, real.currentIndexStream),
        relay(this.sequenceStream, real.sequenceStream),
        relay(this.playbackEvents, real.playbackEvents),
        real.errors.listen((error) => this.errors.emit(error)),
      );
      return real;
    });
  }

  get position(): number {
    return this.real?.position ?? 0;
  }
  get duration(): number | null {
    return this.real ? this.real.duration : null;
  }
  get playing(): boolean {
    return this.real?.playing ?? false;
  }
  get speed(): number {
    return this.real?.speed ?? 1;
  }
  get processingState(): ProcessingState {
    return this.real?.processingState ?? 'idle';
  }
  get currentIndex(): number | null {
    return this.real ? this.real.currentIndex : null;
  }
  get loopMode(): LoopMode {
    return this.real?.loopMode ?? 'off';
  }
  get shuffleModeEnabled(): boolean {
    return this.real?.shuffleModeEnabled ?? false;
  }
  get shuffleIndices(): readonly number[] {
    return this.real?.shuffleIndices ?? [];
  }
  get sequence(): readonly AudioSource[] {
    return this.real?.sequence ?? [];
  }
  get hasNext(): boolean {
    return this.real?.hasNext ?? false;
  }
  get hasPrevious(): boolean {
    return this.real?.hasPrevious ?? false;
  }

  /**
   * Callbacks on one promise run in the order they were added, so setAudioSource and then play
   * arrive that way round, but play does not wait for setAudioSource to finish. They run after the
   * constructor's callback, so the relays already stand when a call changes a value. A failed load
   * rejects each of these calls.
   */
  setAudioSource = (sources: readonly AudioSource[], initialIndex?: number) => this.loaded.then((real) => real.setAudioSource(sources, initialIndex));
  play = () => this.loaded.then((real) => real.play());
  pause = () => this.loaded.then((real) => real.pause());
  stop = () => this.loaded.then((real) => real.stop());
  seek = (position: number, index?: number) => this.loaded.then((real) => real.seek(position, index));
  seekToNext = () => this.loaded.then((real) => real.seekToNext());
  seekToPrevious = () => this.loaded.then((real) => real.seekToPrevious());
  setSpeed = (speed: number) => this.loaded.then((real) => real.setSpeed(speed));

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    // The relays go before the streams close and before the real player is disposed, so what it
    // emits while unloading, such as a null duration, is not passed on. splice also empties the
    // list.
    for (const remove of this.removers.splice(0)) remove();
    for (const stream of [this.positionStream, this.durationStream, this.playingStream, this.currentIndexStream, this.sequenceStream, this.playbackEvents]) {
      stream.close();
    }
    this.errors.close();
    // A player whose code never loaded has nothing to release.
    await this.real?.dispose();
  }
}

/** The web audio layer, its player's code loaded with the first player made. */
export const lazyWebAudio = {
  createPlayer: () => new DeferredAudioPlayer(),
} satisfies AudioLayer;
