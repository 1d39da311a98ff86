/*
 * Adapts the activity search to the interface the page frames use. The provider and the open-state
 * hook narrow the frame's handle to PageSearch before passing it on, and the strip is wrapped to
 * choose which toggle it runs on.
 */
import { StateHolderProvider } from '../platform/providers';
import type { PageSearchHandle, QueryCallback, SearchParts } from '../shell/appParts';
import { PageSearch, PageSearchProvider, SearchStrip, usePageSearch, useSearchOpen, useSearchResults } from './activitySearch';
import { SearchToggleCubit } from './searchToggleCubit';

// The search as the page frames see it, through the composition root.

function pageSearchOf(search: PageSearchHandle): PageSearch {
  // The check is by class at run time, so an object that merely has the same members throws as
  // well.
  if (!(search instanceof PageSearch)) throw new Error('Not a page search of the activity search');
  return search;
}

function StripOnToggle({ height, onQuery, ownToggle = false }: { height: string; onQuery: QueryCallback; ownToggle?: boolean }) {
  // Without its own toggle the strip uses the nearest one above it; otherwise the new provider
  // shadows that one for this strip alone.
  if (!ownToggle) return <SearchStrip height={height} onQuery={onQuery} />;
  return (
    <StateHolderProvider type={SearchToggleCubit} create={() => new SearchToggleCubit()}>
      <SearchStrip height={height} onQuery={onQuery} />
    </StateHolderProvider>
  );
}

export const searchParts: SearchParts = {
  usePageSearch,
  PageSearchProvider: ({ search, ...props }) => <PageSearchProvider search={pageSearchOf(search)} {...props} />,
  useSearchResults,
  useSearchOpen: (search) => useSearchOpen(pageSearchOf(search)),
  SearchStrip: StripOnToggle,
};
