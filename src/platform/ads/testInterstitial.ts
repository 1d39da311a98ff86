// The full-screen test interstitial of the web test mode, drawn over the whole document as a
// native interstitial is drawn over the app. It closes by its close button, by skipping (when
// the network lets the viewer skip) or by the back action: Escape, or the browser's back
// button, whose history move is undone so that the app underneath never sees it.

import { setPopStateGuard } from './interstitialBackGuard';

export type InterstitialCloseReason = 'close' | 'skip' | 'back';

export interface TestInterstitialSpec {
  /** The network's name as the ad shows it: "Audience Network", "Unity Ads". */
  readonly network: string;
  readonly skippable: boolean;
  onClick(): void;
  onClose(reason: InterstitialCloseReason): void;
}

/** How long to wait for the browser to return to the entry the back button left. */
const RESTORE_TIMEOUT_MS = 1000;

function button(label: string, text: string, style: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.setAttribute('aria-label', label);
  element.textContent = text;
  element.style.cssText = style;
  element.addEventListener('click', onClick);
  return element;
}

const CORNER_BUTTON =
  'min-width:48px;height:40px;padding:0 14px;border:1px solid rgba(255,255,255,.5);border-radius:20px;' +
  'background:rgba(0,0,0,.4);color:#fff;font:500 15px Roboto,sans-serif;cursor:pointer';

function buildOverlay(spec: TestInterstitialSpec, finish: (reason: InterstitialCloseReason) => void) {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', `${spec.network} test interstitial`);
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;background:#101418;color:#fff;' +
    'font-family:Roboto,sans-serif;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';

  const bar = document.createElement('div');
  bar.style.cssText = 'display:flex;align-items:center;gap:8px;padding:12px 16px';
  const badge = document.createElement('span');
  badge.textContent = 'Test Ad';
  badge.style.cssText = 'margin-right:auto;padding:2px 8px;border-radius:4px;background:#f5c518;color:#101418;font:700 13px Roboto,sans-serif';
  bar.append(badge);
  if (spec.skippable) bar.append(button('Skip ad', 'Skip', CORNER_BUTTON, () => finish('skip')));
  const close = button('Close ad', '\u2715', CORNER_BUTTON, () => finish('close'));
  bar.append(close);

  const body = document.createElement('div');
  body.style.cssText = 'flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;padding:24px;text-align:center';
  const title = document.createElement('h2');
  title.textContent = 'Test interstitial';
  title.style.cssText = 'margin:0;font:500 28px Roboto,sans-serif';
  const text = document.createElement('p');
  text.textContent = `${spec.network} in test mode. Close this ad to go on.`;
  text.style.cssText = 'margin:0;max-width:420px;font:400 16px/1.5 Roboto,sans-serif;color:rgba(255,255,255,.8)';
  const action = button('Learn more', 'Learn more', 'height:44px;padding:0 24px;border:0;border-radius:22px;background:#1877f2;color:#fff;font:500 16px Roboto,sans-serif;cursor:pointer', () => spec.onClick());
  body.append(title, text, action);

  overlay.append(bar, body);
  return { overlay, close };
}

/** The index of the current session-history entry, where the browser tells it. */
function historyIndex(): number | null {
  const nav = (window as { navigation?: { currentEntry?: { index: number } | null } }).navigation;
  return nav?.currentEntry?.index ?? null;
}

/** Shows the test interstitial; it removes itself when it closes. */
export function showTestInterstitial(spec: TestInterstitialSpec): void {
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const shownAt = historyIndex();
  let closed = false;
  let restoring: ReturnType<typeof setTimeout> | null = null;

  const finish = (reason: InterstitialCloseReason) => {
    if (closed) return;
    closed = true;
    if (restoring !== null) clearTimeout(restoring);
    setPopStateGuard(null);
    document.removeEventListener('keydown', onKeyDown, true);
    overlay.remove();
    for (const [element, wasInert] of covered) element.inert = wasInert;
    previousFocus?.focus();
    spec.onClose(reason);
  };

  // The back button moved the history under the app: move it back, keep both moves from the
  // app, and close once the browser is where it was.
  const onPopState = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    if (restoring !== null) {
      finish('back');
      return;
    }
    const now = historyIndex();
    const delta = shownAt !== null && now !== null ? shownAt - now : 1;
    // go(0) would reload the document.
    if (delta === 0) {
      finish('back');
      return;
    }
    window.history.go(delta);
    restoring = setTimeout(() => finish('back'), RESTORE_TIMEOUT_MS);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      finish('back');
    } else if (event.key === 'Tab' && !overlay.contains(document.activeElement)) {
      event.preventDefault();
      close.focus();
    }
  };

  const { overlay, close } = buildOverlay(spec, finish);
  const covered = [...document.body.children].filter((element): element is HTMLElement => element instanceof HTMLElement).map((element) => [element, element.inert] as const);
  for (const [element] of covered) element.inert = true;
  document.body.append(overlay);
  setPopStateGuard(onPopState);
  document.addEventListener('keydown', onKeyDown, true);
  close.focus();
}
