import type { AudioPlaybackHandler } from './audioPlaybackHandler';

/** The one background audio handler of the process; each new playlist replaces it. */
export class AudioHandlerHolder {
  static readonly instance = new AudioHandlerHolder();

  private current: AudioPlaybackHandler | null = null;

  get handler(): AudioPlaybackHandler | null {
    return this.current;
  }

  /** Stops the handler held so far, if any, and keeps the new one (none after a failed start). */
  async install(handler: AudioPlaybackHandler | null): Promise<void> {
    const previous = this.current;
    this.current = handler;
    if (previous !== null && previous !== handler) await previous.stop();
  }
}
