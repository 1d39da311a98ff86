/*
 * Tests the path of outside HTML from string to screen: the sanitiser with its three policies, the
 * inline-style check it calls for each style attribute, the cutting of long text into slices, and
 * HtmlView, which draws those slices. The sanitiser tests compare exact output strings, so a
 * change in what is kept or in how it is written shows here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HtmlView } from './HtmlView';
import { HtmlContent, sliceHtml } from './htmlContent';
import { htmlToText, sanitizeHtml } from './sanitizeHtml';
import { sanitizeStyle, unescapeCss } from './sanitizeStyle';

describe('HTML renderer', () => {
  // These rows run without a policy, so they show what goes in every mode. The form row needs both
  // `form` and `input` forbidden, since removing an element can leave its contents. In the SVG row
  // `fill` alone goes: `stroke="red"` passes the same CSS check.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a base element', '<base href="https://evil.test/"><p>x</p>', '<p>x</p>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test"><p>x</p>', '<p>x</p>'],
    ['a form', '<form action="https://evil.test"><input name="q"></form><p>x</p>', '<p>x</p>'],
    ['an outside stylesheet', '<link rel="stylesheet" href="https://evil.test/a.css"><p>x</p>', '<p>x</p>'],
    ['a title that would rename the page', '<title>Renamed</title><p>x</p>', '<p>x</p>'],
    ['a picture behind an SVG paint', '<svg><rect fill="url(https://evil.test/p.svg#g)" stroke="red"></rect></svg>', '<svg><rect stroke="red"></rect></svg>'],
  ])('removes %s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // Local-only mode judges the URL, not the tag: `images/b.png` names no host and stays, and a
  // link's href stays because nothing loads until it is followed. Styles that load are dropped in
  // every mode.
  it('keeps remote images and links, and in local-only mode drops what would load from a host', () => {
    const html = '<a href="https://site.test/">site</a><img src="https://img.test/a.png"><img src="images/b.png"><p style="background:url(https://t.test/x)">t</p><p style="background:image-set(\'https://t.test/y\' 1x)">u</p>';
    expect(sanitizeHtml(html)).toContain('src="https://img.test/a.png"');
    const local = sanitizeHtml(html, { localOnly: true });
    // The style attribute is optional here because `background` is expanded into longhands and
    // those that load nothing may stay, written as the DOM's CSS parser serialises them.
    expect(local).toMatch(/^<a href="https:\/\/site.test\/">site<\/a><img><img src="images\/b.png"><p( style="[^"]*")?>t<\/p><p( style="[^"]*")?>u<\/p>$/);
    expect(local).not.toMatch(/url\(|image-set|t\.test/);
  });

  it('keeps text, links and https pictures of pictures-only content, lazily and without a referrer', () => {
    const html =
      '<p>Notes <a href="https://site.test/a">link</a></p><img src="https://img.test/a.png" alt="a"><img src="http://img.test/b.png" alt="b">' +
      '<audio autoplay src="https://m.test/a.mp3"><source src="https://m.test/b.mp3"></audio><video poster="https://m.test/p.png"><track src="https://m.test/t.vtt"></video>' +
      '<svg><image href="https://m.test/i.png"></image></svg><embed src="https://m.test/e"><object data="https://m.test/o"></object>';
    // The http picture loses its src but keeps its element and alt text, and the lazy and referrer
    // attributes are set on every img left, with or without a src.
    expect(sanitizeHtml(html, { picturesOnly: true })).toBe(
      '<p>Notes <a href="https://site.test/a">link</a></p><img src="https://img.test/a.png" alt="a" loading="lazy" referrerpolicy="no-referrer"><img alt="b" loading="lazy" referrerpolicy="no-referrer"><svg></svg>',
    );
  });

  // The script's text goes with its tag, and `&nbsp;` stays a no-break space (U+00A0), not a plain
  // one. The view's HTML fits in one slice, which is drawn in the first render, so no animation
  // frame has to pass before the click.
  it('gives the text of a fragment and draws custom renders and link taps', () => {
    expect(htmlToText('<p>Psalm&nbsp;23 &amp; <b>more</b></p><script>x</script>')).toBe('Psalm\u00a023 & more');
    const taps: string[] = [];
    render(
      <HtmlView
        html={'<p>Go to <a href="https://site.test/a">the site</a></p><table><tr><td>1</td></tr></table>'}
        renders={{ table: (_element, children) => <div role="table">{children}</div> }}
        onLinkTap={(href) => taps.push(href)}
      />,
    );
    fireEvent.click(screen.getByRole('link', { name: 'the site' }));
    expect(taps).toEqual(['https://site.test/a']);
    expect(screen.getByRole('table')).toBeInTheDocument();
  });
});

describe('style sanitiser', () => {
  // An escape is up to six hex digits, and one space after it belongs to it: `\75 ` is u and `\72
  // ` is r, while `\000075` needs no space. In `u\rl(` the r is no hex digit, so it stands for
  // itself. A custom property keeps its escapes in the object model, so it is caught by the
  // unescaped form.
  it.each([
    ['a plain url()', 'background:url(https://t.test/a)'],
    ['a hex escape with its space', 'background-image:\\75 rl(https://t.test/a)'],
    ['an escaped letter', 'background:u\\rl(https://t.test/a)'],
    ['a six-digit escape', 'background-image:\\000075rl(https://t.test/a)'],
    ['an escape inside the name', 'background:u\\72 l(https://t.test/a)'],
    ['a comment inside the name', 'background:u/**/rl(https://t.test/a)'],
    ['image-set()', 'border-image:image-set("https://t.test/a" 1x) 30'],
    ['image()', 'content:image("https://t.test/a")'],
    ['cross-fade()', 'background-image:cross-fade(url(a.png), url(b.png), 50%)'],
    ['element()', 'background:element(#x)'],
    ['a custom property of an escaped url', '--x:\\75 rl(https://t.test/a)'],
    ['a fixed position', 'position:fixed'],
    ['a sticky position', 'position: sticky'],
  ])('drops %s', (_name, style) => {
    // Absence is all that is asked: a declaration may be refused by the parser or removed
    // afterwards, and harmless longhands may remain.
    expect(sanitizeStyle(style)).not.toMatch(/url\(|image-set|image\(|fade|element\(|fixed|sticky|t\.test/i);
  });

  // The first row has no backslash, bracket, @ or position and comes back without a parse; the
  // others are parsed and serialised again, so `margin` is looked for by name alone.
  it.each([
    ['colours and fonts', 'color: red; font-weight: bold', ['color: red', 'font-weight: bold']],
    ['a function that loads nothing', 'color: rgb(0, 128, 0); margin: 0 auto', ['color: rgb(0, 128, 0)', 'margin']],
    ['the declarations beside a dropped one', 'color: blue; background: url(https://t.test/a); text-align: center', ['color: blue', 'text-align: center']],
    ['a position inside the box', 'position: relative; top: 2px', ['position: relative', 'top: 2px']],
  ])('keeps %s', (_name, style, kept) => {
    const sanitised = sanitizeStyle(style);
    for (const part of kept) expect(sanitised).toContain(part);
    expect(sanitised).not.toContain('url(');
  });

  it('reads escapes and comments as CSS does', () => {
    // Comments go first, which joins the halves of the fifth name. The final pair of backslashes
    // becomes one, and that one does not start a new escape.
    expect(unescapeCss('\\75 rl(x) u\\72 l( \\000075rl( u\\rl( u/* a */rl( \\\\')).toBe('url(x) url( url( url( url( \\');
  });

  // With both declarations gone the sanitised style is '', which makes the attribute hook drop the
  // attribute.
  it('drops a style attribute left empty and keeps the element', () => {
    expect(sanitizeHtml('<p style="position:fixed;background:u\\rl(https://t.test/a)">x</p>')).toBe('<p>x</p>');
  });
});

describe('sliced content', () => {
  it('cuts long HTML before tags, else after spaces, and keeps every character', () => {
    const html = `<h1>Title</h1>${'<p>word word word</p>'.repeat(200)}${'x'.repeat(50)} ${'y'.repeat(50)}`;
    // The first cut aims at 300, inside a paragraph's last word, and moves on to the `</p>` at
    // 304. A closing tag counts as a place to cut, so a piece may begin with one.
    const slices = sliceHtml(html, 300);
    expect(slices.join('')).toBe(html);
    expect(slices.length).toBeGreaterThan(10);
    expect(slices.slice(1, -2).every((slice) => slice.startsWith('<'))).toBe(true);
    // Text within the size comes back as one piece, and so does an empty string.
    expect(sliceHtml('<p>short</p>', 300)).toEqual(['<p>short</p>']);
  });

  it('sanitises each slice once, on first use', () => {
    // The cuts fall at 20, 40, 60 and 80. The next target, 100, is inside the img tag, so it moves
    // past the `>` and the tag stays whole in the last slice.
    const content = HtmlContent.of(`${'<p>a</p>'.repeat(10)}<img src="https://t.test/x.png" onerror="alert(1)">`, { localOnly: true }, 20);
    const last = content.slice(content.count - 1);
    expect(last).toBe('<img>');
    expect(content.slice(content.count - 1)).toBe(last);
  });
});
