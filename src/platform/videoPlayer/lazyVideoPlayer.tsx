import { Suspense, lazy, use } from 'react';
import { onFirstUse } from '../onFirstUse';
import type {
  EmbeddedVideoPlayerProps, FullScreenCallbacks, VideoPlayerController, VideoPlayerLayer, VideoPlayerSettings, VideoPlayerValue,
} from './videoPlayerApi';

// The web player's code (the frame and its messages with the player page) loads with the first
// controller, that is with the first video screen.

const load = onFirstUse(() => import('./webVideoPlayer').then((module) => module.webVideoPlayer));
const PlayerFrame = lazy(() => load().then((layer) => ({ default: layer.EmbeddedVideoPlayer })));

/** A controller handed out before the player's code is there; it passes every call on, in order. */
class DeferredVideoPlayerController implements VideoPlayerController {
  private real: VideoPlayerController | null = null;
  private fullScreen: FullScreenCallbacks | null = null;
  readonly loaded: Promise<VideoPlayerController>;

  constructor(readonly settings: VideoPlayerSettings) {
    this.loaded = load().then((layer) => {
      const real = layer.createController(settings);
      real.setFullScreenCallbacks(this.fullScreen);
      this.real = real;
      return real;
    });
    // A load that fails shows in the player view, through `loaded`; calls made meanwhile fail quietly.
    this.loaded.catch(() => {});
  }

  get value(): VideoPlayerValue | null {
    return this.real?.value ?? null;
  }

  play(): void {
    this.loaded.then((real) => real.play(), () => {});
  }

  pause(): void {
    this.loaded.then((real) => real.pause(), () => {});
  }

  seekTo(positionMs: number): Promise<void> {
    return this.loaded.then((real) => real.seekTo(positionMs));
  }

  runJavaScript(source: string): Promise<void> {
    return this.loaded.then((real) => real.runJavaScript(source));
  }

  subscribe(listener: (value: VideoPlayerValue) => void): () => void {
    if (this.real) return this.real.subscribe(listener);
    let removed = false;
    let remove: (() => void) | null = null;
    this.loaded.then(
      (real) => {
        if (!removed) remove = real.subscribe(listener);
      },
      () => {},
    );
    return () => {
      removed = true;
      remove?.();
    };
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks | null): void {
    this.fullScreen = callbacks;
    this.real?.setFullScreenCallbacks(callbacks);
  }
}

function LoadedPlayer({ controller, title }: EmbeddedVideoPlayerProps) {
  const real = controller instanceof DeferredVideoPlayerController ? use(controller.loaded) : controller;
  return <PlayerFrame controller={real} title={title} />;
}

/** The player's frame; until its code is there, the black box it will fill. */
function EmbeddedVideoPlayer(props: EmbeddedVideoPlayerProps) {
  return (
    <Suspense fallback={<div style={{ width: '100%', height: '100%', background: '#000' }} />}>
      <LoadedPlayer {...props} />
    </Suspense>
  );
}

export const lazyWebVideoPlayer = {
  createController: (settings) => new DeferredVideoPlayerController(settings),
  EmbeddedVideoPlayer,
} satisfies VideoPlayerLayer;
