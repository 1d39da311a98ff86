/*
 * Checks where a DOCTYPE is found in a feed's text and which declarations its internal subset
 * holds. Many rows place look-alike characters in comments, quotes or processing instructions,
 * which a plain search would trip over.
 */
import { describe, expect, it } from 'vitest';
import { findDoctype } from './findDoctype';

/**
 * Follows the DOCTYPE in many rows. Its entity reference is plain text here, as the search does
 * not expand entities.
 */
const ROOT = '<rss><channel><title>&a;</title></channel></rss>';

describe('findDoctype', () => {
  it.each<[string, string, { at: number; declarations: string[] } | null]>([
    ['none', `<?xml version="1.0"?>${ROOT}`, null],
    ['right after the declaration', `<?xml version="1.0"?><!DOCTYPE rss [<!ENTITY a "b">]>${ROOT}`, { at: 21, declarations: ['ENTITY'] }],
    ['after a comment that looks like an element', `<?xml version="1.0"?><!-- <a --><!DOCTYPE rss [<!ENTITY a "b">]>${ROOT}`, { at: 32, declarations: ['ENTITY'] }],
    ['after a processing instruction that looks like one', `<?xml-stylesheet href="<a>"?><!DOCTYPE rss [<!ENTITY a "b">]>${ROOT}`, { at: 29, declarations: ['ENTITY'] }],
    ['after white space and a byte-order mark', `\ufeff\n  <!DOCTYPE rss [<!ENTITY a "b">]>${ROOT}`, { at: 4, declarations: ['ENTITY'] }],
    ['an outside DTD only', '<!DOCTYPE rss PUBLIC "-//Netscape Communications//DTD RSS 0.91//EN" "http://x.test/rss-0.91.dtd"><rss/>', { at: 0, declarations: [] }],
    ['a ">" and "[" inside the quoted system id', '<!DOCTYPE rss SYSTEM "http://x.test/a>[b.dtd" [<!ENTITY a "b">]><rss/>', { at: 0, declarations: ['ENTITY'] }],
    ['a "]" and ">" inside an entity value', `<!DOCTYPE rss [<!ENTITY a "]>"><!ENTITY b 'x'>]>${ROOT}`, { at: 0, declarations: ['ENTITY', 'ENTITY'] }],
    ['a declaration only written in a comment of the subset', `<!DOCTYPE rss [<!-- <!ENTITY a "b"> --><!ELEMENT rss ANY>]>${ROOT}`, { at: 0, declarations: ['ELEMENT'] }],
    ['a parameter entity among other declarations', '<!DOCTYPE rss [<!ATTLIST rss v CDATA "2.0"> %p; <!ENTITY % p "x">]><rss/>', { at: 0, declarations: ['ATTLIST', 'ENTITY'] }],
    ['an unclosed subset still lists what it holds', '<!DOCTYPE rss [<!ENTITY a "b">', { at: 0, declarations: ['ENTITY'] }],
    ['after the root element it is content, not the document\u2019s', `<rss><![CDATA[<!DOCTYPE x [<!ENTITY a "b">]>]]></rss>`, null],
    ['text before it: not a prolog', `x<!DOCTYPE rss [<!ENTITY a "b">]>${ROOT}`, null],
  ])('%s', (_name, text, expected) => {
    // Offsets count from the start of the text: the XML declaration is 21 characters, and a
    // comment of 11 more moves the DOCTYPE to 32.
    const found = findDoctype(text);
    // A null result stays null through the "&&", so rows without a DOCTYPE compare directly.
    // Declarations are compared in order, repeats included.
    expect(found && { at: found.start, declarations: found.declarations }).toEqual(expected);
  });

  it('ends just past the DOCTYPE', () => {
    const doctype = '<!DOCTYPE rss [<!ENTITY a "]>">]>';
    // The comment before it is 10 characters long. The quoted "]>" would give too early an end if
    // quotes were not skipped.
    expect(findDoctype(`<!-- c -->${doctype}<rss/>`)?.end).toBe(10 + doctype.length);
  });
});
