import { Suspense, use } from 'react';
import { onFirstUse } from '../onFirstUse';
import type {
  EmbeddedVideoPlayerProps, FullScreenCallbacks, VideoPlayerController, VideoPlayerLayer, VideoPlayerSettings, VideoPlayerValue,
} from './videoPlayerApi';

// The web player's code (the frame and its messages with the player page) loads with the first
// controller, that is with the first video screen.
//
// The view suspends on the loader's one promise, never on one made per controller: a screen
// whose first render is thrown away (a sibling suspended too) makes its controller again, and a
// promise made anew on each attempt would never be found settled.

const loadLayer = onFirstUse(() => import('./webVideoPlayer').then((module): VideoPlayerLayer => module.webVideoPlayer));

/** A controller handed out before the player's code is there; it passes every call on, in order. */
class DeferredVideoPlayerController implements VideoPlayerController {
  private real: VideoPlayerController | null = null;
  private fullScreen: FullScreenCallbacks | null = null;

  constructor(readonly settings: VideoPlayerSettings) {
    // A load that fails shows in the player view; calls made meanwhile fail quietly.
    loadLayer().catch(() => {});
  }

  /** The real controller of the loaded layer, made on first need. */
  realIn(layer: VideoPlayerLayer): VideoPlayerController {
    if (this.real === null) {
      this.real = layer.createController(this.settings);
      this.real.setFullScreenCallbacks(this.fullScreen);
    }
    return this.real;
  }

  // Every call waits on the same promise, so they reach the real controller in order.
  private whenLoaded(): Promise<VideoPlayerController> {
    return loadLayer().then((layer) => this.realIn(layer));
  }

  get value(): VideoPlayerValue | null {
    return this.real?.value ?? null;
  }

  play(): void {
    this.whenLoaded().then((real) => real.play(), () => {});
  }

  pause(): void {
    this.whenLoaded().then((real) => real.pause(), () => {});
  }

  seekTo(positionMs: number): Promise<void> {
    return this.whenLoaded().then((real) => real.seekTo(positionMs));
  }

  runJavaScript(source: string): Promise<void> {
    return this.whenLoaded().then((real) => real.runJavaScript(source));
  }

  subscribe(listener: (value: VideoPlayerValue) => void): () => void {
    if (this.real) return this.real.subscribe(listener);
    let removed = false;
    let remove: (() => void) | null = null;
    this.whenLoaded().then(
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

function LoadedPlayer({ controller, ...props }: EmbeddedVideoPlayerProps) {
  const layer = use(loadLayer());
  const real = controller instanceof DeferredVideoPlayerController ? controller.realIn(layer) : controller;
  return <layer.EmbeddedVideoPlayer controller={real} {...props} />;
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
