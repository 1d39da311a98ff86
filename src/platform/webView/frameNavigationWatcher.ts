import { heldFormPost, type HeldFormPost } from './formReplay';
import { rawLinkUrl, sameDocumentUrl } from './frameUrls';
import { linkOf, navigationOf, opensElsewhere, type NavigateEventLike } from './navigationEvents';
import type { NavigationKind, NavigationRequest } from './webViewApi';

// Watches one document of the app's own origin in the view's frame and holds back every
// navigation it starts, so the view can ask its policy first. With the Navigation API every
// navigation (links, forms, scripts, any scheme) is seen and held; link clicks are watched as
// well, for the href as written (URL parsing lower-cases schemes) and for links that would
// open elsewhere. Without it, clicks and submissions are held and the rest is seen on load.

export type HistoryIntent = 'push' | 'replace';

export interface HeldNavigation {
  readonly request: NavigationRequest;
  /** A fragment of the current document. */
  readonly sameDocument: boolean;
  readonly intent: HistoryIntent;
  /** A form post, which is sent again rather than loaded by URL. */
  readonly post: HeldFormPost | null;
}

export interface WatcherHost {
  /** A navigation the view started itself; it passes unasked. */
  isOwnNavigation(url: string): boolean;
  /** A navigation that was held back, for the view to ask about and resume. */
  held(navigation: HeldNavigation): void;
  /** A navigation that goes ahead unasked: reloads, history steps, history API changes. */
  passing(url: string, intent: HistoryIntent, sameDocument: boolean): void;
}

function request(url: string, rawUrl: string, kind: NavigationKind): NavigationRequest {
  return { url, rawUrl, isMainFrame: true, kind };
}

function kindOf(event: NavigateEventLike, submitted: boolean): NavigationKind {
  const source = event.sourceElement ?? null;
  if (source?.localName === 'a' || source?.localName === 'area') return 'link';
  if (event.formData !== null || submitted || (source as HTMLButtonElement | null)?.form) return 'form';
  return event.userInitiated ? 'other' : 'script';
}

function getFormUrl(form: HTMLFormElement, submitter: HTMLElement | null): string {
  const action = new URL(submitter?.getAttribute('formaction') ?? form.action, form.baseURI);
  action.search = new URLSearchParams(new FormData(form, submitter) as unknown as Record<string, string>).toString();
  return action.href;
}

function parseUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export function watchFrameNavigations(win: Window, host: WatcherHost): () => void {
  const navigation = navigationOf(win);
  let clicked: { href: string; raw: string } | null = null;
  let submitted: HTMLFormElement | null = null;
  const forget = () => {
    clicked = null;
    submitted = null;
  };

  const noteClick = (event: MouseEvent) => {
    const link = linkOf(event);
    if (link === null) return;
    clicked = { href: link.href, raw: rawLinkUrl(link.getAttribute('href'), link.href) };
    win.setTimeout(forget, 0);
  };

  const holdLink = (event: MouseEvent) => {
    const link = linkOf(event);
    if (event.defaultPrevented || event.button !== 0 || link === null || link.hasAttribute('download')) return;
    // Script links are the page's own business, not navigations.
    if (link.protocol === 'javascript:') return;
    if (navigation !== null && !opensElsewhere(link, event)) return;
    event.preventDefault();
    const url = link.href;
    // An href that does not parse goes nowhere, as the browser would have it.
    const parsed = parseUrl(url);
    if (parsed === null) return;
    const sameDocument = parsed.hash !== '' && sameDocumentUrl(url, win.location.href);
    host.held({ request: request(url, rawLinkUrl(link.getAttribute('href'), url), 'link'), sameDocument, intent: 'push', post: null });
  };

  const holdSubmit = (event: SubmitEvent) => {
    const form = event.target as HTMLFormElement;
    submitted = form;
    win.setTimeout(forget, 0);
    if (navigation !== null || event.defaultPrevented) return;
    const submitter = event.submitter;
    event.preventDefault();
    const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
    if (method === 'post') {
      const url = new URL(submitter?.getAttribute('formaction') ?? form.action, form.baseURI).href;
      const post = heldFormPost(url, new FormData(form, submitter), form);
      host.held({ request: request(url, url, 'form'), sameDocument: false, intent: 'push', post });
    } else if (method !== 'dialog') {
      const url = getFormUrl(form, submitter);
      host.held({ request: request(url, url, 'form'), sameDocument: false, intent: 'push', post: null });
    }
  };

  const onNavigate = (event: NavigateEventLike) => {
    const { url, sameDocument } = event.destination;
    const intent: HistoryIntent = event.navigationType === 'push' ? 'push' : 'replace';
    if (event.downloadRequest !== null || host.isOwnNavigation(url)) return;
    // Reloads, history steps and pushState cannot be held and replayed; they go ahead as they are.
    if (event.navigationType === 'reload' || event.navigationType === 'traverse' || !event.cancelable || (sameDocument && !event.hashChange)) {
      host.passing(url, intent, sameDocument);
      return;
    }
    event.preventDefault();
    const raw = clicked !== null && clicked.href === url ? clicked.raw : url;
    const kind = kindOf(event, submitted !== null);
    const post = event.formData !== null ? heldFormPost(url, event.formData, submitted) : null;
    forget();
    host.held({ request: request(url, raw, kind), sameDocument, intent, post });
  };

  win.addEventListener('click', noteClick, true);
  win.addEventListener('click', holdLink);
  win.addEventListener('submit', holdSubmit);
  navigation?.addEventListener('navigate', onNavigate);
  return () => {
    navigation?.removeEventListener('navigate', onNavigate);
    win.removeEventListener('click', noteClick, true);
    win.removeEventListener('click', holdLink);
    win.removeEventListener('submit', holdSubmit);
  };
}
