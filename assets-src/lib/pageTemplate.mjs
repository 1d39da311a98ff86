// Page shell and link markup of the app's own HTML pages.
import { escapeMarkup } from './escape.mjs';
import { rowByTitle } from './ids.mjs';

/**
 * Resolves the link placeholders of page content:
 *   [[Title]] or [[Title|label]]            deep link to an activity ("quorvelV3://<id>")
 *   [[lower:Title|label]]                   the same with the lower-case scheme spelling
 *   [[sub:file.html|label]]                 deep link to a file in the page's own folder
 * Titles are looked up in the id table, so a misspelt title stops the build.
 */
export function resolveLinks(html, rows, ownId) {
  return html.replace(/\[\[([^\]|]+)(?:\|([^\]]+))?\]\]/g, (_, target, label) => {
    let scheme = 'quorvelV3://';
    let name = target.trim().replace(/&amp;/g, '&');
    if (name.startsWith('lower:')) {
      scheme = 'quorvelv3://';
      name = name.slice('lower:'.length);
    }
    if (name.startsWith('sub:')) {
      const file = name.slice('sub:'.length);
      return `<a href="${scheme}${ownId}/${file}">${label ?? escapeMarkup(file)}</a>`;
    }
    const row = rowByTitle(rows, name);
    return `<a href="${scheme}${row.id}">${label ?? escapeMarkup(row.title)}</a>`;
  });
}

/** A grid of deep links to activities, one per title. */
export function linkList(titles, { lower = false } = {}) {
  const prefix = lower ? 'lower:' : '';
  return `<ul class="link-list">\n${titles.map((title) => `  <li>[[${prefix}${title}]]</li>`).join('\n')}\n</ul>`;
}

/** A complete page; `body` is trusted HTML from the content modules. */
export function renderPage({ title, kicker, subtitle, lead, body, footer, stylesheet }) {
  const parts = [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<meta name="color-scheme" content="light dark">',
    `<title>${escapeMarkup(title)}</title>`,
    `<link rel="stylesheet" href="${stylesheet}">`,
    '</head>',
    '<body>',
    '<main>',
    '<header>',
    kicker ? `<p class="kicker">${escapeMarkup(kicker)}</p>` : '',
    `<h1>${escapeMarkup(title)}</h1>`,
    subtitle ? `<p class="subtitle">${escapeMarkup(subtitle)}</p>` : '',
    '</header>',
    lead ? `<p class="lead">${lead}</p>` : '',
    body.trim(),
    `<footer>${footer ?? 'Solvarin &middot; Pellik'}</footer>`,
    '</main>',
    '</body>',
    '</html>',
  ];
  return `${parts.filter((part) => part !== '').join('\n')}\n`;
}
