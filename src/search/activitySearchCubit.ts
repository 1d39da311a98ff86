import { Cubit } from '../platform/cubit';
import { debugPrint } from '../platform';
import type { AppConfig } from '../config/appConfig';
import type { ActivitySearcher, SearchResult } from './activitySearcher';

abstract class ActivitySearchStateBase {
  abstract readonly results: readonly SearchResult[];
  abstract readonly loading: boolean;

  // Compared by identity: every emitted state reaches the views, also one equal to the last.
  equals(other: unknown): boolean {
    return other === this;
  }
}

export class SearchIdle extends ActivitySearchStateBase {
  readonly kind = 'SearchIdle';
  readonly results: readonly SearchResult[] = [];
  readonly loading = false;
}

export class SearchResults extends ActivitySearchStateBase {
  readonly kind = 'SearchResults';
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }
}

export class SearchFailed extends ActivitySearchStateBase {
  readonly kind = 'SearchFailed';
  readonly results: readonly SearchResult[] = [];
  readonly loading = false;
}

export type ActivitySearchState = SearchIdle | SearchResults | SearchFailed;

/** True when the query ends in a space after at least one other character: it is not searched. */
export function isIgnoredQuery(query: string): boolean {
  return query.length >= 2 && query.endsWith(' ');
}

/**
 * A page's search. Searches are not cancelled: overlapping ones each emit when they complete,
 * in completion order.
 */
export class ActivitySearchCubit extends Cubit<ActivitySearchState> {
  private lastResults: readonly SearchResult[] = [];

  constructor(readonly searcher: ActivitySearcher) {
    super(new SearchIdle());
  }

  async searchQuery(config: AppConfig, query: string): Promise<void> {
    if (query.length === 0) {
      this.emit(new SearchIdle());
      return;
    }
    if (isIgnoredQuery(query)) return;
    this.emit(new SearchResults(this.lastResults, true));
    try {
      const results = await this.searcher.searchActivities(config, query);
      this.emit(new SearchResults(results, false));
      this.lastResults = results;
    } catch (error) {
      debugPrint(`Activity search failed: ${String(error)}`);
      this.emit(new SearchFailed());
    }
  }
}
