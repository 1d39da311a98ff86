// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform';
import { YouTubeQueryType } from '../../config/activity';
import { listing, searchAnswer, searchItem } from '../../test/videoFixtures';
import { searchChannelVideos, type VideoSearchRequest } from './searchChannelVideos';
import { decodeEntities, parseVideoPage } from './videoListing';

let fakes: FakePlatform;
let request: VideoSearchRequest;
beforeEach(() => {
  fakes = installFakePlatform();
  // One request object serves for any page, since the channel and page token are passed
  // separately.
  request = { http: fakes.http, apiKey: 'KEY', maxResults: 5, queryType: YouTubeQueryType.channel };
});

describe('searchChannelVideos', () => {
  it('asks the search path with the parameters in order, the page token first when one is given', async () => {
    // The URL shows the encoding of the part parameter: the comma of "id, snippet" becomes %2C and
    // its space a plus sign.
    fakes.http.on(
      'https://www.googleapis.com/youtube/v3/search?part=id%2C+snippet&type=video&key=KEY&maxResults=5&channelId=CH&order=date',
      { body: searchAnswer([listing(1), listing(2)], 'NEXT') },
    );
    fakes.http.on(
      'https://www.googleapis.com/youtube/v3/search?pageToken=NEXT&part=id%2C+snippet&type=video&key=KEY&maxResults=5&channelId=CH&order=date',
      { body: searchAnswer([listing(3)]) },
    );
    expect(await searchChannelVideos(request, 'CH', null)).toEqual({ videos: [listing(1), listing(2)], nextPageToken: 'NEXT' });
    expect(await searchChannelVideos(request, 'CH', 'NEXT')).toEqual({ videos: [listing(3)], nextPageToken: null });
    // Checks the names as they were handed to the HTTP client, before they are joined to a URL.
    // Without a token the pageToken entry is left out altogether, not sent empty.
    expect(fakes.http.requests.map((r) => r.query?.map(([name]) => name))).toEqual([
      ['part', 'type', 'key', 'maxResults', 'channelId', 'order'],
      ['pageToken', 'part', 'type', 'key', 'maxResults', 'channelId', 'order'],
    ]);
  });

  // The fake resolves with the 403 answer and its body is valid JSON, so the failure comes from
  // parseVideoPage finding no items. The status and the API's own message play no part in the
  // error.
  it('reads the body whatever the status: an error answer of the API fails as a malformed listing', async () => {
    fakes.http.on('https://www.googleapis.com/youtube/v3/search?part=id%2C+snippet&type=video&key=KEY&maxResults=5&channelId=CH&order=date', {
      status: 403,
      body: JSON.stringify({ error: { code: 403, message: 'quotaExceeded' } }),
    });
    await expect(searchChannelVideos(request, 'CH', null)).rejects.toThrow('Expected a list at items');
  });
});

describe('parseVideoPage', () => {
  const item = searchItem(listing(1));
  // Replaces single fields of a good snippet. The spread is shallow, so passing thumbnails swaps
  // the whole map and the medium entry goes with it.
  const withSnippet = (snippet: Record<string, unknown>) => ({ items: [{ ...item, snippet: { ...item.snippet, ...snippet } }] });

  // Each message gives the kind of value expected and the path to the bad field, with the item's
  // index; the top level goes by the name "answer". One bad item fails the whole page.
  it.each([
    ['no items', {}, 'Expected a list at items'],
    ['items not a list', { items: {} }, 'Expected a list at items'],
    ['an item without snippet', { items: [{ id: item.id }] }, 'Expected a map at items[0].snippet'],
    ['no id map', { items: [{ snippet: item.snippet }] }, 'Expected a map at items[0].id'],
    ['a numeric title', withSnippet({ title: 7 }), 'Expected a text at items[0].snippet.title'],
    ['no description', withSnippet({ description: null }), 'Expected a text at items[0].snippet.description'],
    ['no medium thumbnail', withSnippet({ thumbnails: { default: { url: 'x' } } }), 'Expected a map at items[0].snippet.thumbnails.medium'],
    ['a token that is not a text', { nextPageToken: 3, items: [] }, 'Expected a text at nextPageToken'],
    ['an answer that is a list', [], 'Expected a map at answer'],
  ])('fails on %s', (_name, answer, message) => {
    expect(() => parseVideoPage(answer, YouTubeQueryType.channel)).toThrow(message);
  });

  // The item still has its own id map, so this shows that contentDetails goes before it.
  it('takes the id from contentDetails when present', () => {
    const page = parseVideoPage({ items: [{ ...item, contentDetails: { videoId: 'fromDetails' } }] }, YouTubeQueryType.channel);
    expect(page.videos[0].videoId).toBe('fromDetails');
  });

  it('skips playlist items whose snippet is cut short, and only for playlists', () => {
    // This snippet has just four fields, yet each of them is well formed, so the item would parse
    // if it were not skipped. The full one below gets three extra fields on top of the fixture's
    // own.
    const short = { ...item, snippet: { title: 'Deleted video', description: '', thumbnails: { medium: { url: 'x' } }, channelTitle: '' } };
    const full = { ...item, snippet: { ...item.snippet, a: 1, b: 2, c: 3 } };
    expect(parseVideoPage({ items: [short, full] }, YouTubeQueryType.playlist).videos.map((v) => v.title)).toEqual(['Video 1']);
    // The same two items read as a channel's answer are both kept, so a short snippet is no error
    // in itself.
    expect(parseVideoPage({ items: [short, full] }, YouTubeQueryType.channel).videos.map((v) => v.title)).toEqual(['Deleted video', 'Video 1']);
  });

  it('gives titles as plain text: the answer writes them with character references', () => {
    // Covers decimal, named and hexadecimal references in one title, and shows that the channel
    // title is decoded too.
    const page = parseVideoPage(withSnippet({ title: 'Don&#39;t &quot;fear&quot; &amp; trust &#x1F64F;', channelTitle: 'A &lt;B&gt;' }), YouTubeQueryType.channel);
    expect(page.videos[0]).toMatchObject({ title: 'Don\'t "fear" & trust \u{1F64F}', channelTitle: 'A <B>' });
  });
});

describe('decodeEntities', () => {
  // The rows follow the way browsers read character references in HTML. Decoding runs once:
  // "&amp;lt;" becomes "&lt;" and must not go on to "<", or text that was escaped on purpose would
  // change. Zero and the lone surrogate D800 give the replacement character U+FFFD. Tags come out
  // unchanged as text, even a closing textarea tag, which must not cut the text short.
  it.each([
    ['named', 'Grace&nbsp;&amp;&nbsp;Peace', 'Grace\u00a0&\u00a0Peace'],
    ['named beyond the five of XML', 'Caf&eacute; &hellip; &mdash; &copy;&trade; &rsquo;s', 'Caf\u00e9 \u2026 \u2014 \u00a9\u2122 \u2019s'],
    ['named of two code points', '&NotEqualTilde;', '\u2242\u0338'],
    ['decimal', 'Don&#39;t &#8212; &#128591;', "Don't \u2014 \u{1F64F}"],
    ['hexadecimal', '&#x1F64F; &#X41; &#xe9;', '\u{1F64F} A \u00e9'],
    ['decoded once', '&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['an unknown name, kept', '&bogus; AT&T Q&A', '&bogus; AT&T Q&A'],
    ['a legacy name without its semicolon, as browsers read it', '5 &lt 6', '5 < 6'],
    ['a code point that is not a character, as browsers read it', '&#0; &#xD800;', '\uFFFD \uFFFD'],
    ['markup, kept as text', '<b>Bold</b> </textarea><img src=x onerror="alert(1)">', '<b>Bold</b> </textarea><img src=x onerror="alert(1)">'],
    ['no reference at all', 'Plain title', 'Plain title'],
  ])('%s: %j', (_name, text, decoded) => expect(decodeEntities(text)).toBe(decoded));
});
