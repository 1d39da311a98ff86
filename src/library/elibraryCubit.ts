import { isClientError, isSocketError } from '../platform/http/httpApi';
import { PagedList, type Page, type PageRequest } from '../shell/pagedList/PagedList';
import { PastEndOfListError, type ElibraryContentSource } from './contentSource';
import type { ElibraryBook } from './elibraryBook';
import { elibraryStates, NETWORK_ERROR, NO_BOOKS, OTHER_ERROR, type ElibraryState } from './elibraryState';

/** Height of one book row: the page size is the number of rows the screen holds, at least one. */
const ROW_HEIGHT = 180;

export const pageSizeFor = (screenHeight: number): number => Math.max(1, Math.trunc(screenHeight / ROW_HEIGHT));

/** A socket failure or a failure of the HTTP client's connection. */
export const isNetworkFailure = (error: unknown): boolean => isSocketError(error) || isClientError(error);

async function fetchBookPage(source: ElibraryContentSource, request: PageRequest): Promise<Page<ElibraryBook>> {
  try {
    const answer = await source.fetchPage(request);
    return { items: answer.data, nextPageToken: answer.meta?.nextPageToken ?? null };
  } catch (error) {
    // Past the end of the files there is no page: an empty first page is an empty library, an
    // empty further page ends the list quietly.
    if (error instanceof PastEndOfListError) return { items: [], nextPageToken: null };
    throw error;
  }
}

function firstPageState(books: readonly ElibraryBook[]): ElibraryState {
  if (books.length === 0) return elibraryStates.make('LoadFailed', [], NO_BOOKS);
  if (books.length === 1) return { kind: 'ElibrarySingleBook', book: books[0] };
  return elibraryStates.make('Loaded', books);
}

/**
 * The state holder of one book library: pages of books from its source. Paging goes on while a
 * token is given or no page was short; only a failed refresh or next page watches the connection.
 */
export class ElibraryCubit extends PagedList<ElibraryBook, ElibraryState> {
  constructor(readonly source: ElibraryContentSource) {
    super(
      {
        states: elibraryStates,
        fetchPage: (request) => fetchBookPage(source, request),
        isNetworkFailure,
        texts: { network: NETWORK_ERROR, other: OTHER_ERROR },
        hasNextPage: ({ token, shortPage }) => token !== null || !shortPage,
        emptiesOnRefresh: false,
        watchesAfterFirstLoad: false,
        firstPageState,
      },
      0,
    );
  }

  loadBooks(screen: { readonly height: number }): Promise<void> {
    return this.load(pageSizeFor(screen.height));
  }

  refreshBooks(): Promise<void> {
    return this.refresh();
  }
}
