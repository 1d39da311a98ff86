// The reader's controllers: the chapter pager, the scroll shared by the chapter pages and the
// side panel. Views attach their elements; the reader's actions drive them.

import { Emitter } from '../../platform/emitter';

/** A controller that views subscribe to (`useSyncExternalStore`) and that tells them of changes. */
class Subscribable {
  private readonly changes = new Emitter();
  subscribe = (listener: () => void): (() => void) => this.changes.listen(listener);
  protected notify(): void {
    this.changes.emit();
  }
}

/** The horizontal pager of the chapters; its view reports the page it settles on. */
export class ChapterPagerController extends Subscribable {
  private pageValue: number;
  private jumpHandler: ((page: number) => void) | null = null;

  constructor(readonly initialPage: number) {
    super();
    this.pageValue = initialPage;
  }

  /** The page shown, as a whole number. */
  get page(): number {
    return this.pageValue;
  }

  get hasView(): boolean {
    return this.jumpHandler !== null;
  }

  /** Called by the pager view while it is mounted. */
  attach(jump: (page: number) => void): () => void {
    this.jumpHandler = jump;
    return () => {
      if (this.jumpHandler === jump) this.jumpHandler = null;
    };
  }

  jumpToPage(page: number): void {
    if (this.jumpHandler === null) throw new Error('The chapter pager has no view');
    this.jumpHandler(page);
  }

  /** The view settled on another page. */
  pageChanged(page: number): void {
    if (page === this.pageValue) return;
    this.pageValue = page;
    this.notify();
  }
}

/**
 * One scroll for all chapter pages: reading gives the shown page's offset, a jump moves every
 * attached page. An offset for a page that is not built yet, or not tall enough yet (its
 * images come later), waits for it until it is reached or the reader scrolls by hand.
 */
export class ChapterScrollController extends Subscribable {
  private readonly elements = new Map<number, HTMLElement>();
  private pending: { readonly page: number; readonly offset: number } | null;

  constructor(
    private readonly pager: ChapterPagerController,
    readonly initialOffset: number,
  ) {
    super();
    this.pending = initialOffset > 0 ? { page: pager.initialPage, offset: initialOffset } : null;
  }

  /** The shown page's offset; the initial offset while no page is attached. */
  get offset(): number {
    const element = this.elements.get(this.pager.page);
    return element === undefined ? this.initialOffset : element.scrollTop;
  }

  attach(page: number, element: HTMLElement): () => void {
    this.elements.set(page, element);
    this.settle(page);
    return () => {
      if (this.elements.get(page) === element) this.elements.delete(page);
    };
  }

  /** Applies the offset waiting for the page, if it has one. */
  settle(page: number): void {
    const element = this.elements.get(page);
    if (this.pending === null || this.pending.page !== page || element === undefined) return;
    element.scrollTop = this.pending.offset;
    if (Math.abs(element.scrollTop - this.pending.offset) < 1) this.pending = null;
  }

  /** A page scrolled: subscribers hear of it. */
  scrolled(): void {
    this.notify();
  }

  /** The reader scrolled by hand: a waiting offset no longer applies. */
  userScrolled(): void {
    this.pending = null;
  }

  /** Moves every attached page to the offset; the shown page keeps it as it grows. */
  jumpTo(offset: number): void {
    for (const element of this.elements.values()) element.scrollTop = offset;
    this.pending = offset > 0 ? { page: this.pager.page, offset } : null;
    this.settle(this.pager.page);
  }
}

export type PanelPage = 0 | 1;

export interface PanelState {
  readonly open: boolean;
  readonly page: PanelPage;
  /** The panel's pager moves to its page with an animation rather than at once. */
  readonly animatePage: boolean;
}

/** The side panel: closed at start; page 0 holds the bookmarks, page 1 the contents. */
export class PanelController extends Subscribable {
  private stateValue: PanelState = { open: false, page: 0, animatePage: false };

  get state(): PanelState {
    return this.stateValue;
  }

  /** Closed: opens on the page. Open on the page: closes. Open on the other page: moves there. */
  toggle(page: PanelPage): void {
    const { open, page: current } = this.stateValue;
    if (!open) this.set({ open: true, page, animatePage: false });
    else if (current === page) this.set({ ...this.stateValue, open: false });
    else this.set({ open: true, page, animatePage: true });
  }

  close(): void {
    if (this.stateValue.open) this.set({ ...this.stateValue, open: false });
  }

  private set(next: PanelState): void {
    this.stateValue = next;
    this.notify();
  }
}
