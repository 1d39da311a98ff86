import type { AudioLayer, AudioPlayer, AudioSource, LoopMode, PlaybackEvent, PlayerError, ProcessingState } from './audioPlayerApi';
import { Emitter, ValueEmitter } from '../emitter';

// The queue over one HTMLAudioElement: the element holds the current item; when it ends the next
// item's source replaces it and playback goes on. `playing` is what the user asked for, as on
// the native players: it stays true while an item loads or buffers, and at the queue's end. An
// item that fails ends it: the failure goes to the error stream, and the player waits for play.

const MEDIA_ERROR_TEXT: Readonly<Record<number, string>> = {
  1: 'Loading was aborted',
  2: 'A network error stopped the download',
  3: 'The audio could not be decoded',
  4: 'The audio format or address is not supported',
};

const finite = (seconds: number) => (Number.isFinite(seconds) ? seconds * 1000 : null);

export class WebAudioPlayer implements AudioPlayer {
  readonly positionStream = new ValueEmitter(0);
  readonly durationStream = new ValueEmitter<number | null>(null);
  readonly playingStream = new ValueEmitter(false);
  readonly currentIndexStream = new ValueEmitter<number | null>(null);
  readonly sequenceStream = new ValueEmitter<readonly AudioSource[]>([]);
  readonly playbackEvents: ValueEmitter<PlaybackEvent>;
  readonly errors = new Emitter<PlayerError>();
  readonly loopMode: LoopMode = 'off';
  readonly shuffleModeEnabled = false;

  private readonly element: HTMLAudioElement;
  private state: ProcessingState = 'idle';
  private rate = 1;
  /** Where to go once the loading item knows its length. */
  private pendingSeek: number | null = null;
  /** Position kept while no item is loaded (after stop). */
  private heldPosition = 0;
  private loaded = false;
  private disposed = false;
  private readonly removers: (() => void)[] = [];

  constructor(doc: Document = document) {
    this.element = doc.createElement('audio');
    this.element.preload = 'auto';
    this.element.hidden = true;
    this.element.dataset.audioPlayer = '';
    // In the document, so the page's own tools (and tests) can see what plays.
    doc.body.appendChild(this.element);
    this.playbackEvents = new ValueEmitter(this.event());
    this.on('loadedmetadata', () => this.onMetadata());
    this.on('durationchange', () => this.durationStream.emit(finite(this.element.duration)));
    this.on('waiting', () => this.setState('buffering'));
    this.on('canplay', () => this.state !== 'completed' && this.setState('ready'));
    this.on('playing', () => this.setState('ready'));
    this.on('timeupdate', () => this.positionStream.emit(this.position));
    this.on('seeked', () => this.publish());
    this.on('ratechange', () => this.publish());
    this.on('pause', () => this.onElementPause());
    this.on('ended', () => void this.onEnded());
    this.on('error', () => this.onError());
  }

  get position(): number {
    if (this.pendingSeek !== null) return this.pendingSeek;
    return this.loaded ? this.element.currentTime * 1000 : this.heldPosition;
  }
  get duration(): number | null {
    return this.loaded ? finite(this.element.duration) : null;
  }
  get playing(): boolean {
    return this.playingStream.value;
  }
  get speed(): number {
    return this.rate;
  }
  get processingState(): ProcessingState {
    return this.state;
  }
  get currentIndex(): number | null {
    return this.currentIndexStream.value;
  }
  get sequence(): readonly AudioSource[] {
    return this.sequenceStream.value;
  }
  get shuffleIndices(): readonly number[] {
    return this.sequence.map((_, index) => index);
  }
  get hasNext(): boolean {
    return this.currentIndex !== null && this.currentIndex + 1 < this.sequence.length;
  }
  get hasPrevious(): boolean {
    return this.currentIndex !== null && this.currentIndex > 0;
  }

  async setAudioSource(sources: readonly AudioSource[], initialIndex = 0): Promise<void> {
    if (this.disposed) return;
    this.sequenceStream.emit([...sources]);
    if (sources.length === 0) {
      this.unload();
      this.currentIndexStream.emit(null);
      this.setState('idle');
      return;
    }
    const index = Math.min(Math.max(initialIndex, 0), sources.length - 1);
    await this.load(index, 0);
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    this.setPlaying(true);
    if (this.currentIndex === null) return;
    // A failed item is tried again.
    if (!this.loaded || this.element.error !== null) await this.reload();
    await this.startElement();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.setPlaying(false);
    this.element.pause();
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.setPlaying(false);
    this.heldPosition = this.position;
    this.unload();
    this.setState('idle');
  }

  async seek(position: number, index?: number): Promise<void> {
    if (this.disposed || this.currentIndex === null) return;
    const target = Math.max(0, position);
    if (index !== undefined && index !== this.currentIndex) {
      if (index < 0 || index >= this.sequence.length) return;
      try {
        await this.load(index, target);
      } catch {
        // Reported on the error stream by the element's error event; the move itself is made.
        return;
      }
      if (this.playing) await this.startElement();
      return;
    }
    if (!this.loaded) {
      this.heldPosition = target;
      this.positionStream.emit(target);
      return;
    }
    if (this.element.readyState >= HTMLMediaElement.HAVE_METADATA) {
      // A seek to where it already is would only hold up the start.
      if (this.element.currentTime !== target / 1000) this.element.currentTime = target / 1000;
      if (this.state === 'completed') this.setState('ready');
    } else {
      // An item being loaded starts at 0 anyway.
      this.pendingSeek = target > 0 ? target : null;
    }
    this.positionStream.emit(target);
    this.publish();
  }

  async seekToNext(): Promise<void> {
    if (this.hasNext) await this.seek(0, this.currentIndex! + 1);
  }

  async seekToPrevious(): Promise<void> {
    if (this.hasPrevious) await this.seek(0, this.currentIndex! - 1);
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.disposed || !(speed > 0)) return;
    this.rate = speed;
    // The default rate survives a change of source; the rate itself does not.
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
    this.publish();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.element.pause();
    this.unload();
    this.disposed = true;
    for (const remove of this.removers) remove();
    this.element.remove();
    for (const stream of [this.positionStream, this.durationStream, this.playingStream, this.currentIndexStream, this.sequenceStream, this.playbackEvents]) {
      stream.close();
    }
    this.errors.close();
  }

  private on(type: string, handler: () => void): void {
    this.element.addEventListener(type, handler);
    this.removers.push(() => this.element.removeEventListener(type, handler));
  }

  /** Puts the item at `index` in the element and waits until it can tell its length. */
  private load(index: number, position: number): Promise<void> {
    const source = this.sequence[index];
    this.pendingSeek = position > 0 ? position : null;
    this.heldPosition = position;
    this.loaded = true;
    this.element.src = source.uri;
    this.element.playbackRate = this.rate;
    this.currentIndexStream.emit(index);
    this.durationStream.emit(null);
    this.positionStream.emit(position);
    this.setState('loading');
    return new Promise((resolve, reject) => {
      const done = () => {
        this.element.removeEventListener('loadedmetadata', done);
        this.element.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        this.element.removeEventListener('loadedmetadata', done);
        this.element.removeEventListener('error', failed);
        reject(new Error(this.describeError().message));
      };
      this.element.addEventListener('loadedmetadata', done);
      this.element.addEventListener('error', failed);
    });
  }

  private reload(): Promise<void> {
    return this.load(this.currentIndex!, this.heldPosition).catch(() => {
      // Reported on the error stream by the element's error event.
    });
  }

  private async startElement(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // A change of source aborts the pending start; the new source starts on its own. Any other
      // refusal (not allowed, no playable source) leaves nothing playing.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      this.setPlaying(false);
    }
  }

  private unload(): void {
    this.loaded = false;
    this.pendingSeek = null;
    this.element.removeAttribute('src');
    this.element.load();
    this.durationStream.emit(null);
  }

  private onMetadata(): void {
    this.durationStream.emit(finite(this.element.duration));
    if (this.pendingSeek !== null) {
      this.element.currentTime = this.pendingSeek / 1000;
      this.pendingSeek = null;
    }
    this.publish();
  }

  private onElementPause(): void {
    // The system paused it (another app took the audio, headphones out): the user's ask follows.
    // A change of source pauses the element too; that one is ours.
    const settled = this.element.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA;
    if (settled && !this.element.ended && this.loaded && this.playing && this.element.error === null) this.setPlaying(false);
  }

  private async onEnded(): Promise<void> {
    this.positionStream.emit(this.position);
    if (this.hasNext) {
      await this.load(this.currentIndex! + 1, 0).catch(() => {});
      if (this.playing) await this.startElement();
      return;
    }
    this.setState('completed');
  }

  private onError(): void {
    if (!this.loaded) return;
    const error = this.describeError();
    this.setState('idle');
    this.setPlaying(false);
    this.errors.emit(error);
  }

  private describeError(): PlayerError {
    const code = this.element.error?.code ?? 0;
    return { code, message: this.element.error?.message || MEDIA_ERROR_TEXT[code] || 'The audio could not be played' };
  }

  private setPlaying(playing: boolean): void {
    if (this.playing === playing) return;
    this.playingStream.emit(playing);
    this.publish();
  }

  private setState(state: ProcessingState): void {
    if (this.state === state) return;
    this.state = state;
    this.publish();
  }

  private event(): PlaybackEvent {
    const buffered = this.loaded && this.element.buffered.length > 0 ? this.element.buffered.end(this.element.buffered.length - 1) * 1000 : 0;
    return {
      processingState: this.state,
      playing: this.playing,
      updatePosition: this.position,
      bufferedPosition: buffered,
      duration: this.duration,
      currentIndex: this.currentIndex,
      speed: this.rate,
    };
  }

  private publish(): void {
    if (!this.disposed) this.playbackEvents.emit(this.event());
  }
}

export const webAudio = {
  createPlayer: () => new WebAudioPlayer(),
} satisfies AudioLayer;
