import { answerHandlerCall } from './bridgeMessages';
import { FrameDocuments, frameDocumentHost } from './frameDocument';
import { frameHref, sameOriginWindow, showInFrame } from './frameLoad';
import type { FrameControllerOptions, FrameViewHooks, LoadIntent, PendingLoad, Shown } from './frameControllerTypes';
import { sharedOfflineCopies } from './offlineCopies';
import { documentStatus, httpError, isOnline, unsupportedAddress } from './frameProbe';
import { assetUrl, classifyUrl, configureFrame, sameDocumentUrl } from './frameUrls';
import { replayFormPost } from './formReplay';
import type { HeldNavigation } from './frameNavigationWatcher';
import { JavaScriptHandlerRegistry } from './javaScriptHandlers';
import { JointSteps } from './jointHistory';
import { LoadProgress, PROGRESS_PARSED } from './loadProgress';

import { checkPage, type PageCheck, type PageCheckDeps } from './pageCheck';
import { browserPrecache } from './precachedFiles';
import { PullDistance } from '../pullGesture';
import { WebHistory } from './webHistory';
import { askPolicy, type InitialContent, type JavaScriptHandlerCallback, type WebLoadError, type WebViewController, type WebViewHistory } from './webViewApi';

export type { FrameControllerOptions, FrameViewHooks } from './frameControllerTypes';

/**
 * The controller of one iframe web view. Loads are asked of the policy, then shown in the frame
 * while the page is checked; the load is reported once both are done.
 */
export class FrameWebViewController implements WebViewController {
  readonly pullDistance = new PullDistance();
  private readonly history = new WebHistory(() => this.hooks().onHistoryChanged?.(this.history.snapshot()));
  private readonly handlers = new JavaScriptHandlerRegistry();
  private readonly progress = new LoadProgress((progress) => this.hooks().onProgress?.(progress));
  private readonly check: PageCheckDeps;
  private readonly baseUrl: () => string;
  private frame: HTMLIFrameElement | null = null;
  private hooks: () => FrameViewHooks = () => ({});
  private waiting: (() => void)[] = [];
  private token = 0;
  private pending: PendingLoad | null = null;
  private shown: Shown | null = null;
  private ownUrl: string | null = null;
  private readonly documents: FrameDocuments;
  private readonly joint: JointSteps;

  constructor(options: FrameControllerOptions = {}) {
    this.check = {
      fetch: options.fetch ?? ((input, init) => fetch(input, init)),
      online: options.online ?? isOnline,
      offline: options.offline ?? sharedOfflineCopies,
      precached: options.precached ?? browserPrecache,
    };
    this.baseUrl = options.baseUrl ?? (() => document.baseURI);
    this.joint = new JointSteps(options.historyLength);
    this.documents = new FrameDocuments(
      frameDocumentHost({
        handlers: this.handlers,
        goBack: (steps) => void this.goBack(steps),
        goForward: (steps) => void this.goForward(steps),
        reload: () => void this.reload(),
        isOwnNavigation: (url) => this.ownUrl !== null && url === this.ownUrl,
        held: (navigation) => void this.onHeld(navigation),
        passing: (url, intent, sameDocument) => {
          if (sameDocument) this.record(intent, url);
        },
        pullToRefresh: () => this.hooks().pullToRefresh ?? null,
        pullDistance: this.pullDistance,
      }),
      () => this.progress.reach(PROGRESS_PARSED),
    );
  }

  /** The view lends its frame; loads asked for before run now. */
  attach(frame: HTMLIFrameElement, hooks: () => FrameViewHooks): void {
    this.frame = frame;
    this.hooks = hooks;
    frame.addEventListener('load', this.onFrameLoad);
    for (const run of this.waiting.splice(0)) run();
  }

  detach(): void {
    this.frame?.removeEventListener('load', this.onFrameLoad);
    this.frame = null;
    this.token += 1;
    this.progress.stop();
    this.documents.detach();
  }

  /**
   * The initial content, or the page of a history kept from before a reload with its back steps.
   * An outside site's first request is put to the navigation policy.
   */
  async start(initial: InitialContent, restored: WebViewHistory | null = null): Promise<void> {
    if (restored !== null) {
      this.history.restore(restored.entries.map((entry) => this.resolve(entry)), restored.index);
      const current = this.history.current!;
      return this.startAt(current, current, 'traverse');
    }
    if ('asset' in initial) return this.loadAsset(initial.asset);
    return this.startAt(this.resolve(initial.url), initial.url, 'push');
  }

  private async startAt(url: string, rawUrl: string, intent: LoadIntent): Promise<void> {
    const policy = this.hooks().shouldOverrideNavigation;
    if (policy !== undefined && classifyUrl(url, this.baseUrl()).kind === 'outside') {
      const answer = await askPolicy(policy, { url, rawUrl, isMainFrame: true, kind: 'initial' });
      if (answer === 'cancel') return;
    }
    return this.open(url, intent);
  }

  loadUrl(url: string): Promise<void> {
    return this.open(this.resolve(url), 'push');
  }

  loadAsset(path: string): Promise<void> {
    return this.open(assetUrl(path, this.baseUrl()), 'push');
  }

  async reload(): Promise<void> {
    const current = this.history.current;
    if (current !== null) await this.open(current, 'reload');
  }

  async canGoBack(steps = 1): Promise<boolean> {
    const own = steps - this.joint.count;
    return Number.isInteger(steps) && steps >= 1 && (own <= 0 || this.history.canGoBack(own));
  }

  async goBack(steps = 1): Promise<void> {
    if (!(await this.canGoBack(steps))) return;
    // The site's own entries first: they lie above the view's in the browser's history.
    const joint = this.joint.take(steps);
    if (joint > 0) window.history.go(-joint);
    const own = steps - joint;
    const url = own > 0 ? this.history.back(own) : null;
    if (url !== null) await this.open(url, 'traverse');
  }

  async goForward(steps = 1): Promise<void> {
    const url = this.history.forward(steps);
    if (url !== null) await this.open(url, 'traverse');
  }

  async currentUrl(): Promise<string | null> {
    return this.history.current;
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    const win = this.frame === null || this.shown?.outside !== false ? null : sameOriginWindow(this.frame);
    if (win === null) throw new Error('Scripts run only in pages of the app');
    return win.eval(source);
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.add(name, callback);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.remove(name);
  }

  /** A message from the frame's page calling a handler by name. */
  handleMessage(event: MessageEvent): void {
    answerHandlerCall(event, this.frame?.contentWindow, this.handlers);
  }

  private resolve(url: string): string {
    try {
      return new URL(url, this.baseUrl()).href;
    } catch {
      return url;
    }
  }

  private async open(url: string, intent: LoadIntent): Promise<void> {
    const frame = this.frame;
    if (frame === null) {
      this.waiting.push(() => void this.open(url, intent));
      return;
    }
    const token = ++this.token;
    this.pending = null;
    const target = classifyUrl(url, this.baseUrl());
    if (target.kind === 'unsupported') {
      this.fail(token, url, intent, unsupportedAddress(url));
      return;
    }
    const outside = target.kind === 'outside';
    const current = frameHref(frame);
    if (!outside && intent !== 'reload' && current !== null && new URL(target.url).hash !== '' && sameDocumentUrl(current, target.url)) {
      this.moveInDocument(target.url, intent);
      return;
    }
    this.progress.start();
    // The check and the page load side by side; the answer that comes first waits for the other.
    const checking = checkPage(target.url, outside, this.check);
    this.record(intent, target.url);
    const load: PendingLoad = { token, url: target.url, frameUrl: target.url, outside, check: 'waiting', loaded: false };
    this.show(frame, load, intent === 'reload');
    this.settleCheck(load, await checking);
  }

  private show(frame: HTMLIFrameElement, load: PendingLoad, reload = false): void {
    this.pending = load;
    this.ownUrl = load.frameUrl;
    if (!load.outside) this.documents.watchForNext(frame);
    showInFrame(frame, load.frameUrl, load.outside, reload);
  }

  private settleCheck(load: PendingLoad, checked: PageCheck): void {
    const frame = this.frame;
    if (load.token !== this.token || frame === null) return;
    if ('error' in checked) {
      // Whatever the frame shows for it (the browser's error page, a server's) is not reported.
      load.check = 'failed';
      if (load.loaded) this.pending = null;
      this.ownUrl = null;
      this.documents.stopWatching();
      this.fail(load.token, load.url, 'traverse', checked.error);
      return;
    }
    load.check = 'passed';
    if (checked.frameUrl !== load.frameUrl) {
      // Out of reach, with a copy kept: the frame goes to the copy instead.
      load.frameUrl = checked.frameUrl;
      load.loaded = false;
      this.show(frame, load);
    } else if (load.loaded) {
      this.onFrameLoad();
    }
  }

  private fail(token: number, url: string, intent: LoadIntent, error: WebLoadError): void {
    if (token !== this.token) return;
    // The page that failed keeps its place in history, so back from what replaces it skips it.
    this.record(intent, url);
    this.progress.stop();
    this.hooks().onLoadError?.(error);
  }

  private record(intent: LoadIntent, url: string): void {
    if (intent === 'push') this.history.push(url);
    else if (intent === 'replace') this.history.replace(url);
  }

  /** A fragment of the page on show: no load, so no progress or load-stop report. */
  private moveInDocument(url: string, intent: LoadIntent): void {
    const win = this.frame === null ? null : sameOriginWindow(this.frame);
    if (win === null) return;
    this.record(intent, url);
    this.ownUrl = url;
    win.location.replace(url);
    this.ownUrl = null;
  }

  private readonly onFrameLoad = (): void => {
    const frame = this.frame;
    if (frame === null) return;
    const href = frameHref(frame);
    if (href === 'about:blank') return;
    const pending = this.pending;
    if (pending?.check === 'failed') {
      // The failed page's own load; the error has been reported.
      this.pending = null;
      return;
    }
    if (pending?.check === 'waiting') {
      pending.loaded = true;
      return;
    }
    this.pending = null;
    this.ownUrl = null;
    this.documents.stopWatching();
    this.joint.loaded(pending === null && href === null && this.shown?.outside === true);
    if (pending !== null) {
      const redirected = href !== null && href !== pending.frameUrl && !pending.frameUrl.startsWith('blob:');
      if (redirected) this.history.replace(href);
      this.shown = { url: redirected ? href : pending.url, frameUrl: href ?? pending.frameUrl, outside: pending.outside };
    } else if (href !== null) {
      // The page reloaded itself, stepped its history, or moved before the view could watch it.
      const url = this.shown?.frameUrl === href ? this.shown.url : href;
      if (url !== this.history.current) this.history.push(url);
      this.shown = { url, frameUrl: href, outside: false };
    }
    // Otherwise an outside site moved by itself, which the browser does not let the app see.
    const url = this.shown?.url ?? '';
    if (href !== null) {
      this.documents.attach(frame);
      const status = href.startsWith('blob:') ? null : documentStatus(frame.contentWindow!);
      if (status !== null && status >= 400) {
        this.progress.stop();
        this.hooks().onLoadError?.(httpError(url, status));
        return;
      }
    }
    this.progress.finish();
    this.hooks().onLoadStop?.(url);
  };

  private async onHeld(navigation: HeldNavigation): Promise<void> {
    const from = this.documents.current;
    const policy = this.hooks().shouldOverrideNavigation;
    const answer = policy === undefined ? 'allow' : await askPolicy(policy, navigation.request);
    // Cancelled, or asked from a page that has gone meanwhile.
    if (answer === 'cancel' || this.frame === null || this.documents.current !== from) return;
    if (navigation.sameDocument) this.moveInDocument(navigation.request.url, navigation.intent);
    else if (navigation.post !== null) this.replayPost(navigation);
    else await this.open(navigation.request.url, navigation.intent);
  }

  private replayPost(navigation: HeldNavigation): void {
    const frame = this.frame;
    const win = frame === null ? null : sameOriginWindow(frame);
    if (frame === null || win === null || navigation.post === null) return;
    const url = navigation.post.url;
    const token = ++this.token;
    const target = classifyUrl(url, this.baseUrl());
    if (target.kind === 'unsupported') {
      this.fail(token, url, 'push', unsupportedAddress(url));
      return;
    }
    // A site that answers the post runs in the sandbox like any other outside site: the frame's
    // settings apply to the navigation the form starts.
    const outside = target.kind === 'outside';
    configureFrame(frame, outside);
    this.record('push', target.url);
    this.pending = { token, url: target.url, frameUrl: target.url, outside, check: 'passed', loaded: false };
    this.ownUrl = target.url;
    this.progress.start();
    if (!outside) this.documents.watchForNext(frame);
    replayFormPost(win, navigation.post);
  }
}
