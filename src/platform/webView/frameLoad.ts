import { configureFrame } from './frameUrls';

// Moving the frame to a page. The frame's session history is joint with the app's, so the view
// never lets it grow: it replaces the frame's document instead of navigating it, and keeps its
// own history (webHistory.ts).

/** A frame's window with its own realm's globals (its Error, Promise, DataTransfer...). */
export type FrameWindow = Window & typeof globalThis;

/** The frame's window when its document is of the app's own origin, else null. */
export function sameOriginWindow(frame: HTMLIFrameElement): FrameWindow | null {
  const win = frame.contentWindow as FrameWindow | null;
  if (win === null) return null;
  try {
    // Throws for a document of another origin.
    void win.location.href;
    return win;
  } catch {
    return null;
  }
}

/** The address of the frame's document when the app may read it. */
export function frameHref(frame: HTMLIFrameElement): string | null {
  const win = sameOriginWindow(frame);
  return win === null ? null : win.location.href;
}

/**
 * Shows `url` in the frame without a new entry in the joint history. `reload` reloads the
 * document in place when it is already on show (a fragment change would not).
 */
export function showInFrame(frame: HTMLIFrameElement, url: string, outside: boolean, reload = false): void {
  configureFrame(frame, outside);
  const win = frame.contentWindow;
  if (win === null) {
    frame.src = url;
    return;
  }
  const own = sameOriginWindow(frame);
  if (reload && own !== null && own.location.href === url) {
    own.location.reload();
    return;
  }
  // A parent may replace the location of its frame whatever the frame's origin.
  win.location.replace(url);
}
