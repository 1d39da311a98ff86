/*
 * Checks how VideoDetailsCubit turns loads into states, first with the data API reader on a fake
 * HTTP client, then with a hand-made reader whose answers come in a chosen order. The first test
 * compares both the states and the requests sent; the second shows that the newest load wins.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform';
import { requestUrl } from '../../platform/http/httpApi';
import { dataApiDescriptionReader, VIDEOS_URL } from './videoDescription';
import { VideoDetailsCubit } from './videoDetailsCubit';
import type { VideoDetailsState } from './videoPlayerState';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

describe('VideoDetailsCubit', () => {
  const descriptionUrl = (id: string) => requestUrl({ url: VIDEOS_URL, query: [['part', 'snippet'], ['id', id], ['key', 'KEY']] });
  // The id is declared a line further down, which works because this function is first called
  // inside a test, after that line has run.
  const answer = (description: unknown) => ({ body: JSON.stringify({ items: [{ id, snippet: { title: 't', description } }] }) });
  const id = 'x';

  it('reads the description from the video resource; a failure shows as failed; no id stays loading', async () => {
    fakes.http.on(descriptionUrl('a'), answer('Line one\nLine two'));
    fakes.http.on(descriptionUrl('b'), { body: JSON.stringify({ items: [] }) });
    const details = new VideoDetailsCubit(dataApiDescriptionReader('KEY'));
    const seen: VideoDetailsState[] = [];
    details.subscribe((state) => seen.push(state));
    await details.loadVideoDetails('a');
    await details.loadVideoDetails('b');
    await details.loadVideoDetails('unreachable');
    await details.loadVideoDetails('');
    // The first loading state is missing because the cubit starts in that same state, and emitting
    // it again tells subscribers nothing. The empty id adds a loading state but, as the URLs below
    // show, no request.
    expect(seen.map((state) => state.kind)).toEqual([
      'VideoDetailsLoaded',
      'VideoDetailsLoading',
      'VideoDetailsFailed',
      'VideoDetailsLoading',
      'VideoDetailsFailed',
      'VideoDetailsLoading',
    ]);
    expect(seen[0]).toEqual({ kind: 'VideoDetailsLoaded', description: 'Line one\nLine two' });
    expect(fakes.http.requests.map((request) => requestUrl(request))).toEqual([descriptionUrl('a'), descriptionUrl('b'), descriptionUrl('unreachable')]);
  });

  it('keeps the description of the newest video when an older answer comes later', async () => {
    let release: (text: string) => void = () => {};
    const details = new VideoDetailsCubit((videoId) => (videoId === 'slow' ? new Promise((resolve) => (release = resolve)) : Promise.resolve('fast one')));
    const slow = details.loadVideoDetails('slow');
    await details.loadVideoDetails('fast');
    // The slow load was number 1 and the fast one made the count 2, so this late answer no longer
    // matches and is dropped.
    release('slow one');
    await slow;
    expect(details.state).toEqual({ kind: 'VideoDetailsLoaded', description: 'fast one' });
  });
});
