/*
 * Drives a GalleryCubit against a fake platform and checks the states it emits, the page tokens it
 * asks for and its watch on the connection. A new cubit with pages of three videos is made for
 * each test, and a subscription gathers its states in seen. Tests then compare the trace of kinds
 * and video ids, or the recorded requests. A URL with no registered answer fails as an unreachable
 * host, which is how the network failures come about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform, setDebugPrintHook } from '../../platform';
import { HttpError } from '../../platform/http/httpApi';
import { listing, searchAnswer, searchUrl, serveChannel, VIDEO_CHANNEL } from '../../test/videoFixtures';
import { GalleryCubit, galleryPageSize } from './galleryCubit';
import { videosOfState, type GalleryState } from './galleryState';

const SIZE = 3;
let fakes: FakePlatform;
let prints: string[];
let cubit: GalleryCubit;
let seen: GalleryState[];

beforeEach(() => {
  fakes = installFakePlatform();
  prints = [];
  setDebugPrintHook((message) => prints.push(message));
  cubit = new GalleryCubit(VIDEO_CHANNEL, SIZE);
  seen = [];
  // Subscribing reports later states and not the current one, so a trace starts at GalleryLoading
  // and has no initial state.
  cubit.subscribe((state) => seen.push(state));
});
afterEach(() => {
  cubit.close();
  setDebugPrintHook(null);
});

/** Each state as its kind and the titles it carries. */
const trace = () => seen.map((state) => ('videos' in state ? `${state.kind} ${state.videos.map((v) => v.videoId).join(',')}` : state.kind).trim());
const pages = () => fakes.http.requests.map((request) => request.query?.find(([name]) => name === 'pageToken')?.[1] ?? 'first');
/**
 * A zero timer fires after the promise callbacks already queued, so work started without an await,
 * such as a connection probe, gets to finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('galleryPageSize', () => {
  // Height over 300, rounded up, plus 2: 900 gives 3 + 2 = 5, and one pixel more gives 4 + 2 = 6.
  // Even 1 px counts as a whole tile, so the size is at least 3 for a positive height.
  it.each([
    [900, 5],
    [901, 6],
    [800, 5],
    [300, 3],
    [1, 3],
  ])('asks %i px for %i videos', (height, size) => expect(galleryPageSize(height)).toBe(size));
});

describe('GalleryCubit paging', () => {
  it('loads the first page, appends full pages by their token, and stops after a short one until a refresh', async () => {
    serveChannel(fakes.http, SIZE, 7);
    await cubit.loadVideos();
    await cubit.loadMoreVideos();
    await cubit.loadMoreVideos();
    // Seven videos make pages of 3, 3 and 1. The third page was short, so this call must send no
    // request and emit no state.
    await cubit.loadMoreVideos();
    expect(pages()).toEqual(['first', 'p1', 'p2']);
    await cubit.refreshVideos();
    expect(trace()).toEqual([
      'GalleryLoading',
      'GalleryLoaded vid1,vid2,vid3',
      'GalleryLoadingMore vid1,vid2,vid3',
      'GalleryPageLoaded vid1,vid2,vid3,vid4,vid5,vid6',
      'GalleryLoadingMore vid1,vid2,vid3,vid4,vid5,vid6',
      'GalleryPageLoaded vid1,vid2,vid3,vid4,vid5,vid6,vid7',
      'GalleryRefreshing',
      'GalleryLoaded vid1,vid2,vid3',
    ]);
    // The refresh has put the paging back to the start: the next page is p1 again, and the end
    // reached before it no longer holds.
    await cubit.loadMoreVideos();
    expect(pages()).toEqual(['first', 'p1', 'p2', 'first', 'p1']);
  });

  // A full page alone does not mean there is more. Without a token the next request would equal
  // the first, and its videos would be appended a second time.
  it('stops at a full page without a next-page token instead of asking for the first page again', async () => {
    fakes.http.on(searchUrl(SIZE), { body: searchAnswer([listing(1), listing(2), listing(3)]) });
    await cubit.loadVideos();
    await cubit.loadMoreVideos();
    expect(pages()).toEqual(['first']);
  });

  it.each([
    ['its own', ['p1', 'p1']],
    ['an earlier', ['p1', 'p2', 'p1']],
  ])('ends the paging at an answer that names %s page token again, appending no video twice', async (_name, tokens) => {
    // Answer n names tokens[n] as the next page; each answer's videos are new.
    const requested = ['first', ...tokens.slice(0, -1)];
    // For p1, p2, p1 the requests are first, p1 and p2, and the third answer points back to p1.
    // Each answer has new videos, so the doubled ids checked below could come from nothing but a
    // page fetched twice.
    requested.forEach((token, n) => {
      const videos = [1, 2, 3].map((i) => listing(n * 3 + i));
      fakes.http.on(searchUrl(SIZE, token === 'first' ? null : token), { body: searchAnswer(videos, tokens[n]) });
    });
    await cubit.loadVideos();
    // Makes more calls than there are pages, so the ones after the repeated token have to send
    // nothing.
    for (let n = 0; n <= tokens.length; n++) await cubit.loadMoreVideos();
    expect(pages()).toEqual(requested);
    const ids = videosOfState(cubit.state).map((video) => video.videoId);
    expect(ids).toHaveLength(requested.length * 3);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('asks for one next page at a time, and drops a next page that a refresh overtook', async () => {
    serveChannel(fakes.http, SIZE, 9);
    await cubit.loadVideos();
    // Left running on purpose: the next call comes while p1 is still on its way and must not ask
    // for it again.
    void cubit.loadMoreVideos();
    await cubit.loadMoreVideos();
    await settle();
    expect(pages()).toEqual(['first', 'p1']);

    // This asks for p2, but the refresh starts before the answer is handled. Appending it
    // afterwards would put videos 7 to 9 behind a fresh list of 1 to 3.
    const more = cubit.loadMoreVideos();
    await cubit.refreshVideos();
    await more;
    expect(trace().at(-1)).toBe('GalleryLoaded vid1,vid2,vid3');
  });
});

describe('GalleryCubit failures', () => {
  it('shows the network texts for an unreachable host, then announces the connection once it is back', async () => {
    await cubit.loadVideos();
    expect(seen.at(-1)).toEqual({ kind: 'GalleryLoadFailed', title: 'Network error', message: 'Failed to download videos. Is the device online?' });
    expect(prints).toEqual([]);

    // Losing the connection starts no probe, while the change to mobile does, hence one probe in
    // all. A probe that throws leaves the failure on show and the watch running.
    fakes.connectivity.change('none');
    fakes.connectivity.probe = async () => {
      throw new HttpError('socket', 'probe', 'unreachable');
    };
    fakes.connectivity.change('mobile');
    await settle();
    expect(seen.at(-1)?.kind).toBe('GalleryLoadFailed');
    expect(fakes.connectivity.probes).toBe(1);

    fakes.connectivity.probe = async () => true;
    fakes.connectivity.change('wifi');
    await settle();
    // The list is empty because the first load failed. The watch ends once the connection is
    // announced.
    expect(seen.at(-1)).toEqual({ kind: 'GalleryConnectionRestored', videos: [] });
    expect(fakes.connectivity.listenerCount).toBe(0);
  });

  // Both hosts did answer, so neither is a network failure: the HTML fails in JSON.parse, the API
  // error for want of an items list. These errors are printed, unlike the socket failure above.
  it.each([
    ['an error status with a page of HTML', { status: 500, body: '<html>Server error</html>' }, /^SyntaxError/],
    ['an API error answer', { status: 403, body: '{"error":{"code":403}}' }, /^VideoListingFormatError: Expected a list at items/],
  ])('gives the other texts for %s, and watches nothing', async (_name, answer, printed) => {
    fakes.http.on(searchUrl(SIZE), answer);
    await cubit.loadVideos();
    expect(seen.at(-1)).toEqual({ kind: 'GalleryLoadFailed', title: 'Error', message: 'There was an error while trying to display videos.' });
    expect(prints).toEqual([expect.stringMatching(printed)]);
    expect(fakes.connectivity.listenerCount).toBe(0);
  });

  it('gives a host that never answers 30 s, then shows the network texts and watches the connection', async () => {
    vi.useFakeTimers();
    try {
      // A host that keeps the connection open: only the request's own time-out ends it.
      vi.spyOn(fakes.http, 'get').mockImplementation(
        (request) =>
          new Promise((_resolve, reject) => {
            // Rejects just when the request carries a time-out, so a search sent without one would
            // hang here. searchChannelVideos turns this client error into a socket error, which is
            // why the network texts appear.
            if (request.timeoutMs !== undefined) setTimeout(() => reject(new HttpError('client', request.url, 'Timed out')), request.timeoutMs);
          }),
      );
      const loading = cubit.loadVideos();
      await vi.advanceTimersByTimeAsync(29_999);
      expect(seen.at(-1)?.kind).toBe('GalleryLoading');
      await vi.advanceTimersByTimeAsync(1);
      await loading;
      expect(seen.at(-1)).toEqual({ kind: 'GalleryLoadFailed', title: 'Network error', message: 'Failed to download videos. Is the device online?' });
      expect(fakes.connectivity.listenerCount).toBe(1);
    } finally {
      // Has to run even when an expectation fails, since settle in later tests waits on a real
      // timer.
      vi.useRealTimers();
    }
  });

  it('keeps the list when a next page fails and restores it with the connection; a failed refresh has none', async () => {
    fakes.http.on(searchUrl(SIZE), { body: searchAnswer([listing(1), listing(2), listing(3)], 'p1') });
    await cubit.loadVideos();
    // No answer is registered for p1, so this page fails while the three loaded videos stay in the
    // state.
    await cubit.loadMoreVideos();
    expect(seen.at(-1)).toMatchObject({ kind: 'GalleryLoadMoreFailed', title: 'Network error', videos: [listing(1), listing(2), listing(3)] });
    fakes.connectivity.change('wifi');
    await settle();
    expect(trace().at(-1)).toBe('GalleryConnectionRestored vid1,vid2,vid3');

    fakes.http.on(searchUrl(SIZE), { fail: 'socket' });
    await cubit.refreshVideos();
    expect(seen.slice(-2)).toEqual([
      { kind: 'GalleryRefreshing', videos: [] },
      { kind: 'GalleryRefreshFailed', title: 'Network error', message: 'Failed to download videos. Is the device online?', videos: [] },
    ]);
    // The failed refresh has started a watch again, and just one, after the restored connection
    // ended the earlier one.
    expect(fakes.connectivity.listenerCount).toBe(1);
  });

  it('emits nothing once closed and ends its watch', async () => {
    await cubit.loadVideos();
    const count = seen.length;
    // The failed load left a watch running, which close must end. afterEach closes the cubit
    // again, so a second close has to do no harm.
    cubit.close();
    expect(fakes.connectivity.listenerCount).toBe(0);
    await cubit.loadVideos();
    expect(seen).toHaveLength(count);
  });
});
