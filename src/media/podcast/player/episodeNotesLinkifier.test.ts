// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { linkifyText, linkifyTimestamps, timestampSeconds } from './episodeNotesLinkifier';

/**
 * Parsing the result compares links by text and target, whatever their quoting. The raw attribute
 * is read because the href property would resolve "754" to a full address.
 */
const links = (html: string) => [...new DOMParser().parseFromString(html, 'text/html').querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')]);

describe('EpisodeNotesLinkifier', () => {
  it.each([
    ['1:02:03', 3723],
    ['12:34', 754],
    ['0:20', 20],
    ['01:02', 62],
  ])('%s is %i seconds', (text, seconds) => {
    // Parts count from the right: 1:02:03 is 3 + 2 * 60 + 3600 = 3723.
    expect(timestampSeconds(text)).toBe(seconds);
  });

  it('links each timestamp of a text in the link form of the notes', () => {
    expect(linkifyText('At 12:34.')).toBe("At <a style='color: black' href='754'>12:34</a>.");
    // The pattern needs two digits after the last colon, so "1:2" stays plain.
    expect(linkifyText('1:2 is not a timestamp')).toBe('1:2 is not a timestamp');
  });

  it('links every occurrence to its own seconds, in text only', () => {
    // The existing link must keep its own target, and the alt value is an attribute, not a text
    // node, so neither is changed.
    const html = linkifyTimestamps('<p>12:34, then 1:02:03 and 12:34 again</p><a href="https://x.test/t/10:20">10:20</a><img alt="5:55" src="a.png">');
    expect(links(html)).toEqual([
      ['12:34', '754'],
      ['1:02:03', '3723'],
      ['12:34', '754'],
      ['10:20', 'https://x.test/t/10:20'],
    ]);
    expect(html).toContain('alt="5:55"');
  });

  it('keeps markup-like text as text', () => {
    // The text node holds the decoded "<b>", so it must be escaped again before it is parsed as
    // HTML; otherwise it would become an element and vanish from the text.
    const html = linkifyTimestamps('&lt;b&gt; 0:30 &amp; more');
    expect(new DOMParser().parseFromString(html, 'text/html').body.textContent).toBe('<b> 0:30 & more');
    expect(links(html)).toEqual([['0:30', '30']]);
  });
});
