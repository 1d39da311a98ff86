/*
 * Checks which states ActivitySearchCubit emits, and in what order, for searches that the test
 * completes by hand. ManualSearcher holds each search open until answer or fail settles it, and
 * setUp records every emitted state as a short string. A query runs synchronously up to its first
 * await, so its loading state can be checked without awaiting anything.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform';
import type { Activity } from '../config/activity';
import type { AppConfig } from '../config/appConfig';
import { testConfig } from '../test/appHarness';
import { ActivitySearchCubit, SearchFailed, SearchIdle, SearchResults, type ActivitySearchState } from './activitySearchCubit';
import { ActivitySearcher, SearchResult } from './activitySearcher';

const records = testConfig.activities.map((entry) => entry.record);
const found = (...activities: Activity[]) => activities.map((activity) => new SearchResult(activity));

/** A searcher whose searches the test answers by hand, in any order. */
class ManualSearcher extends ActivitySearcher {
  readonly queries: string[] = [];
  /**
   * Keyed by the query text: asking the same text again replaces the earlier entry, so a test uses
   * different texts for searches that overlap.
   */
  private readonly pending = new Map<string, { resolve: (results: SearchResult[]) => void; reject: (error: Error) => void }>();

  override searchActivities(_config: AppConfig, query: string): Promise<SearchResult[]> {
    this.queries.push(query);
    // The executor runs at once, so the entry exists before searchActivities returns and answer
    // can follow directly.
    return new Promise((resolve, reject) => this.pending.set(query, { resolve, reject }));
  }

  async answer(query: string, results: SearchResult[]): Promise<void> {
    this.pending.get(query)!.resolve(results);
    // The cubit's continuation was queued by the resolve above, so it runs before this await ends:
    // the new state is recorded when answer returns.
    await Promise.resolve();
  }

  async fail(query: string): Promise<void> {
    this.pending.get(query)!.reject(new Error('index gone'));
    await Promise.resolve();
  }
}

/** A state as the views read it: its kind, whether it loads, and the titles it lists. */
const shown = (state: ActivitySearchState) => `${state.kind}${state.loading ? ' loading' : ''} [${state.results.map((result) => result.activity.title).join(', ')}]`;

function setUp() {
  const searcher = new ManualSearcher();
  const cubit = new ActivitySearchCubit(searcher);
  const states: string[] = [];
  // The initial SearchIdle is not recorded; the list starts with the first emit, which is why an
  // ignored query leaves it empty.
  cubit.subscribe((state) => states.push(shown(state)));
  return { searcher, cubit, states, query: (text: string) => cubit.searchQuery(testConfig, text) };
}

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

describe('searchQuery', () => {
  // A single space is searched because only queries of two or more characters are ignored for a
  // trailing space; 'ab ' has three and emits nothing.
  it.each([
    { query: 'a', searched: true, states: ['SearchResults loading []'] },
    { query: ' ', searched: true, states: ['SearchResults loading []'] },
    { query: 'ab ', searched: false, states: [] },
    { query: '', searched: false, states: ['SearchIdle []'] },
  ])('"$query": searched $searched', ({ query, searched, states }) => {
    const scene = setUp();
    void scene.query(query);
    expect(scene.searcher.queries).toEqual(searched ? [query] : []);
    expect(scene.states).toEqual(states);
  });

  it('keeps the previous results listed while the next search runs, and on screen for an ignored query', async () => {
    const scene = setUp();
    const first = scene.query('ep');
    await scene.searcher.answer('ep', found(records[0]));
    await first;
    void scene.query('epu');
    void scene.query('epu ');
    // 'epu' loads with the result of 'ep' still listed, and 'epu ' adds no fourth state.
    expect(scene.states).toEqual(['SearchResults loading []', `SearchResults [${records[0].title}]`, `SearchResults loading [${records[0].title}]`]);
    expect(scene.cubit.state).toBeInstanceOf(SearchResults);
  });

  it('emits overlapping searches in completion order, also after a later empty query', async () => {
    const scene = setUp();
    const [a, b] = [records[0], records[1]];
    void scene.query('a');
    void scene.query('ab');
    await scene.searcher.answer('ab', found(b));
    void scene.query('');
    await scene.searcher.answer('a', found(a));
    // Both searches start with no earlier results, so both load with an empty list. 'ab' completes
    // first and lists b, the empty query goes idle, and then the answer to 'a' replaces the idle
    // state with a.
    expect(scene.states).toEqual([
      'SearchResults loading []',
      'SearchResults loading []',
      `SearchResults [${b.title}]`,
      'SearchIdle []',
      `SearchResults [${a.title}]`,
    ]);
  });

  it('fails into SearchFailed, tells the debug print, and keeps the last results for the next search', async () => {
    const scene = setUp();
    void scene.query('ep');
    await scene.searcher.answer('ep', found(records[2]));
    const failing = scene.query('epx');
    await scene.searcher.fail('epx');
    await failing;
    expect(scene.cubit.state).toBeInstanceOf(SearchFailed);
    expect(fakes.crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain('Activity search failed: Error: index gone');
    void scene.query('e');
    // SearchFailed itself lists nothing, but the cubit replaces its last results only on success,
    // so the next search loads with those of 'ep'.
    expect(scene.states.at(-1)).toBe(`SearchResults loading [${records[2].title}]`);
  });

  it('delivers every state, also one like the current (states compare by identity)', () => {
    const scene = setUp();
    void scene.query('');
    void scene.query('');
    expect(scene.states).toEqual(['SearchIdle []', 'SearchIdle []']);
    expect(scene.cubit.state).toBeInstanceOf(SearchIdle);
  });

});
