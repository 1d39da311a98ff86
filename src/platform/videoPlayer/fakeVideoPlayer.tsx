/*
 * Stands in for the video player in tests, with no real player page behind it. The layer hands out
 * controllers and keeps them, so a test can reach the one the code under test created. Commands go
 * into that controller's list as text, and values travel the other way when the test calls
 * `report`.
 */
import type {
  EmbeddedVideoPlayerProps, FullScreenCallbacks, PlayerStateName, VideoPlayerController, VideoPlayerLayer, VideoPlayerSettings, VideoPlayerValue,
} from './videoPlayerApi';
import { Emitter } from '../emitter';
import { parseCommand, seekCommand } from './playerCommands';

/** Records every command; the test plays the player page's part through it. */
export class FakeVideoPlayerController implements VideoPlayerController {
  /**
   * Null until the first `report`; commands such as `play()` do not change it.
   */
  value: VideoPlayerValue | null = null;
  readonly commands: string[] = [];
  /** Set by a test to make seeks fail. */
  seekFailure: Error | null = null;
  fullScreenCallbacks: FullScreenCallbacks | null = null;
  private readonly values = new Emitter<VideoPlayerValue>();

  constructor(readonly settings: VideoPlayerSettings) {}

  /**
   * Lets a test see whether subscribers have unsubscribed.
   */
  get listenerCount(): number {
    return this.values.listenerCount;
  }

  play(): void {
    this.commands.push('play()');
  }
  pause(): void {
    this.commands.push('pause()');
  }
  /**
   * A set `seekFailure` rejects before anything is recorded, so a failed seek leaves no trace in
   * `commands`.
   */
  async seekTo(positionMs: number): Promise<void> {
    if (this.seekFailure !== null) throw this.seekFailure;
    this.commands.push(seekCommand(positionMs));
  }
  async runJavaScript(source: string): Promise<void> {
    // Source that `parseCommand` does not recognise rejects and is not recorded.
    if (parseCommand(source) === null) throw new Error(`The player page has no command ${JSON.stringify(source)}`);
    this.commands.push(source);
  }
  subscribe(listener: (value: VideoPlayerValue) => void): () => void {
    return this.values.listen(listener);
  }
  /**
   * Only kept; the test calls the callbacks itself to act out a full-screen change.
   */
  setFullScreenCallbacks(callbacks: FullScreenCallbacks | null): void {
    this.fullScreenCallbacks = callbacks;
  }

  /** Reports a value as the page would. */
  report(value: VideoPlayerValue): void {
    // Stored before it is emitted, so a listener that reads `value` from the controller sees the
    // new one.
    this.value = value;
    this.values.emit(value);
  }
}

/** A value with the fields a test leaves out filled in. */
export function playerValue(
  playerState: PlayerStateName,
  metadata: Partial<VideoPlayerValue['metadata']> = {},
  rest: Partial<Pick<VideoPlayerValue, 'positionMs' | 'loadedFraction'>> = {},
): VideoPlayerValue {
  // Given metadata is spread over the defaults, so `{ title: 'A' }` keeps `durationMs` at 0.
  return {
    playerState,
    positionMs: rest.positionMs ?? 0,
    loadedFraction: rest.loadedFraction ?? 0,
    metadata: { videoId: '', title: '', author: '', durationMs: 0, ...metadata },
  };
}

function FakeEmbeddedVideoPlayer({ title }: EmbeddedVideoPlayerProps) {
  return <div role="region" aria-label={title} data-fake-video-player="" />;
}

export class FakeVideoPlayerLayer implements VideoPlayerLayer {
  readonly controllers: FakeVideoPlayerController[] = [];
  readonly EmbeddedVideoPlayer = FakeEmbeddedVideoPlayer;

  /**
   * The most recently created controller, or undefined before the first.
   */
  get last(): FakeVideoPlayerController | undefined {
    return this.controllers.at(-1);
  }

  createController(settings: VideoPlayerSettings): FakeVideoPlayerController {
    const controller = new FakeVideoPlayerController(settings);
    this.controllers.push(controller);
    return controller;
  }
}
