import { useEffect, useState, type ReactNode } from 'react';
import { provide, provideLazy, ObjectProvider, useCubitState } from '../platform/providers';
import type { AppConfig } from '../config/appConfig';
import type { ThemeSpec } from '../config/theme';
import { ActivitySearchCubit, SearchIdle } from './activitySearchCubit';
import { ActivitySearcher } from './activitySearcher';
import { PageSearch } from './pageSearch';
import type { ResultsVariant } from './SearchResultsView';
import { LazySearchResultsView } from './lazySearchViews';
import { SearchThemeContext } from './searchTheme';
import { isSearchOpen, SearchToggleCubit } from './searchToggleCubit';
import { useActivitySearch } from './hooks';

// What pages use of the activity search: the page's own search, its provider, the results view
// in place of the body, and the strip. No control of this configuration opens the strip.

export { PageSearch, type QueryCallback } from './pageSearch';
export { SearchStrip } from './SearchStrip';

/** A page's own search: created with the page, closed with it. */
export function usePageSearch(config: AppConfig): PageSearch {
  const [search] = useState(() => new PageSearch(config));
  useEffect(() => () => search.close(), [search]);
  return search;
}

/** Provides the page's searcher, search state holder and strip toggle by type. */
export function PageSearchProvider({ search, theme, children }: { search: PageSearch; theme: ThemeSpec; children: ReactNode }) {
  return (
    <ObjectProvider
      provisions={[provide(ActivitySearcher, search.searcher), provide(ActivitySearchCubit, search.cubit), provideLazy(SearchToggleCubit, () => search.toggle)]}
    >
      <SearchThemeContext.Provider value={theme}>{children}</SearchThemeContext.Provider>
    </ObjectProvider>
  );
}

/** The results view while the page's search has results or failed; null while the body shows. */
export function useSearchResults(variant: ResultsVariant = 'page'): ReactNode | null {
  const state = useCubitState(useActivitySearch());
  if (state instanceof SearchIdle) return null;
  return <LazySearchResultsView variant={variant} state={state} />;
}

/** Whether the page-level search strip is open (the dashboard's header follows it). */
export function useSearchOpen(search: PageSearch): boolean {
  return isSearchOpen(useCubitState(search.toggle));
}
