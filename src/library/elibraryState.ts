/*
 * Fits the generic paged-list states to books, for the cubit to build and query. Each query
 * settles the one-book state first, since the generic helpers do not cover that kind, and hands
 * the others on. The texts at the end fill the states for an empty library or a failure.
 */
import { pagedStates, type Message, type PagedState, type PagedStates } from '../shell/pagedList/pagedState';
import type { ElibraryBook } from './elibraryBook';

// The eleven states of a book library: the paged list's ten and the one-book library.

export type ElibraryState = PagedState<'Elibrary', 'books', ElibraryBook> | { readonly kind: 'ElibrarySingleBook'; readonly book: ElibraryBook };

const paged = pagedStates<ElibraryBook, 'Elibrary', 'books'>('Elibrary', 'books');

export const elibraryStates: PagedStates<ElibraryBook, ElibraryState> = {
  ...paged,
  // Null because a one-book library takes no part in the paged list's phases.
  phaseOf: (state) => (state.kind === 'ElibrarySingleBook' ? null : paged.phaseOf(state)),
  itemsOf: (state) => booksOfState(state),
  messageOf: (state) => (state.kind === 'ElibrarySingleBook' ? null : paged.messageOf(state)),
};

export const ElibraryInitial: ElibraryState = paged.make('Initial');
export const ElibraryLoading: ElibraryState = paged.make('Loading');

/**
 * A lone book comes back as a one-element list, so callers need no case for it.
 */
export function booksOfState(state: ElibraryState): readonly ElibraryBook[] {
  if (state.kind === 'ElibrarySingleBook') return [state.book];
  return paged.itemsOf(state);
}

export const NO_BOOKS: Message = { title: 'No books found', message: 'No books have been added yet. Please, contact the developer.' };
export const NETWORK_ERROR: Message = {
  title: 'Network error',
  message: 'Failed to download books. Is the device online?\nOnce downloaded, the books will be available offline.',
};
export const OTHER_ERROR: Message = { title: 'Error', message: 'There was an error while trying to display books.' };
