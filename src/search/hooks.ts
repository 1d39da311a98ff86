import { useProvided } from '../platform/providers';
import { ActivitySearchCubit } from './activitySearchCubit';
import { SearchToggleCubit } from './searchToggleCubit';

/** The nearest search strip toggle: an app bar's own, else the page's. */
export const useSearchToggle = (): SearchToggleCubit => useProvided(SearchToggleCubit);

/** The page's search state holder. */
export const useActivitySearch = (): ActivitySearchCubit => useProvided(ActivitySearchCubit);
