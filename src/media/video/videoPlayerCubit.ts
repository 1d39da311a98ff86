/*
 * Stands between a video player controller and the screen. Values reported by the controller come
 * in through one subscription and go out as flat states; the screen's calls go the other way, as
 * controller methods or as command texts run in the player. Failed seeks and commands end in the
 * developer log instead of reaching the caller. The cubit holds the subscription and the
 * full-screen callbacks from construction until close.
 */
import { platform } from '../../platform';
import { Cubit } from '../../platform/cubit';
import { devLog } from '../../platform/devLog';
import { playbackRateCommand, playVideoAtCommand } from '../../platform/videoPlayer/playerCommands';
import type { PlayerStateName, VideoPlayerController, VideoPlayerValue } from '../../platform/videoPlayer/videoPlayerApi';
import { VideoPlayerInitial, type VideoPlayerState, type VideoPlayerStateKind } from './videoPlayerState';

export const PLAYER_LOG = 'VideoPlayer';
const TEN_SECONDS_MS = 10_000;

/**
 * Cued and unstarted videos show as paused, so the next toggle plays them. Leaving 'unknown' out
 * of the keys makes the compiler demand that it is handled before the lookup.
 */
const KIND_OF: Readonly<Record<Exclude<PlayerStateName, 'unknown'>, VideoPlayerStateKind>> = {
  playing: 'VideoPlaying',
  buffering: 'VideoBuffering',
  ended: 'VideoEnded',
  paused: 'VideoPaused',
  cued: 'VideoPaused',
  unStarted: 'VideoPaused',
};

/**
 * An Error is logged as its text, a line break and its stack; anything else thrown becomes a plain
 * string.
 */
const logFailure = (error: unknown) => devLog(PLAYER_LOG, error instanceof Error ? `${error}\n${error.stack ?? ''}` : String(error));

export function enterVideoFullScreen(): void {
  void platform.screenOrientation.setPreferredOrientations(['landscapeLeft', 'landscapeRight']);
}

export function exitVideoFullScreen(): void {
  void platform.screenOrientation.setPreferredOrientations(['portraitUp']);
}

/** Mirrors the embedded player's values as states, and sends it the screen's commands. */
export class VideoPlayerCubit extends Cubit<VideoPlayerState> {
  private readonly unsubscribe: () => void;

  constructor(readonly controller: VideoPlayerController) {
    super(VideoPlayerInitial);
    controller.setFullScreenCallbacks({ onEnter: enterVideoFullScreen, onExit: exitVideoFullScreen });
    this.unsubscribe = controller.subscribe((value) => this.onVideoPlayerValue(value));
  }

  onVideoPlayerValue(value: VideoPlayerValue): void {
    const { metadata } = value;
    if (value.playerState === 'unknown') {
      // The player has not started: it is started.
      this.togglePlayPause();
      return;
    }
    // This replaces the whole state, so nothing is carried over from the previous video.
    this.emit({
      kind: KIND_OF[value.playerState],
      videoId: metadata.videoId,
      title: metadata.title,
      author: metadata.author,
      durationMs: metadata.durationMs,
      positionMs: value.positionMs,
      bufferedMs: Math.floor(value.loadedFraction * metadata.durationMs),
    });
  }

  /**
   * Decides by the last emitted state, not by asking the player: anything but playing, buffering
   * and ended included, sends play.
   */
  togglePlayPause(): void {
    if (this.state.kind === 'VideoPlaying') this.controller.pause();
    else this.controller.play();
  }

  seekVideoBackTen(): Promise<void> {
    return this.seekBy(-TEN_SECONDS_MS);
  }

  seekVideoForwardTen(): Promise<void> {
    return this.seekBy(TEN_SECONDS_MS);
  }

  /** Seeks from the last reported position, unbounded: the player keeps it in range. */
  private async seekBy(deltaMs: number): Promise<void> {
    try {
      // The base is the reported position, not the target of an earlier seek: at 4000 ms, back
      // gives -6000 and a forward right after it gives 14000.
      const position = this.controller.value?.positionMs;
      if (position === undefined) throw new Error('The player has reported no position yet');
      // Awaited inside the try so that a rejected seek is caught here too.
      await this.controller.seekTo(position + deltaMs);
    } catch (error) {
      logFailure(error);
    }
  }

  seekTo(positionMs: number): void {
    this.controller.seekTo(positionMs).catch(logFailure);
  }

  playNextVideo(): void {
    this.run('next()');
  }

  playPreviousVideo(): void {
    this.run('previous()');
  }

  playVideoAt(index: number): void {
    this.run(playVideoAtCommand(index));
  }

  setPlaybackRate(rate: number): void {
    this.run(playbackRateCommand(rate));
  }

  /** Pauses the player; the screen does so when it is taken down. */
  pause(): void {
    this.controller.pause();
  }

  /**
   * Unsubscribes before the base class closes, so that no later value is emitted on a closed
   * cubit.
   */
  override close(): void {
    this.unsubscribe();
    this.controller.setFullScreenCallbacks(null);
    super.close();
  }

  /**
   * Callers don't wait for the command; a rejection is logged.
   */
  private run(command: string): void {
    this.controller.runJavaScript(command).catch(logFailure);
  }
}
