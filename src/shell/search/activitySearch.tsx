import { createContext, useContext, type ReactNode } from 'react';

// Activity-search seam: the search strip, and the results view that replaces a page's body
// while a search shows results. No control of this configuration opens the search.

/** Where a page's search strip sends each query. */
export type QueryCallback = (query: string) => void;

/** A page's search state: the results view to show in place of the body, or null for the body. */
export interface PageSearch {
  readonly results: ReactNode | null;
}

const closedSearch: PageSearch = { results: null };

/** The search of the page a view belongs to; each page provides its own. */
export const PageSearchContext = createContext<PageSearch>(closedSearch);

/** A page's own search: created with the page, ended with it. */
export function usePageSearch(): { search: PageSearch; onQuery: QueryCallback } {
  return { search: closedSearch, onQuery: () => {} };
}

export function SearchStrip(_props: { height: string; onQuery: QueryCallback }) {
  useContext(PageSearchContext);
  return null;
}

/** The results view while a search shows results, or null to show the page body. */
export function useSearchResults(): ReactNode | null {
  return useContext(PageSearchContext).results;
}

/** Whether the page's search strip is open; it stays closed while no control opens it. */
export function useSearchOpen(): boolean {
  return false;
}
