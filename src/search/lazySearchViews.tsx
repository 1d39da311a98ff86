import { lazyMui, loadMuiScope } from '../shell/muiScope';
import { Suspense, type ComponentProps } from 'react';

// The strip's field and the results view are off the start route: nothing shows either before
// the strip first opens, and the opening starts their load (with the matcher's) so that they
// are there by the first query.

const loadField = () => import('./SearchField');
const loadResults = () => import('./SearchResultsView');
const loadMatcher = () => import('./keywordMatcher');

const Field = lazyMui(() => loadField().then((module) => ({ default: module.SearchField })));
const Results = lazyMui(() => loadResults().then((module) => ({ default: module.SearchResultsView })));

/** Starts loading what an open strip and its queries need. */
export function preloadSearchViews(): void {
  for (const load of [loadField, loadResults, loadMatcher, loadMuiScope]) load().catch(() => {});
}

/** The field; nothing in its place until its code is there (the strip is still being revealed). */
export function LazySearchField(props: ComponentProps<typeof Field>) {
  return (
    <Suspense fallback={null}>
      <Field {...props} />
    </Suspense>
  );
}

/** The results view; the body it replaces has faded out by the time it shows. */
export function LazySearchResultsView(props: ComponentProps<typeof Results>) {
  return (
    <Suspense fallback={null}>
      <Results {...props} />
    </Suspense>
  );
}
