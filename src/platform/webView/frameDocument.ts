import { installFrameBridge, type BridgeHost } from './frameBridge';
import { sameOriginWindow } from './frameLoad';
import { watchFrameNavigations, type WatcherHost } from './frameNavigationWatcher';
import type { JavaScriptHandlerRegistry } from './javaScriptHandlers';
import { attachPullGesture, PULL_THRESHOLD, type PullDistance, type PullSink } from '../pullGesture';
import type { PullToRefreshController } from './pullToRefresh';

// Everything the view puts into a document of the app's own origin while it shows: the handler
// bridge and history steps, the navigation watcher and the pull-down gesture. The listeners end
// with the document; `detach` ends them earlier.

export interface FrameDocumentHost {
  readonly bridge: BridgeHost;
  readonly watcher: WatcherHost;
  readonly pull: PullSink;
}

export function attachFrameDocument(win: Window, host: FrameDocumentHost): () => void {
  installFrameBridge(win, host.bridge);
  const stopWatching = watchFrameNavigations(win, host.watcher);
  const stopPulling = attachPullGesture(win.document, host.pull);
  return () => {
    stopQuietly(stopWatching);
    stopQuietly(stopPulling);
  };
}

/**
 * `win` is the frame's window proxy: once the frame has moved on it stands for the next document,
 * and for a site of another origin every call on it throws. Either way the listeners went with the
 * document they were added for, so a detach that throws has nothing left to do.
 */
function stopQuietly(stop: () => void): void {
  try {
    stop();
  } catch {
    // The frame moved to another origin.
  }
}

/** What a view offers the documents it shows. */
export interface FrameDocumentOwner extends WatcherHost {
  readonly handlers: JavaScriptHandlerRegistry;
  goBack(steps: number): void;
  goForward(steps: number): void;
  reload(): void;
  pullToRefresh(): PullToRefreshController | null;
  readonly pullDistance: PullDistance;
}

export function frameDocumentHost(owner: FrameDocumentOwner): FrameDocumentHost {
  return {
    bridge: {
      callHandler: (name, args) => owner.handlers.call(name, args),
      goBack: (steps) => owner.goBack(steps),
      goForward: (steps) => owner.goForward(steps),
      reload: () => owner.reload(),
    },
    watcher: owner,
    pull: {
      canStart: () => {
        const pull = owner.pullToRefresh();
        return pull !== null && pull.enabled && !pull.isRefreshing;
      },
      move: (distance) => owner.pullDistance.set(distance),
      release: (distance) => {
        owner.pullDistance.set(0);
        if (distance >= PULL_THRESHOLD) owner.pullToRefresh()?.refreshFromPull();
      },
      cancel: () => owner.pullDistance.set(0),
    },
  };
}

const POLL_MS = 20;

/** Attaches the host to each document the frame shows, once, as early as the document exists. */
export class FrameDocuments {
  private attached: { readonly doc: Document; readonly detach: () => void } | null = null;
  private poll: number | null = null;

  constructor(
    private readonly host: FrameDocumentHost,
    /** Told when an attached document has been parsed. */
    private readonly onParsed: () => void,
  ) {}

  get current(): Document | null {
    return this.attached?.doc ?? null;
  }

  /** Attaches to the document on show, unless it is attached already. */
  attach(frame: HTMLIFrameElement): void {
    const win = sameOriginWindow(frame);
    if (win === null || this.attached?.doc === win.document) return;
    this.attached?.detach();
    const doc = win.document;
    this.attached = { doc, detach: attachFrameDocument(win, this.host) };
    if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', this.onParsed, { once: true });
    else this.onParsed();
  }

  /**
   * Attaches to the next document as soon as the frame has it, so that it is watched while it
   * still loads; the frame reports no such moment, so it is looked for.
   */
  watchForNext(frame: HTMLIFrameElement): void {
    this.stopWatching();
    const before = this.current;
    this.poll = window.setInterval(() => {
      const doc = sameOriginWindow(frame)?.document;
      if (doc === undefined || doc === before || doc.URL === 'about:blank') return;
      this.stopWatching();
      this.attach(frame);
    }, POLL_MS);
  }

  stopWatching(): void {
    if (this.poll !== null) window.clearInterval(this.poll);
    this.poll = null;
  }

  detach(): void {
    this.stopWatching();
    this.attached?.detach();
    this.attached = null;
  }
}
