import { useCallback, useState } from 'react';
import { devLog } from '../devLog';
import { Emitter } from '../emitter';
import { parseCommand, seekCommand } from './playerCommands';
import { PLAYER_CHANNEL, PLAYER_PAGE, readPageMessage, type AppMessage, type PlayerSetup } from './playerMessages';
import type {
  EmbeddedVideoPlayerProps, FullScreenCallbacks, VideoPlayerController, VideoPlayerLayer, VideoPlayerSettings, VideoPlayerValue,
} from './videoPlayerApi';

// The web player: an iframe of the app's own player page (video-player.html), which wraps the
// IFrame Player API. The page is of the app's origin: the embed inside it needs a real origin
// and cannot run in an opaque sandbox. Messages are taken only from that frame's window. Each
// time the page says it listens, it is sent the setup (the playlist, of any length), then the
// commands that waited for it.

const LOG_NAME = 'VideoPlayer';

export class WebVideoPlayerController implements VideoPlayerController {
  value: VideoPlayerValue | null = null;
  private frame: HTMLIFrameElement | null = null;
  private pageReady = false;
  private waiting: string[] = [];
  private fullScreen: FullScreenCallbacks | null = null;
  private inFullScreen = false;
  private onUnavailable: (() => void) | null = null;
  private readonly values = new Emitter<VideoPlayerValue>();

  constructor(readonly settings: VideoPlayerSettings) {}

  /** What the page's player starts with. */
  get setup(): PlayerSetup {
    const { playlist, startIndex, startSeconds, interfaceLanguage, captionLanguage, progressColor } = this.settings;
    return { playlist, index: startIndex, start: startSeconds, hl: interfaceLanguage, cc: captionLanguage, color: progressColor };
  }

  play(): void {
    void this.runJavaScript('play()');
  }

  pause(): void {
    void this.runJavaScript('pause()');
  }

  seekTo(positionMs: number): Promise<void> {
    if (!Number.isFinite(positionMs)) return Promise.reject(new Error(`Cannot seek to ${positionMs}`));
    return this.runJavaScript(seekCommand(positionMs));
  }

  async runJavaScript(source: string): Promise<void> {
    if (parseCommand(source) === null) throw new Error(`The player page has no command ${JSON.stringify(source)}`);
    if (this.frame === null || !this.pageReady) this.waiting.push(source);
    else this.send(source);
  }

  subscribe(listener: (value: VideoPlayerValue) => void): () => void {
    return this.values.listen(listener);
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks | null): void {
    this.fullScreen = callbacks;
  }

  /**
   * Called by the view with its frame, and the view's answer to a page that cannot load the
   * service's player; returns the detach.
   */
  attach(frame: HTMLIFrameElement, onUnavailable: () => void): () => void {
    this.frame = frame;
    this.pageReady = false;
    this.onUnavailable = onUnavailable;
    window.addEventListener('message', this.onMessage);
    document.addEventListener('fullscreenchange', this.onFullScreenChange);
    return () => {
      window.removeEventListener('message', this.onMessage);
      document.removeEventListener('fullscreenchange', this.onFullScreenChange);
      if (this.frame === frame) {
        this.frame = null;
        this.onUnavailable = null;
      }
    };
  }

  private post(message: AppMessage): void {
    this.frame?.contentWindow?.postMessage(message, location.origin);
  }

  private send(command: string): void {
    this.post({ channel: PLAYER_CHANNEL, kind: 'command', command });
  }

  private readonly onMessage = (event: MessageEvent) => {
    if (this.frame === null || event.source !== this.frame.contentWindow || event.origin !== location.origin) return;
    const message = readPageMessage(event.data);
    if (message === null) return;
    switch (message.kind) {
      case 'pageReady':
        this.pageReady = true;
        this.post({ channel: PLAYER_CHANNEL, kind: 'setup', setup: this.setup });
        for (const command of this.waiting.splice(0)) this.send(command);
        break;
      case 'value':
        this.value = message.value;
        this.values.emit(message.value);
        break;
      case 'error':
        devLog(LOG_NAME, `The player reported error ${message.code}`);
        break;
      case 'apiUnavailable':
        devLog(LOG_NAME, 'The video service\'s player script could not be loaded');
        this.onUnavailable?.();
        break;
    }
  };

  private readonly onFullScreenChange = () => {
    const now = this.frame !== null && document.fullscreenElement === this.frame;
    if (now === this.inFullScreen) return;
    this.inFullScreen = now;
    if (now) this.fullScreen?.onEnter();
    else this.fullScreen?.onExit();
  };
}

function webController(controller: VideoPlayerController): WebVideoPlayerController {
  if (!(controller instanceof WebVideoPlayerController)) throw new Error('The web player needs a controller of the web player layer');
  return controller;
}

function EmbeddedVideoPlayer({ controller: given, title, failureView }: EmbeddedVideoPlayerProps) {
  const controller = webController(given);
  // Each attempt is a frame of its own: "Try again" loads the page, and so the script, again.
  const [attempt, setAttempt] = useState(0);
  const [unavailable, setUnavailable] = useState(false);
  // Attached as the frame is inserted, before its page can send its first message.
  const attach = useCallback((frame: HTMLIFrameElement | null) => (frame === null ? undefined : controller.attach(frame, () => setUnavailable(true))), [controller]);
  if (unavailable) {
    return failureView(() => {
      setUnavailable(false);
      setAttempt((count) => count + 1);
    });
  }
  return (
    <iframe
      key={attempt}
      ref={attach}
      src={PLAYER_PAGE}
      title={title}
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      allowFullScreen
      style={{ display: 'block', width: '100%', height: '100%', border: 0, background: '#000' }}
    />
  );
}

export const webVideoPlayer = {
  createController: (settings) => new WebVideoPlayerController(settings),
  EmbeddedVideoPlayer,
} satisfies VideoPlayerLayer;
