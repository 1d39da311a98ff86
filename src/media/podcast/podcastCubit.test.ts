/*
 * Runs the podcast cubit from creation to its final state on a fake platform, with one feed
 * address whose answers the tests script. firstLoad creates a cubit and records its states, and
 * load does the same for a retry on a cubit that exists. Tests of the kept copy move the file
 * cache's clock and create another cubit, so a title seen again cannot come from the earlier
 * cubit's own state. Prints and dev log lines are collected too, since failures with the same
 * message can differ in what they log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform, setDebugPrintHook } from '../../platform';
import { onDevLog } from '../../platform/devLog';
import { FEED_TIMEOUT_MS } from './feed/podcastFeedRepository';
import { createPodcastCubit, PodcastCubit, type PodcastState } from './podcastCubit';

const FEED = 'https://feeds.test/show.xml';
const DAY = 24 * 60 * 60 * 1000;
/**
 * The items are identical, so tests tell feeds apart by title or by episode count; 0 items still
 * gives well-formed XML.
 */
const feedXml = (title: string, items = 1) =>
  `<rss><channel><title>${title}</title>${'<item><title>Episode</title><enclosure url="https://m.test/a.mp3"/></item>'.repeat(items)}</channel></rss>`;

let fakes: FakePlatform;
let prints: string[];
let devLines: string[];
let stopDevLog: () => void;

beforeEach(() => {
  fakes = installFakePlatform();
  prints = [];
  devLines = [];
  setDebugPrintHook((message) => prints.push(message));
  stopDevLog = onDevLog((entry) => devLines.push(`${entry.name}: ${entry.message}`));
});

afterEach(() => {
  setDebugPrintHook(null);
  stopDevLog();
});

const describeState = (state: PodcastState) => (state.kind === 'PodcastLoadFailed' ? `${state.title} / ${state.message}` : state.kind);

/** Runs a load to its end and gives the states it went through. */
async function load(cubit: PodcastCubit, run: () => Promise<void>): Promise<string[]> {
  const seen: string[] = [];
  const stop = cubit.subscribe((state) => seen.push(describeState(state)));
  await run();
  stop();
  return seen;
}

/** Creates the cubit (already loading) and waits for the end of its first load. */
async function firstLoad(): Promise<{ cubit: PodcastCubit; kinds: string[] }> {
  const cubit = createPodcastCubit(FEED);
  // The load emits PodcastLoading before its first await, so that state is already set when the
  // cubit is returned. A subscriber gets later changes only, which is why the first kind is
  // recorded by hand.
  const kinds = [describeState(cubit.state)];
  await new Promise<void>((resolve) => {
    const stop = cubit.subscribe((state) => {
      kinds.push(describeState(state));
      // Failed and loaded states both end the wait; only PodcastLoading keeps it open.
      if (state.kind !== 'PodcastLoading') {
        stop();
        resolve();
      }
    });
  });
  return { cubit, kinds };
}

describe('PodcastCubit', () => {
  it('starts loading at creation and shows the feed, parsed off this thread', async () => {
    fakes.http.on(FEED, { body: feedXml('Show', 3) });
    const { cubit, kinds } = await firstLoad();
    expect(kinds).toEqual(['PodcastLoading', 'PodcastLoaded']);
    expect(cubit.state).toMatchObject({ kind: 'PodcastLoaded', podcast: { title: 'Show', episodes: [{}, {}, {}] } });
    expect(fakes.workers.runs.map((run) => run.task)).toEqual(['parseFeed']);
  });

  // The columns are the case, the host's answer, the final title and message, and the expected
  // logs. Only errors that are neither socket nor client errors reach debugPrint. A feed with no
  // items is a successful fetch, so it prints nothing.
  it.each<[string, Parameters<FakePlatform['http']['on']>[1], string, { prints: number; devLog: string[] }]>([
    ['offline without a kept copy', { fail: 'socket' }, 'Network error / Failed to download podcast.', { prints: 0, devLog: ["podcast: Couldn't get podcast from cache"] }],
    ['the HTTP client\u2019s own failure', { fail: 'client' }, 'Network error / Failed to download podcast.', { prints: 0, devLog: [] }],
    ['a bad status', { status: 404, body: 'Not found' }, 'Error / There was an error while trying to load podcast.', { prints: 1, devLog: [] }],
    ['a file that is not XML', { body: '<!DOCTYPE html><html><body>Moved<br></body></html>' }, 'Error / There was an error while trying to load podcast.', { prints: 1, devLog: [] }],
    ['a feed without items', { body: feedXml('Empty', 0) }, 'No episodes found / No episodes available in the podcast.', { prints: 0, devLog: [] }],
  ])('%s ends in its message', async (_name, answer, message, logs) => {
    fakes.http.on(FEED, answer);
    const { kinds } = await firstLoad();
    expect(kinds).toEqual(['PodcastLoading', message]);
    expect(prints).toHaveLength(logs.prints);
    expect(devLines).toEqual(logs.devLog);
  });

  it('falls back to the kept copy, however old, only when the host cannot be reached', async () => {
    fakes.http.on(FEED, { body: feedXml('Kept') });
    await firstLoad();
    // Far beyond any freshness limit used in these tests, so the copy is served for lack of a
    // connection and not because it is fresh.
    fakes.fileCaches.now += 400 * DAY;
    fakes.http.on(FEED, { fail: 'socket' });
    expect((await firstLoad()).cubit.state).toMatchObject({ kind: 'PodcastLoaded', podcast: { title: 'Kept' } });

    // A client error or a bad status does not look at the kept copy.
    fakes.http.on(FEED, { fail: 'client' });
    expect((await firstLoad()).kinds).toEqual(['PodcastLoading', 'Network error / Failed to download podcast.']);
    fakes.http.on(FEED, { status: 500 });
    expect((await firstLoad()).kinds).toEqual(['PodcastLoading', 'Error / There was an error while trying to load podcast.']);
  });

  // The two numbers are milliseconds after the first load: when the kept copy must still be shown,
  // and when the host must be asked again. For max-age=86400, which is in seconds, the limit is
  // exactly DAY: one millisecond earlier still shows the copy. A 0 means there is no such period
  // to check.
  it.each<[string, Record<string, string>, number, number]>([
    ['a feed served no-cache, at once', { 'cache-control': 'no-cache' }, 0, 1],
    ['a feed without a caching rule, after an hour', {}, 59 * 60 * 1000, 61 * 60 * 1000],
    ['a feed that says so, later', { 'cache-control': 'max-age=86400' }, DAY - 1, DAY],
  ])('shows a new episode of %s', async (_name, headers, stillKept, askedAgain) => {
    fakes.http.on(FEED, { body: feedXml('Show', 1), headers });
    await firstLoad();
    // The host now has two episodes, so a count of 1 means the kept copy answered and 2 means the
    // host did.
    fakes.http.on(FEED, { body: feedXml('Show', 2), headers });
    const episodesAfter = async (ms: number) => {
      // Set from a fixed instant instead of added to, so the offsets of successive calls do not
      // pile up. They count from the first load only while the fake clock starts at this same
      // instant.
      fakes.fileCaches.now = Date.parse('2026-01-01T00:00:00Z') + ms;
      const { cubit } = await firstLoad();
      return cubit.state.kind === 'PodcastLoaded' ? cubit.state.podcast.episodes.length : null;
    };
    if (stillKept > 0) expect(await episodesAfter(stillKept)).toBe(1);
    expect(await episodesAfter(askedAgain)).toBe(2);
  });

  it('keeps no download that does not parse: "Try again" asks the host again, and the older copy still serves offline', async () => {
    fakes.http.on(FEED, { body: feedXml('Kept') });
    await firstLoad();
    // Two hours outlast the one hour a feed without a caching rule is kept, so the next load does
    // go to the host.
    fakes.fileCaches.now += 2 * 60 * 60 * 1000;
    fakes.http.on(FEED, { body: '<!DOCTYPE html><html><body>Sign in to the Wi-Fi<br></body></html>', headers: { 'content-type': 'text/html' } });
    const { cubit } = await firstLoad();
    expect(describeState(cubit.state)).toBe('Error / There was an error while trying to load podcast.');

    fakes.http.on(FEED, { fail: 'socket' });
    // Seeing "Kept" again proves that the HTML page did not replace the older copy.
    expect(await load(cubit, () => cubit.loadPodcast(FEED))).toEqual(['PodcastLoading', 'PodcastLoaded']);
    expect(cubit.state).toMatchObject({ podcast: { title: 'Kept' } });

    fakes.http.on(FEED, { body: feedXml('Fresh') });
    await cubit.loadPodcast(FEED);
    expect(cubit.state).toMatchObject({ podcast: { title: 'Fresh' } });
    // The first feed, the HTML page, the failed connection and the fresh feed; a failed request
    // counts as well.
    expect(fakes.http.requests).toHaveLength(4);
  });

  it('gives up on a host that does not answer, as a failed connection', async () => {
    // Needed before the cubit exists, because loading starts at creation and a timer set before
    // this call would be a real one.
    vi.useFakeTimers();
    try {
      // This promise never settles, so only the timeout can end the load.
      fakes.http.get = () => new Promise(() => undefined);
      const cubit = createPodcastCubit(FEED);
      await vi.advanceTimersByTimeAsync(FEED_TIMEOUT_MS);
      expect(describeState(cubit.state)).toBe('Network error / Failed to download podcast.');
    } finally {
      // In finally, so a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });

  it('loads again on retry once the feed is back', async () => {
    fakes.http.on(FEED, { fail: 'socket' });
    const { cubit } = await firstLoad();
    fakes.http.on(FEED, { body: feedXml('Back') });
    expect(await load(cubit, () => cubit.loadPodcast(FEED))).toEqual(['PodcastLoading', 'PodcastLoaded']);
  });

  it('emits nothing once closed during a load', async () => {
    fakes.http.on(FEED, { body: feedXml('Late') });
    // Built without the factory to get hold of the load's promise, which has to resolve even
    // though the cubit is closed halfway.
    const cubit = new PodcastCubit();
    const loading = cubit.loadPodcast(FEED);
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.kind));
    cubit.close();
    await loading;
    expect(fakes.http.requests).toHaveLength(1);
    expect(seen).toEqual([]);
    // The state stays as it was at closing, since the late result is not emitted.
    expect(cubit.state.kind).toBe('PodcastLoading');
  });
});
