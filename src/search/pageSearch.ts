import type { AppConfig } from '../config/appConfig';
import type { QueryCallback } from '../shell/appParts';
import { ActivitySearchCubit } from './activitySearchCubit';
import { ActivitySearcher } from './activitySearcher';
import { SearchToggleCubit } from './searchToggleCubit';

export type { QueryCallback };

/**
 * One page's search: its searcher, the search state holder over it and the query callback
 * its strip is given. The page-level strip toggle is made on first read: the dashboard's header
 * uses it, while an activity page's app bar brings its own.
 */
export class PageSearch {
  readonly searcher = new ActivitySearcher();
  readonly cubit = new ActivitySearchCubit(this.searcher);
  private toggleCubit: SearchToggleCubit | null = null;

  constructor(private readonly config: AppConfig) {}

  get toggle(): SearchToggleCubit {
    this.toggleCubit ??= new SearchToggleCubit();
    return this.toggleCubit;
  }

  readonly onQuery: QueryCallback = (query) => {
    void this.cubit.searchQuery(this.config, query);
  };

  close(): void {
    this.cubit.close();
    this.toggleCubit?.close();
  }
}
