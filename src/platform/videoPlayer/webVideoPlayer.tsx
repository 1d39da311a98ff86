import { useCallback } from 'react';
import { devLog } from '../log';
import { parseCommand, seekCommand } from './playerCommands';
import { PLAYER_CHANNEL, PLAYER_PAGE, playerPageSearch, readPageMessage, type AppMessage } from './playerMessages';
import type {
  EmbeddedVideoPlayerProps, FullScreenCallbacks, VideoPlayerController, VideoPlayerLayer, VideoPlayerSettings, VideoPlayerValue,
} from './videoPlayerApi';

// The web player: an iframe of the app's own player page (video-player.html), which wraps the
// IFrame Player API. The page is of the app's origin: the embed inside it needs a real origin
// and cannot run in an opaque sandbox. Messages are taken only from that frame's window.

const LOG_NAME = 'VideoPlayer';

export class WebVideoPlayerController implements VideoPlayerController {
  value: VideoPlayerValue | null = null;
  private frame: HTMLIFrameElement | null = null;
  private pageReady = false;
  private waiting: string[] = [];
  private fullScreen: FullScreenCallbacks | null = null;
  private inFullScreen = false;
  private readonly listeners = new Set<(value: VideoPlayerValue) => void>();

  constructor(readonly settings: VideoPlayerSettings) {}

  /** The page's address for this controller's settings. */
  get pageUrl(): string {
    const { playlist, startIndex, startSeconds, interfaceLanguage, captionLanguage, progressColor } = this.settings;
    return PLAYER_PAGE + playerPageSearch({ playlist, index: startIndex, start: startSeconds, hl: interfaceLanguage, cc: captionLanguage, color: progressColor });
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
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks | null): void {
    this.fullScreen = callbacks;
  }

  /** Called by the view with its frame; returns the detach. */
  attach(frame: HTMLIFrameElement): () => void {
    this.frame = frame;
    this.pageReady = false;
    window.addEventListener('message', this.onMessage);
    document.addEventListener('fullscreenchange', this.onFullScreenChange);
    return () => {
      window.removeEventListener('message', this.onMessage);
      document.removeEventListener('fullscreenchange', this.onFullScreenChange);
      if (this.frame === frame) this.frame = null;
    };
  }

  private send(command: string): void {
    const message: AppMessage = { channel: PLAYER_CHANNEL, kind: 'command', command };
    this.frame?.contentWindow?.postMessage(message, location.origin);
  }

  private readonly onMessage = (event: MessageEvent) => {
    if (this.frame === null || event.source !== this.frame.contentWindow || event.origin !== location.origin) return;
    const message = readPageMessage(event.data);
    if (message === null) return;
    switch (message.kind) {
      case 'pageReady':
        this.pageReady = true;
        for (const command of this.waiting.splice(0)) this.send(command);
        break;
      case 'value':
        this.value = message.value;
        for (const listener of [...this.listeners]) listener(message.value);
        break;
      case 'error':
        devLog(LOG_NAME, `The player reported error ${message.code}`);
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

function EmbeddedVideoPlayer({ controller: given, title }: EmbeddedVideoPlayerProps) {
  const controller = webController(given);
  // Attached as the frame is inserted, before its page can send its first message.
  const attach = useCallback((frame: HTMLIFrameElement | null) => (frame === null ? undefined : controller.attach(frame)), [controller]);
  return (
    <iframe
      ref={attach}
      src={controller.pageUrl}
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
