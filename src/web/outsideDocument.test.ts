/*
 * Pins opensOutside to the ending of the parsed path: `?v=2#page=3` after `.PDF` changes nothing,
 * `page?file=topics.pdf` does not count, and a local file or an address that fails to parse stays
 * in the app.
 */
import { describe, expect, it } from 'vitest';
import { opensOutside } from './outsideDocument';

describe('a website that opens outside the app', () => {
  it.each([
    ['https://site.example/downloads/bible-topics.pdf', false, true],
    ['https://site.example/downloads/Topics.PDF?v=2#page=3', false, true],
    ['https://site.example/downloads/pdf', false, false],
    ['https://site.example/topics.pdf/', false, false],
    ['https://site.example/page?file=topics.pdf', false, false],
    ['downloaded_assets/custompage_1_a/guide.pdf', true, false],
    ['not a url.pdf', false, false],
  ])('%s (local file: %s) opens outside: %s', (url, isLocalFile, expected) => {
    expect(opensOutside({ url, isLocalFile })).toBe(expected);
  });
});
