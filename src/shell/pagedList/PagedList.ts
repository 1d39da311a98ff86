import { platform, debugPrint } from '../../platform';
import { Cubit } from '../../platform/cubit';
import { watchForRestoredConnection } from '../../platform/connectivity';
import type { Message, PagedStates, Phase } from './pagedState';

/** What the holder asks of the page fetcher. */
export interface PageRequest {
  readonly pageIndex: number;
  readonly pageSize: number;
  /** The token the previous page named, or null (always null for the first page). */
  readonly pageToken: string | null;
}

export interface Page<T> {
  readonly items: readonly T[];
  readonly nextPageToken: string | null;
}

/** Where paging stands after the pages answered since the last first page. */
export interface PagingPosition {
  /** The last answer's next-page token. */
  readonly token: string | null;
  /** Some answer held fewer items than the page size. */
  readonly shortPage: boolean;
}

/** One kind of paged list: its states, its pages, its failures and its texts. */
export interface PagedListKind<T, S> {
  readonly states: PagedStates<T, S>;
  readonly fetchPage: (request: PageRequest) => Promise<Page<T>>;
  /** Which failures are the network's: they get the network texts and may start the watch. */
  readonly isNetworkFailure: (error: unknown) => boolean;
  readonly texts: { readonly network: Message; readonly other: Message };
  /** Whether a further page is asked for when the list reaches its end. */
  readonly hasNextPage: (position: PagingPosition) => boolean;
  /** A refresh drops the list as it starts, so its states carry an empty one. */
  readonly emptiesOnRefresh: boolean;
  /** A network failure of the first load watches the connection too, not only of a refresh or next page. */
  readonly watchesAfterFirstLoad: boolean;
  /** The state of an arrived first page; the loaded state when not given. */
  readonly firstPageState?: (items: readonly T[]) => S;
}

/**
 * The state holder of a paged list: a first load, refresh and next pages from one fetcher, the
 * failure texts, and after a network failure a watch that announces the restored connection once.
 */
export class PagedList<T, S> extends Cubit<S> {
  private items: readonly T[] = [];
  private token: string | null = null;
  // The page tokens answered since the first page: one named again ends the paging (asked
  // again, it would list its page twice).
  private readonly seenTokens = new Set<string>();
  private looped = false;
  private shortPage = false;
  private pageIndex = 0;
  /** Counts first loads; an answer of a load that a newer one replaced is dropped. */
  private generation = 0;
  private firstPageIn = false;
  /** The next-page load under way: one at a time, and a first load drops it. */
  private pendingMore: object | null = null;
  private stopWatching: (() => void) | null = null;

  /** How this list's states are made and read, for the views that switch on them. */
  readonly states: PagedStates<T, S>;

  constructor(
    private readonly kind: PagedListKind<T, S>,
    protected pageSize: number,
  ) {
    super(kind.states.make('Initial'));
    this.states = kind.states;
  }

  /** The first load, from the first page; a page size given here holds from now on. */
  async load(pageSize: number = this.pageSize): Promise<void> {
    this.emit(this.kind.states.make('Loading'));
    this.pageSize = pageSize;
    await this.fetchFirstPage('LoadFailed', this.kind.watchesAfterFirstLoad);
  }

  async refresh(): Promise<void> {
    if (this.kind.emptiesOnRefresh) {
      // Emptied, the list has no page to follow until its first page is in again.
      this.items = [];
      this.firstPageIn = false;
    }
    this.emit(this.kind.states.make('Refreshing', this.items));
    await this.fetchFirstPage('RefreshFailed', true);
  }

  async loadNextPage(): Promise<void> {
    if (!this.firstPageIn || this.looped || this.pendingMore !== null) return;
    if (!this.kind.hasNextPage({ token: this.token, shortPage: this.shortPage })) return;
    const ticket = {};
    this.pendingMore = ticket;
    this.emit(this.kind.states.make('LoadingMore', this.items));
    try {
      const page = await this.kind.fetchPage({ pageIndex: this.pageIndex + 1, pageSize: this.pageSize, pageToken: this.token });
      if (this.pendingMore !== ticket) return;
      this.keep(page, [...this.items, ...page.items]);
      this.pageIndex += 1;
      this.emit(this.kind.states.make('PageLoaded', this.items));
    } catch (error) {
      if (this.pendingMore === ticket) this.fail(error, 'LoadMoreFailed', true);
    } finally {
      if (this.pendingMore === ticket) this.pendingMore = null;
    }
  }

  /** Watches the connection until it comes back, then announces it once. */
  watchConnectivity(): void {
    this.stopWatching?.();
    this.stopWatching = watchForRestoredConnection(platform.connectivity, () => {
      this.stopWatching = null;
      this.emit(this.kind.states.make('ConnectionRestored', this.kind.states.itemsOf(this.state)));
    });
  }

  override close(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    super.close();
  }

  private async fetchFirstPage(failed: Phase, watches: boolean): Promise<void> {
    const generation = ++this.generation;
    this.pendingMore = null;
    try {
      const page = await this.kind.fetchPage({ pageIndex: 0, pageSize: this.pageSize, pageToken: null });
      if (generation !== this.generation) return;
      this.token = null;
      this.seenTokens.clear();
      this.looped = false;
      this.shortPage = false;
      this.pageIndex = 0;
      this.keep(page, page.items);
      this.firstPageIn = true;
      this.emit(this.kind.firstPageState?.(page.items) ?? this.kind.states.make('Loaded', page.items));
    } catch (error) {
      if (generation === this.generation) this.fail(error, failed, watches);
    }
  }

  private keep(page: Page<T>, items: readonly T[]): void {
    const token = page.nextPageToken;
    if (token !== null && this.seenTokens.has(token)) this.looped = true;
    else if (token !== null) this.seenTokens.add(token);
    this.token = this.looped ? null : token;
    if (page.items.length < this.pageSize) this.shortPage = true;
    this.items = items;
  }

  private fail(error: unknown, failed: Phase, watches: boolean): void {
    const network = this.kind.isNetworkFailure(error);
    if (!network) debugPrint(String(error));
    this.emit(this.kind.states.make(failed, this.items, network ? this.kind.texts.network : this.kind.texts.other));
    if (network && watches) this.watchConnectivity();
  }
}
