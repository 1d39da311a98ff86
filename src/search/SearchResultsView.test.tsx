/*
 * Checks what the search results view shows for each search state and what a tap on it does. A
 * cubit under the test's control emits states directly, so no search runs, and a small page swaps
 * its body for the view as the hook dictates. The rows come from real records of the test
 * configuration, picked by keyword, and the navigator has a stub page for each activity so that a
 * tap has somewhere to land. A separate group covers the shortening of long titles.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator, NavigatorController } from '../platform/navigator';
import { provide, ObjectProvider } from '../platform/providers';
import { loadMuiScope } from '../shell/muiScope';
import { NavigationService } from '../shell/navigation/navigationService';
import { testConfig, WithApp } from '../test/appHarness';
import { PageSearch, PageSearchProvider, useSearchResults } from './activitySearch';
import { ActivitySearchCubit, SearchFailed, SearchIdle, SearchResults, type ActivitySearchState } from './activitySearchCubit';
import { ActivitySearcher, SearchResult } from './activitySearcher';
import type { ResultsVariant } from './SearchResultsView';
import { resultTitle } from './SearchResultTile';

/**
 * The tests below need at least three matches, in configuration order: the navigation test uses
 * the third one by index.
 */
const books = testConfig.activities.map((entry) => entry.record).filter((record) => record.keywords.includes('epub'));
const found = books.map((record) => new SearchResult(record));

/** A search state holder that shows whatever state the test gives it. */
class ShownSearch extends ActivitySearchCubit {
  async show(state: ActivitySearchState) {
    act(() => this.emit(state));
    // The results view is a chunk of its own, loaded with its theme scope: its first showing
    // waits for both.
    await act(() => Promise.all([import('./SearchResultsView'), loadMuiScope()]));
  }
}

/** A page whose body is replaced by the results view of its search, in a given state. */
async function renderResults(variant: ResultsVariant, state: ActivitySearchState) {
  const cubit = new ShownSearch(new ActivitySearcher());
  const controller = new NavigatorController();
  function Page() {
    // The hook yields nothing while the search is idle, and the page's own body then takes the
    // place of the view.
    return <>{useSearchResults(variant) ?? <p>page body</p>}</>;
  }
  const page = () => (
    <PageSearchProvider search={new PageSearch(testConfig)} theme={testConfig.theme}>
      <ObjectProvider provisions={[provide(ActivitySearchCubit, cubit)]}>
        <Page />
      </ObjectProvider>
    </PageSearchProvider>
  );
  // Includes the route of each configured activity, so navigation resolves without building the
  // real pages.
  const routes = new Map([
    ['/page', page],
    ...testConfig.activities.map((entry) => [entry.record.routePath, () => <p>page {entry.record.title}</p>] as const),
  ]);
  render(
    <WithApp>
      <AppNavigator routes={new Map(routes)} initialRoute="/page" controller={controller} syncBrowserHistory={false} />
    </WithApp>,
  );
  // The state is emitted only after mounting, so the view appears through a state change, as it
  // does in use.
  await cubit.show(state);
  return { controller, cubit };
}

/**
 * Both indicators share the progressbar role; the class name of MUI's linear one is what tells
 * them apart.
 */
const progress = () => screen.queryAllByRole('progressbar').map((bar) => (bar.classList.contains('MuiLinearProgress-root') ? 'line' : 'circle'));
/**
 * Returns an empty array when there is no list at all, so states with a message and states with an
 * empty list compare alike. The progress row holds no button and is not counted.
 */
const tiles = () => {
  const list = screen.queryByRole('list', { name: 'Search results' });
  return list ? within(list).queryAllByRole('button').map((tile) => tile.textContent) : [];
};

beforeEach(() => {
  // The service is a singleton; without the reset, a listener added by one test would still be
  // there in the next.
  NavigationService.resetForTests();
});

describe('SearchResultsView', () => {
  it.each(['page', 'dashboard'] as const)('on a %s: one view per state, the body while idle', async (variant) => {
    // The columns are the state, the text expected on screen, the progress indicators and the tile
    // titles. A running search shows a circle while it has no results and a line once it has some.
    const cases: [ActivitySearchState, string | null, string[], string[]][] = [
      [new SearchFailed(), 'Error retrieving search data', [], []],
      [new SearchResults([], true), null, ['circle'], []],
      [new SearchResults([], false), 'No matches found', [], []],
      [new SearchResults(found.slice(0, 2), true), null, ['line'], books.slice(0, 2).map((book) => book.title)],
      [new SearchResults(found, false), null, [], books.map((book) => book.title)],
      [new SearchIdle(), 'page body', [], []],
    ];
    const { cubit } = await renderResults(variant, new SearchIdle());
    // One mounted page goes through all the states in turn, so leftovers of the previous state
    // would show up too. The final idle state proves that the body comes back.
    for (const [state, text, bars, titles] of cases) {
      await cubit.show(state);
      if (text) expect(screen.getByText(text)).toBeInTheDocument();
      // The kind is the same on both sides and cannot fail; it only names the state in a failure's
      // output.
      expect([state.kind, progress(), tiles()]).toEqual([state.kind, bars, titles]);
    }
  });

  it('gives every row of the dashboard list 80 of height, the progress row included', async () => {
    await renderResults('dashboard', new SearchResults(found.slice(0, 1), true));
    const rows = within(screen.getByRole('list', { name: 'Search results' })).getAllByRole('listitem');
    // With one result and the search still running there are two rows: progress first, then the
    // tile.
    const [progressRow, tile] = [rows[0], within(rows[1]).getByRole('button')];
    expect([getComputedStyle(progressRow).height, getComputedStyle(tile).height]).toEqual(['80px', '80px']);
    // The row takes the full 80, while the bar inside it stays 1 pixel high.
    expect(getComputedStyle(within(progressRow).getByRole('progressbar')).height).toBe('1px');
  });

  it('opens a found activity through the navigation service', async () => {
    const seen: string[] = [];
    // Answering false from `intercept` lets the navigation go on, so both the listener and the
    // route change can be checked.
    NavigationService.instance.addListener({ intercept: async () => false, onNavigate: (activity) => seen.push(activity.title) });
    const { controller } = await renderResults('page', new SearchResults(found, false));
    // The async act also waits for the promise work that the tap starts.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Seven deadly sin' })));
    expect(seen).toEqual(['Seven deadly sin']);
    // The third match must be the record titled "Seven deadly sin"; reordering the configuration
    // breaks this line.
    expect(controller.current?.settings.name).toBe(books[2].routePath);
  });

  it('takes the focus from a focused field on a tap', async () => {
    await renderResults('page', new SearchResults([], false));
    // The field sits outside the React tree. fireEvent.click moves no focus by itself, so the loss
    // of focus has to come from the view's own handling of the tap.
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    fireEvent.click(screen.getByText('No matches found'));
    expect(field).not.toHaveFocus();
  });
});

describe('resultTitle', () => {
  // The cut starts only above 70. A title of 71 keeps 69 characters and gains three dots, so it is
  // shown in 72, longer than the original.
  it.each([
    { length: 69, shown: 69 },
    { length: 70, shown: 70 },
    { length: 71, shown: 72 },
  ])('shows a $length-character title in $shown characters', ({ length, shown }) => {
    const title = 'abcdefghij'.repeat(8).slice(0, length);
    const result = resultTitle(title);
    expect(result).toHaveLength(shown);
    expect(result).toBe(length > 70 ? `${title.slice(0, 69)}...` : title);
  });
});
