// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform';
import { HttpError, isSocketError } from '../../platform/http/httpApi';
import { setDebugPrintHook } from '../../platform';
import { PagedList, type Page, type PagedListKind, type PageRequest } from './PagedList';
import { pagedStates, type PagedState } from './pagedState';

/**
 * The literals match the arguments of `pagedStates` in `makeList`, so states are named `Test…` and
 * carry their list under `items`.
 */
type TestState = PagedState<'Test', 'items', string>;
/**
 * What a queued entry does to its fetch: a page answers it, an Error rejects it, and a promise
 * holds it open until the test resolves it.
 */
type Answer = Page<string> | Error | Promise<Page<string>>;

const socketError = () => new HttpError('socket', 'https://host', 'Failed host lookup');
/**
 * Each character becomes one item, so at page size 2 `page('ab', 't1')` is a full page and
 * `page('a')` a short one.
 */
const page = (items: string, nextPageToken: string | null = null): Page<string> => ({ items: items.split(''), nextPageToken });

let fakes: FakePlatform;
let prints: string[];
let requests: PageRequest[];
let answers: Answer[];

/** A list of page size 2 answering each request with the next queued answer. */
function makeList(overrides: Partial<PagedListKind<string, TestState>> = {}) {
  const list = new PagedList<string, TestState>(
    {
      states: pagedStates<string, 'Test', 'items'>('Test', 'items'),
      fetchPage: async (request) => {
        // Recorded before the queue is read, so a fetch that finds no answer still shows up in
        // `requests`.
        requests.push(request);
        const answer = answers.shift();
        if (answer === undefined) throw new Error('No answer queued');
        if (answer instanceof Error) throw answer;
        return answer;
      },
      isNetworkFailure: isSocketError,
      texts: { network: { title: 'Network error', message: 'offline' }, other: { title: 'Error', message: 'broken' } },
      // Paging stops only when the last token is null and some page came up short; a full page
      // without a token still lets the next one be asked for.
      hasNextPage: ({ token, shortPage }) => token !== null || !shortPage,
      emptiesOnRefresh: false,
      watchesAfterFirstLoad: false,
      ...overrides,
    },
    2,
  );
  const seen: string[] = [];
  // Flattens a state to its kind, items and title, leaving out empty parts: a failed refresh that
  // kept a and b reads 'TestRefreshFailed ab Network error'.
  list.subscribe((state) => seen.push([state.kind, 'items' in state ? state.items.join('') : '', 'title' in state ? state.title : ''].filter(Boolean).join(' ')));
  return { list, seen };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a probe's outcome has been
 * handled before the next expectation runs.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// `makeList` reads these variables at call time, so each test starts from empty ones and may also
// replace `answers` halfway through.
beforeEach(() => {
  fakes = installFakePlatform();
  prints = [];
  requests = [];
  answers = [];
  setDebugPrintHook((message) => prints.push(message));
});

describe('PagedList loads and pages', () => {
  // The requests as "page index:token".
  it.each<[string, Answer[], (list: PagedList<string, TestState>) => Promise<unknown>, string[], string[]]>([
    ['a first page', [page('ab', 't1')], async () => {}, ['TestLoading', 'TestLoaded ab'], ['0:']],
    ['a next page, by its token, appended', [page('ab', 't1'), page('cd')], (list) => list.loadNextPage(), ['TestLoading', 'TestLoaded ab', 'TestLoadingMore ab', 'TestPageLoaded abcd'], ['0:', '1:t1']],
    ['no page past a short page without a token', [page('a')], (list) => list.loadNextPage(), ['TestLoading', 'TestLoaded a'], ['0:']],
    ['a next page past a short page that names one', [page('a', 't1'), page('b')], (list) => list.loadNextPage(), ['TestLoading', 'TestLoaded a', 'TestLoadingMore a', 'TestPageLoaded ab'], ['0:', '1:t1']],
    ['no page after a token named before', [page('ab', 't1'), page('cd', 't1')], async (list) => {
      await list.loadNextPage();
      // The second page named 't1' again, which marks the paging as looped, so this call returns
      // before it emits or fetches.
      await list.loadNextPage();
    }, ['TestLoading', 'TestLoaded ab', 'TestLoadingMore ab', 'TestPageLoaded abcd'], ['0:', '1:t1']],
    ['one next page at a time', [page('ab', 't1'), page('cd', 't2')], (list) => Promise.all([list.loadNextPage(), list.loadNextPage()]), ['TestLoading', 'TestLoaded ab', 'TestLoadingMore ab', 'TestPageLoaded abcd'], ['0:', '1:t1']],
    ['a refresh from the first page, keeping the list meanwhile', [page('ab', 't1'), page('cd'), page('xy')], async (list) => {
      await list.loadNextPage();
      await list.refresh();
    }, ['TestLoading', 'TestLoaded ab', 'TestLoadingMore ab', 'TestPageLoaded abcd', 'TestRefreshing abcd', 'TestLoaded xy'], ['0:', '1:t1', '0:']],
  ])('%s', async (_name, queued, act, states, asked) => {
    answers = queued;
    const { list, seen } = makeList();
    await list.load();
    await act(list);
    expect(seen).toEqual(states);
    // A null token prints as nothing, so '0:' is a first page and '1:t1' the second page asked for
    // by token t1.
    expect(requests.map((request) => `${request.pageIndex}:${request.pageToken ?? ''}`)).toEqual(asked);
  });

  it('asks for no next page before a first page arrived', async () => {
    answers = [new Error('down')];
    const { list } = makeList();
    await list.load();
    // The failed load never set `firstPageIn`, so this call stops at the first guard and the count
    // stays at one.
    await list.loadNextPage();
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['keeps its list, pages on while it runs', false, ['0:', '0:', '1:t1']],
    ['empties the list, does not', true, ['0:', '0:']],
  ])('a refresh that %s', async (_name, emptiesOnRefresh, asked) => {
    let release!: (page: Page<string>) => void;
    // The second answer stays open until `release` is called, which keeps the refresh under way
    // while the next page is asked for.
    answers = [page('ab', 't1'), new Promise((resolve) => (release = resolve)), page('cd')];
    const { list } = makeList({ emptiesOnRefresh });
    await list.load();
    // Not awaited, because its answer is released only further down; awaiting here would never
    // finish. The refresh request is already recorded when the call returns.
    const refreshing = list.refresh();
    await list.loadNextPage();
    release(page('xy'));
    await refreshing;
    expect(requests.map((request) => `${request.pageIndex}:${request.pageToken ?? ''}`)).toEqual(asked);
  });

  it('drops the answer of a load that a newer first load overtook', async () => {
    let release!: (page: Page<string>) => void;
    answers = [page('ab', 't1'), new Promise((resolve) => (release = resolve)), page('xy')];
    const { list, seen } = makeList();
    await list.load();
    // Takes the open second answer, so the refresh below gets 'xy' and finishes first.
    const more = list.loadNextPage();
    await list.refresh();
    // The refresh cleared `pendingMore`, so this late page no longer matches its ticket and yields
    // no 'TestPageLoaded'.
    release(page('old'));
    await more;
    // The promise executor runs at once, so from here `release` resolves this promise instead of
    // the earlier one.
    const slow = new Promise<Page<string>>((resolve) => (release = resolve));
    answers = [slow, page('new')];
    // Takes the slow answer under one generation; the load after it raises the generation, so the
    // 'old' released later is dropped.
    const first = list.load(3);
    await list.load();
    release(page('old'));
    await first;
    // The slice skips the opening load's two states. Both later loads use the one cached
    // 'TestLoading' object, and it is expected to appear once.
    expect(seen.slice(2)).toEqual(['TestLoadingMore ab', 'TestRefreshing ab', 'TestLoaded xy', 'TestLoading', 'TestLoaded new']);
    // The last load passed no size, so the 3 given to the load before it must have been kept.
    expect(requests.at(-1)?.pageSize).toBe(3);
  });

  it('with a list that empties on refresh, carries an empty list through the refresh and its failure', async () => {
    answers = [page('ab'), socketError()];
    const { list, seen } = makeList({ emptiesOnRefresh: true });
    await list.load();
    await list.refresh();
    expect(seen.slice(2)).toEqual(['TestRefreshing', 'TestRefreshFailed Network error']);
    // The joined text looks the same for an empty list and for no list, so the `items` field is
    // checked on the state itself.
    expect(list.state).toMatchObject({ items: [] });
  });
});

describe('PagedList failures', () => {
  // After the name come the kind's `watchesAfterFirstLoad`, the action that fails, its error, the
  // expected last state, and whether a connectivity listener remains.
  it.each<[string, boolean, 'load' | 'refresh' | 'loadNextPage', Error, string, boolean]>([
    ['a first load, network', false, 'load', socketError(), 'TestLoadFailed Network error', false],
    ['a first load, network, where it watches', true, 'load', socketError(), 'TestLoadFailed Network error', true],
    ['a first load, other', true, 'load', new Error('bad'), 'TestLoadFailed Error', false],
    ['a refresh, network', false, 'refresh', socketError(), 'TestRefreshFailed ab Network error', true],
    ['a refresh, other', false, 'refresh', new Error('bad'), 'TestRefreshFailed ab Error', false],
    ['a next page, network', false, 'loadNextPage', socketError(), 'TestLoadMoreFailed ab Network error', true],
    ['a next page, client error where only sockets count', false, 'loadNextPage', new HttpError('client', 'u', 'Timed out'), 'TestLoadMoreFailed ab Error', false],
  ])('of %s gives its texts and watches only where asked', async (_name, watchesAfterFirstLoad, action, error, failed, watches) => {
    // A refresh or next page needs a loaded list first, and the token t1 lets `loadNextPage` past
    // its guards to reach the error.
    answers = action === 'load' ? [error] : [page('ab', 't1'), error];
    const { list, seen } = makeList({ watchesAfterFirstLoad });
    if (action !== 'load') await list.load();
    await list[action]();
    expect(seen.at(-1)).toBe(failed);
    // Network failures are not printed; other failures print their error text exactly once.
    expect(prints).toEqual(failed.endsWith('Network error') ? [] : [String(error)]);
    expect(fakes.connectivity.listenerCount).toBe(watches ? 1 : 0);
  });

  it('announces the restored connection once, with the list of the state it replaces', async () => {
    answers = [page('ab', 't1'), socketError()];
    const { list, seen } = makeList();
    await list.load();
    await list.loadNextPage();
    fakes.connectivity.change('none');
    fakes.connectivity.change('other');
    fakes.connectivity.probe = () => Promise.reject(socketError());
    fakes.connectivity.change('wifi');
    await settle();
    // One probe after three changes: 'none' and 'other' start none, and the rejected probe on
    // 'wifi' leaves the watch running without an announcement.
    expect([fakes.connectivity.probes, seen.at(-1)]).toEqual([1, 'TestLoadMoreFailed ab Network error']);

    fakes.connectivity.probe = async () => true;
    fakes.connectivity.change('mobile');
    await settle();
    // The watch ended with the announcement, so this further change must not add a second one.
    fakes.connectivity.change('wifi');
    await settle();
    expect(seen.filter((state) => state.startsWith('TestConnectionRestored'))).toEqual(['TestConnectionRestored ab']);
    expect(fakes.connectivity.listenerCount).toBe(0);
  });

  it('ends its watch and emits nothing once closed', async () => {
    answers = [page('ab', 't1'), socketError(), page('cd')];
    const { list, seen } = makeList();
    await list.load();
    // The network failure of this refresh starts the watch that `close` has to end.
    await list.refresh();
    const count = seen.length;
    list.close();
    expect(fakes.connectivity.listenerCount).toBe(0);
    // A load on a closed list must neither reach the subscriber nor reject, since a rejection here
    // would fail the test.
    await list.load();
    expect(seen).toHaveLength(count);
  });
});
