import { fireEvent, render, screen } from '@testing-library/react';
import { HtmlView } from './HtmlView';
import { htmlToText, sanitizeHtml } from './sanitizeHtml';

describe('HTML renderer', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a base element', '<base href="https://evil.test/"><p>x</p>', '<p>x</p>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test"><p>x</p>', '<p>x</p>'],
    ['a form', '<form action="https://evil.test"><input name="q"></form><p>x</p>', '<p>x</p>'],
    ['an outside stylesheet', '<link rel="stylesheet" href="https://evil.test/a.css"><p>x</p>', '<p>x</p>'],
  ])('removes %s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps remote images and links, and in local-only mode drops what would load from a host', () => {
    const html = '<a href="https://site.test/">site</a><img src="https://img.test/a.png"><img src="images/b.png"><p style="background:url(https://t.test/x)">t</p><p style="background:image-set(\'https://t.test/y\' 1x)">u</p>';
    expect(sanitizeHtml(html)).toContain('src="https://img.test/a.png"');
    const local = sanitizeHtml(html, { localOnly: true });
    expect(local).toBe('<a href="https://site.test/">site</a><img><img src="images/b.png"><p>t</p><p>u</p>');
  });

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
