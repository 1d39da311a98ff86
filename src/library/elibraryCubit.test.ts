/*
 * Runs the library's state holder against a scripted source and a fake platform, so no network or
 * book file is needed. Tests queue the answers, load a first page, then act and compare the
 * emitted states, the requests the source recorded or the number of connection listeners. The
 * screen height sets the page size, 360 giving two books, and whether an answer fills that page
 * helps decide if paging goes on. The connection tests change the fake connectivity by hand and
 * let pending promises settle before they look.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform, setDebugPrintHook } from '../platform';
import { HttpError } from '../platform/http/httpApi';
import { emptyEpub } from '../platform/epub/epubBook';
import { setUncaughtHandler } from '../platform/uncaught';
import { ContentSourceResponse, FirebaseStoragePaginationPayload, PastEndOfListError, type ElibraryContentSource, type PaginationRequest } from './contentSource';
import { AssetBook, type ElibraryBook } from './elibraryBook';
import { ElibraryCubit, pageSizeFor } from './elibraryCubit';
import type { ElibraryState } from './elibraryState';

/**
 * The books share the empty EPUB and differ only in path and name, so two separate calls with the
 * same names compare equal under toEqual.
 */
const book = (name: string) => new AssetBook(emptyEpub, `downloaded_assets/x/${name}`, name, null);
const books = (...names: string[]) => names.map(book);
const socketError = () => new HttpError('socket', 'https://host', 'Failed host lookup');

/**
 * A bare array is answered without paging data, as a source without tokens would. The object form
 * carries a payload even when its token is null, and an Error is thrown instead of returned.
 */
type Answer = ElibraryBook[] | { books: ElibraryBook[]; token: string | null } | Error;

/** Answers each request with the next queued answer. */
class QueueSource implements ElibraryContentSource {
  readonly typeName = 'QueueSource';
  readonly requests: PaginationRequest[] = [];
  constructor(private readonly answers: Answer[]) {}
  async fetchPage(request: PaginationRequest) {
    // Recorded before the answer is looked at, so a request that ends in an error counts too.
    this.requests.push(request);
    const answer = this.answers.shift();
    // A request beyond the queued answers fails instead of hanging, so it shows up as a failure
    // state.
    if (answer === undefined) throw new Error('No answer queued');
    if (answer instanceof Error) throw answer;
    if (Array.isArray(answer)) return new ContentSourceResponse(answer, null);
    return new ContentSourceResponse(answer.books, new FirebaseStoragePaginationPayload(answer.token));
  }
}

/** The kinds (and titles, where a state has one) of every state the cubit emits. */
function record(cubit: ElibraryCubit): string[] {
  const seen: string[] = [];
  // The current state is not replayed on subscribing: the expected lists begin with the first
  // state emitted afterwards.
  cubit.subscribe((state: ElibraryState) => seen.push('title' in state ? `${state.kind}: ${state.title}` : state.kind));
  return seen;
}

/**
 * A zero timer fires after the promise callbacks already waiting, which gives the connection probe
 * and what follows it time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let fakes: FakePlatform;
let prints: string[];

beforeEach(() => {
  // A new fake for each test starts the listener and probe counts at zero.
  fakes = installFakePlatform();
  prints = [];
  setDebugPrintHook((message) => prints.push(message));
});

describe('ElibraryCubit first load', () => {
  it.each<[string, Answer, string[]]>([
    ['two books', books('a', 'b'), ['ElibraryLoading', 'ElibraryLoaded']],
    ['one book', books('a'), ['ElibraryLoading', 'ElibrarySingleBook']],
    ['no book', [], ['ElibraryLoading', 'ElibraryLoadFailed: No books found']],
    ['no file at all', new PastEndOfListError('Unable to upload document'), ['ElibraryLoading', 'ElibraryLoadFailed: No books found']],
    ['a socket failure', socketError(), ['ElibraryLoading', 'ElibraryLoadFailed: Network error']],
    ['a client failure', new HttpError('client', 'u', 'Timed out'), ['ElibraryLoading', 'ElibraryLoadFailed: Network error']],
    ['any other failure', new Error('broken'), ['ElibraryLoading', 'ElibraryLoadFailed: Error']],
  ])('with %s emits %j', async (_name, answer, states) => {
    // Height 800 makes the page size 4, so even the two-book answer is a short page; the state
    // chosen depends on the number of books, not on a full page.
    const cubit = new ElibraryCubit(new QueueSource([answer]));
    const seen = record(cubit);
    await cubit.loadBooks({ height: 800 });
    expect(seen).toEqual(states);
    // Only a failure of a refresh or a next page watches the connection.
    expect(fakes.connectivity.listenerCount).toBe(0);
  });

  it('asks for as many books as rows of 180 fit the screen, at least one', async () => {
    // 800 / 180 is 4.44, cut to 4, and 900 / 180 is exactly 5. Both 179 and 0 cut to 0, which the
    // minimum raises to 1.
    expect([800, 900, 179, 0].map(pageSizeFor)).toEqual([4, 5, 1, 1]);
    const source = new QueueSource([books('a', 'b')]);
    await new ElibraryCubit(source).loadBooks({ height: 800 });
    expect(source.requests).toEqual([{ pageIndex: 0, pageSize: 4, pageToken: null }]);
  });

  it('sends the text of any other failure to the debug print', async () => {
    await new ElibraryCubit(new QueueSource([new Error('broken')])).loadBooks({ height: 800 });
    expect(prints).toEqual(['Error: broken']);
  });

  it('drops the answer of a first load that a newer one replaced', async () => {
    let release!: (answer: ContentSourceResponse<ElibraryBook>) => void;
    const slow = new Promise<ContentSourceResponse<ElibraryBook>>((resolve) => (release = resolve));
    const source = new QueueSource([books('c', 'd')]);
    const fetchPage = source.fetchPage.bind(source);
    // The first call gets the promise held open above; later calls go through to the queue.
    source.fetchPage = vi.fn().mockReturnValueOnce(slow).mockImplementation(fetchPage);
    const cubit = new ElibraryCubit(source);
    const first = cubit.loadBooks({ height: 800 });
    await cubit.loadBooks({ height: 400 });
    // The older load answers only after the newer one has finished, so without the check for a
    // replaced load 'old' would overwrite c and d.
    release(new ContentSourceResponse(books('old'), null));
    await first;
    expect(cubit.state).toEqual({ kind: 'ElibraryLoaded', books: books('c', 'd') });
  });
});

describe('ElibraryCubit paging', () => {
  it('asks for the next page with the token and appends it', async () => {
    // Height 360 gives pages of two, so both answers are full and the token is what the second
    // request must carry over.
    const source = new QueueSource([{ books: books('a', 'b'), token: 't1' }, { books: books('c', 'd'), token: null }]);
    const cubit = new ElibraryCubit(source);
    await cubit.loadBooks({ height: 360 });
    const seen = record(cubit);
    await cubit.loadNextPage();
    expect(seen).toEqual(['ElibraryLoadingMore', 'ElibraryPageLoaded']);
    expect(source.requests[1]).toEqual({ pageIndex: 1, pageSize: 2, pageToken: 't1' });
    expect(cubit.state).toEqual({ kind: 'ElibraryPageLoaded', books: books('a', 'b', 'c', 'd') });
  });

  it('ends paging after a page shorter than a page, unless a token is given', async () => {
    // The second answer holds one book where two were asked for and has no token, so paging ends
    // and the third answer stays in the queue.
    const source = new QueueSource([books('a', 'b'), books('c'), { books: books('x', 'y'), token: null }]);
    const cubit = new ElibraryCubit(source);
    await cubit.loadBooks({ height: 360 });
    await cubit.loadNextPage();
    await cubit.loadNextPage();
    expect(source.requests).toHaveLength(2);

    // Here the first page is just as short, but its token keeps paging going; the second page is
    // short with a null token, which stops it.
    const cloud = new QueueSource([{ books: books('a'), token: 't1' }, { books: books('b'), token: null }]);
    const cloudCubit = new ElibraryCubit(cloud);
    await cloudCubit.loadBooks({ height: 360 });
    await cloudCubit.loadNextPage();
    await cloudCubit.loadNextPage();
    expect(cloud.requests.map((request) => request.pageToken)).toEqual([null, 't1']);
  });

  it('asks nothing past a short first page', async () => {
    const source = new QueueSource([books('a', 'b')]);
    const cubit = new ElibraryCubit(source);
    await cubit.loadBooks({ height: 800 });
    await cubit.loadNextPage();
    expect(source.requests).toHaveLength(1);
    expect(cubit.state.kind).toBe('ElibraryLoaded');
  });

  it('drops a next page asked for while one is loading', async () => {
    const source = new QueueSource([books('a', 'b'), books('c', 'd')]);
    const cubit = new ElibraryCubit(source);
    await cubit.loadBooks({ height: 360 });
    // The second call comes before the first has its answer. The two requests counted are the
    // first page and a single next page.
    await Promise.all([cubit.loadNextPage(), cubit.loadNextPage()]);
    expect(source.requests).toHaveLength(2);
  });

  it('ends quietly when a full last page is followed by the end of the list', async () => {
    // The cubit turns this error into an empty page. That page is short and has no token, so the
    // second call below neither asks the source nor emits a state.
    const source = new QueueSource([books('a', 'b'), new PastEndOfListError('Unable to upload document')]);
    const cubit = new ElibraryCubit(source);
    await cubit.loadBooks({ height: 360 });
    const seen = record(cubit);
    await cubit.loadNextPage();
    await cubit.loadNextPage();
    expect(seen).toEqual(['ElibraryLoadingMore', 'ElibraryPageLoaded']);
    expect(source.requests).toHaveLength(2);
  });
});

describe('ElibraryCubit after a network failure', () => {
  it.each([
    ['a refresh', 'ElibraryRefreshFailed: Network error', (cubit: ElibraryCubit) => cubit.refreshBooks()],
    ['a next page', 'ElibraryLoadMoreFailed: Network error', (cubit: ElibraryCubit) => cubit.loadNextPage()],
  ])('of %s announces the connection once Wi-Fi or mobile data is back and the probe answers', async (_name, failed, act) => {
    const cubit = new ElibraryCubit(new QueueSource([books('a', 'b'), socketError()]));
    await cubit.loadBooks({ height: 360 });
    const seen = record(cubit);
    await act(cubit);
    expect(seen.at(-1)).toBe(failed);

    // Neither 'none' nor 'other' sets off a probe; the count of one below comes from 'wifi' alone.
    fakes.connectivity.change('none');
    fakes.connectivity.change('other');
    // A socket error from the probe means the connection is not usable yet: the failed state stays
    // and watching goes on, so the later change to 'mobile' can still succeed.
    fakes.connectivity.probe = () => Promise.reject(socketError());
    fakes.connectivity.change('wifi');
    await flush();
    expect(fakes.connectivity.probes).toBe(1);
    expect(seen.at(-1)).toBe(failed);

    fakes.connectivity.probe = async () => true;
    fakes.connectivity.change('mobile');
    await flush();
    expect(cubit.state).toEqual({ kind: 'ElibraryConnectionRestored', books: books('a', 'b') });
    expect(fakes.connectivity.listenerCount).toBe(0);
    // Watching ended with the first success, so another change must not announce the connection
    // again.
    fakes.connectivity.change('wifi');
    await flush();
    expect(seen.filter((kind) => kind === 'ElibraryConnectionRestored')).toHaveLength(1);
  });

  it('keeps the books of a failed refresh and shows the other texts for any other failure', async () => {
    const cubit = new ElibraryCubit(new QueueSource([books('a', 'b'), new Error('bad answer')]));
    await cubit.loadBooks({ height: 360 });
    await cubit.refreshBooks();
    // Only the listed fields are compared, so the message text is left open.
    expect(cubit.state).toMatchObject({ kind: 'ElibraryRefreshFailed', title: 'Error', books: books('a', 'b') });
    expect(fakes.connectivity.listenerCount).toBe(0);
  });

  it('hands a probe failure other than a socket error on as uncaught', async () => {
    const uncaught: unknown[] = [];
    // The handler is shared by the whole module, not part of the fake platform, so it is set back
    // at the end of the test.
    setUncaughtHandler((error) => void uncaught.push(error));
    const cubit = new ElibraryCubit(new QueueSource([books('a', 'b'), socketError()]));
    await cubit.loadBooks({ height: 360 });
    await cubit.refreshBooks();
    const failure = new TypeError('probe broke');
    fakes.connectivity.probe = () => Promise.reject(failure);
    fakes.connectivity.change('wifi');
    await flush();
    expect(uncaught).toEqual([failure]);
    // An unexpected probe failure is passed on but does not end the watch.
    expect(fakes.connectivity.listenerCount).toBe(1);
    setUncaughtHandler(null);
  });

  it('stops watching when closed', async () => {
    const cubit = new ElibraryCubit(new QueueSource([books('a', 'b'), socketError()]));
    await cubit.loadBooks({ height: 360 });
    await cubit.refreshBooks();
    // The failed refresh left a listener behind; closing has to remove it, or a later change would
    // still reach a closed cubit.
    cubit.close();
    expect(fakes.connectivity.listenerCount).toBe(0);
  });
});
