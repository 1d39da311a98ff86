import { platform, debugPrint } from '../platform';
import { Cubit } from '../platform/cubit';
import { watchForRestoredConnection } from '../platform/connectivity';
import { isClientError, isSocketError } from '../platform/http/httpApi';
import { ContentSourceResponse, PastEndOfListError, type ElibraryContentSource } from './contentSource';
import type { ElibraryBook } from './elibraryBook';
import { booksOfState, ElibraryInitial, ElibraryLoading, NETWORK_ERROR, NO_BOOKS, OTHER_ERROR, type ElibraryState } from './elibraryState';

/** Height of one book row: the page size is the number of rows the screen holds, at least one. */
const ROW_HEIGHT = 180;

export const pageSizeFor = (screenHeight: number): number => Math.max(1, Math.trunc(screenHeight / ROW_HEIGHT));

/** A socket failure or a failure of the HTTP client's connection. */
export const isNetworkFailure = (error: unknown): boolean => isSocketError(error) || isClientError(error);

/** The state holder of one book library: pages of books from its source, refresh and paging. */
export class ElibraryCubit extends Cubit<ElibraryState> {
  private books: readonly ElibraryBook[] = [];
  private nextPageToken: string | null = null;
  private pageSize = 0;
  private pageIndex = 0;
  private hasMore = true;
  private stopWatching: (() => void) | null = null;
  /** Counts first-page loads; an answer of a load that a newer one replaced is dropped. */
  private generation = 0;

  constructor(readonly source: ElibraryContentSource) {
    super(ElibraryInitial);
  }

  async loadBooks(screen: { readonly height: number }): Promise<void> {
    this.emit(ElibraryLoading);
    this.pageSize = pageSizeFor(screen.height);
    const generation = ++this.generation;
    try {
      await this.fetchFirstPage(generation);
    } catch (error) {
      if (generation === this.generation) this.emit({ kind: 'ElibraryLoadFailed', ...this.messageFor(error) });
    }
  }

  async refreshBooks(): Promise<void> {
    this.emit({ kind: 'ElibraryRefreshing', books: this.books });
    const generation = ++this.generation;
    try {
      await this.fetchFirstPage(generation);
    } catch (error) {
      if (generation !== this.generation) return;
      this.emit({ kind: 'ElibraryRefreshFailed', ...this.messageFor(error), books: this.books });
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  }

  async fetchFirstPage(generation: number = ++this.generation): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const answer = await this.source.fetchPage({ pageIndex: 0, pageSize: this.pageSize, pageToken: null }).catch((error: unknown) => {
      // A library without a single file has no first page: it is an empty library.
      if (error instanceof PastEndOfListError) return new ContentSourceResponse<ElibraryBook>([], null);
      throw error;
    });
    if (generation !== this.generation) return;
    this.books = answer.data;
    this.nextPageToken = answer.meta?.nextPageToken ?? null;
    // A first page shorter than a page is the whole library: no page is asked past its end.
    if (answer.data.length < this.pageSize) this.hasMore = false;
    if (answer.data.length === 0) this.emit({ kind: 'ElibraryLoadFailed', ...NO_BOOKS });
    else if (answer.data.length === 1) this.emit({ kind: 'ElibrarySingleBook', book: answer.data[0] });
    else this.emit({ kind: 'ElibraryLoaded', books: answer.data });
  }

  async loadNextPage(): Promise<void> {
    if (this.state.kind === 'ElibraryLoadingMore') return;
    if (this.nextPageToken === null && !this.hasMore) return;
    this.emit({ kind: 'ElibraryLoadingMore', books: this.books });
    const generation = this.generation;
    try {
      const answer = await this.source.fetchPage({ pageIndex: this.pageIndex + 1, pageSize: this.pageSize, pageToken: this.nextPageToken });
      if (generation !== this.generation) return;
      if (answer.data.length < this.pageSize) this.hasMore = false;
      this.books = [...this.books, ...answer.data];
      this.nextPageToken = answer.meta?.nextPageToken ?? null;
      this.pageIndex += 1;
      this.emit({ kind: 'ElibraryPageLoaded', books: this.books });
    } catch (error) {
      if (generation !== this.generation) return;
      if (error instanceof PastEndOfListError) {
        // The list ended exactly at a page's end: nothing more to show, nothing failed.
        this.hasMore = false;
        this.nextPageToken = null;
        this.emit({ kind: 'ElibraryPageLoaded', books: this.books });
        return;
      }
      this.emit({ kind: 'ElibraryLoadMoreFailed', ...this.messageFor(error), books: this.books });
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  }

  /** Watches the connection until it comes back, then announces it once. */
  watchConnectivity(): void {
    this.stopWatching?.();
    this.stopWatching = watchForRestoredConnection(platform.connectivity, () => {
      this.stopWatching = null;
      this.emit({ kind: 'ElibraryConnectionRestored', books: booksOfState(this.state) });
    });
  }

  override close(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    super.close();
  }

  private messageFor(error: unknown) {
    if (isNetworkFailure(error)) return NETWORK_ERROR;
    debugPrint(String(error));
    return OTHER_ERROR;
  }
}
