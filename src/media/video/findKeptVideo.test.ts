/*
 * Checks the two steps that bring a video player back after a reload. keptPlayerOf turns the data
 * kept with a route into a channel and a video, or null when it cannot be used; findKeptVideo then
 * pages the channel's listing until that video turns up. Each test gets a fresh fake platform that
 * records its HTTP requests, so the paging can be checked by their count.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform';
import { testConfig } from '../../test/appHarness';
import { listing, searchAnswer, searchUrl, serveChannel, VIDEO_CHANNEL } from '../../test/videoFixtures';
import { FIND_PAGE_SIZE, findKeptVideo, MOVED_AT_MOST } from './findKeptVideo';
import { keptPlayerOf, VIDEO_PLAYER_ROUTE } from './videoPlayerRoute';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

describe('keptPlayerOf', () => {
  const web = testConfig.activities.find((entry) => entry.record.kind.key === 'web_view_activity')!.record;
  const data = { routePath: VIDEO_CHANNEL.routePath, videoId: 'vid7', index: 6 };

  it('reads the channel and video of a kept player route', () => {
    expect(keptPlayerOf({ key: VIDEO_PLAYER_ROUTE, data }, testConfig.activities)).toEqual({ activity: VIDEO_CHANNEL, video: { videoId: 'vid7', index: 6 } });
  });

  // Each row spoils one part of restoration data that is otherwise good, so a null result can be
  // put down to that part.
  it.each([
    ['another restorer\'s key', { key: 'webSubPage', data }],
    ['no data', { key: VIDEO_PLAYER_ROUTE, data: null }],
    ['a channel no longer configured', { key: VIDEO_PLAYER_ROUTE, data: { ...data, routePath: '/youtube_1_0000000000' } }],
    ['a route of another kind', { key: VIDEO_PLAYER_ROUTE, data: { ...data, routePath: web.routePath } }],
    ['an empty video id', { key: VIDEO_PLAYER_ROUTE, data: { ...data, videoId: '' } }],
    ['a video id that is not a text', { key: VIDEO_PLAYER_ROUTE, data: { ...data, videoId: 7 } }],
    ['a negative index', { key: VIDEO_PLAYER_ROUTE, data: { ...data, index: -1 } }],
    ['a fractional index', { key: VIDEO_PLAYER_ROUTE, data: { ...data, index: 1.5 } }],
    ['an index past any listing it would page to', { key: VIDEO_PLAYER_ROUTE, data: { ...data, index: 1e9 } }],
  ])('builds nothing from %s', (_name, restoration) => expect(keptPlayerOf(restoration, testConfig.activities)).toBeNull());
});

describe('findKeptVideo', () => {
  const asked = () => fakes.http.requests.length;

  it('pages the listing in long pages until the video is there; the pages so far are the playlist', async () => {
    serveChannel(fakes.http, FIND_PAGE_SIZE, 120);
    const found = await findKeptVideo(VIDEO_CHANNEL, { videoId: 'vid73', index: 70 });
    // The video was kept at 70 and is now at 72, within the allowed move. Zero-based 72 lies on
    // the second page of 50, hence 2 requests and a playlist of 100.
    expect(found?.index).toBe(72);
    expect(found?.videos.map((video) => video.videoId)).toEqual(Array.from({ length: 100 }, (_, i) => `vid${i + 1}`));
    expect(asked()).toBe(2);
  });

  // The first row reads 50, 50 and 20 videos and ends with the listing, before its limit of 5
  // pages. The second has videos to spare, so the limit ends it: ceil((10 + 200 + 1) / 50) = 5.
  it.each([
    ['the end of the listing', 120, 0, 3],
    ['the pages its kept place and later uploads could have moved it to', 2000, 10, Math.ceil((10 + MOVED_AT_MOST + 1) / FIND_PAGE_SIZE)],
  ])('gives up at %s', async (_name, total, index, pages) => {
    serveChannel(fakes.http, FIND_PAGE_SIZE, total);
    expect(await findKeptVideo(VIDEO_CHANNEL, { videoId: 'gone', index })).toBeNull();
    expect(asked()).toBe(pages);
  });

  it('gives up at a page token it was given before', async () => {
    fakes.http.on(searchUrl(FIND_PAGE_SIZE), { body: searchAnswer([listing(1)], 'p1') });
    // This page names the token that fetched it; following it would read the same page again until
    // the page limit.
    fakes.http.on(searchUrl(FIND_PAGE_SIZE, 'p1'), { body: searchAnswer([listing(2)], 'p1') });
    expect(await findKeptVideo(VIDEO_CHANNEL, { videoId: 'gone', index: 0 })).toBeNull();
    expect(asked()).toBe(2);
  });

  // No answer is registered, so the request fails as a socket error. That must reject, since null
  // would mean the channel lists the video no more.
  it('fails as the listing fails, so the page can offer to try again', async () => {
    await expect(findKeptVideo(VIDEO_CHANNEL, { videoId: 'vid1', index: 0 })).rejects.toMatchObject({ kind: 'socket' });
  });
});
