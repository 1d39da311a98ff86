import type { ElibraryBook } from './elibraryBook';

// The eleven states of a book library. Each is an immutable tagged object; "books" is the list
// at the moment the state was made.

type Books = { readonly books: readonly ElibraryBook[] };
type Message = { readonly title: string; readonly message: string };

export type ElibraryState =
  | { readonly kind: 'ElibraryInitial' }
  | { readonly kind: 'ElibraryLoading' }
  | ({ readonly kind: 'ElibraryLoaded' } & Books)
  | { readonly kind: 'ElibrarySingleBook'; readonly book: ElibraryBook }
  | ({ readonly kind: 'ElibraryLoadFailed' } & Message)
  | ({ readonly kind: 'ElibraryRefreshing' } & Books)
  | ({ readonly kind: 'ElibraryRefreshFailed' } & Message & Books)
  | ({ readonly kind: 'ElibraryLoadingMore' } & Books)
  | ({ readonly kind: 'ElibraryPageLoaded' } & Books)
  | ({ readonly kind: 'ElibraryLoadMoreFailed' } & Message & Books)
  | ({ readonly kind: 'ElibraryConnectionRestored' } & Books);

export type ElibraryStateKind = ElibraryState['kind'];

export const ElibraryInitial: ElibraryState = { kind: 'ElibraryInitial' };
export const ElibraryLoading: ElibraryState = { kind: 'ElibraryLoading' };

export function booksOfState(state: ElibraryState): readonly ElibraryBook[] {
  if (state.kind === 'ElibrarySingleBook') return [state.book];
  return 'books' in state ? state.books : [];
}

export const NO_BOOKS: Message = { title: 'No books found', message: 'No books have been added yet. Please, contact the developer.' };
export const NETWORK_ERROR: Message = {
  title: 'Network error',
  message: 'Failed to download books. Is the device online?\nOnce downloaded, the books will be available offline.',
};
export const OTHER_ERROR: Message = { title: 'Error', message: 'There was an error while trying to display books.' };
