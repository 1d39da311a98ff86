// Pages of the Bible reader (the HTML archive): its entry page, the two book lists and the
// chapter-summary pages, all linked to one another by relative paths.
import { escapeMarkup } from './escape.mjs';
import { oldTestamentBooks, newTestamentBooks } from '../archive/books.mjs';
import { summaryPages } from '../archive/summaries.mjs';

/**
 * Turns the imported book lists and summaries into a map from file name to text, which
 * archiveFiles returns without writing anything to disk. Each page function builds only its own
 * body and hands it to shell for the shared head, stylesheet link and footer. The testaments table
 * supplies the file names, titles and books of the two list pages, so links and output keys both
 * follow a change made there. The entry page's name is instead spelled out in the back links and
 * again as a key in archiveFiles, and these have to stay equal.
 */
const testaments = {
  old: { file: 'old-testament.html', title: 'Old Testament', books: oldTestamentBooks },
  new: { file: 'new-testament.html', title: 'New Testament', books: newTestamentBooks },
};

/**
 * Escapes the title but inserts content as it stands, so callers pass finished markup.
 */
function shell(title, content) {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="light dark">
<title>${escapeMarkup(title)}</title>
<link rel="stylesheet" href="archive.css">
</head>
<body>
<main>
${content.trim()}
<footer>The Holy Bible &middot; King James Version companion</footer>
</main>
</body>
</html>
`;
}

function indexPage() {
  const starters = summaryPages
    .map((page) => `<li><a href="${page.file}"><strong>${page.title}</strong><span>Chapter by chapter</span></a></li>`)
    .join('\n');
  return shell('The Holy Bible', `
<div class="hero">
<p class="ornament">&#10013;</p>
<h1>The Holy Bible</h1>
<p class="subtitle">King James Version companion</p>
</div>
<p>Sixty-six books written over many centuries tell one story: God making the world, people
turning away, and God coming in Jesus Christ to bring them home. Choose a part of the Bible to
see its books, each with a one-line overview.</p>
<ul class="big-links">
<li><a href="${testaments.old.file}"><strong>Old Testament</strong><span>39 books, from Genesis to Malachi</span></a></li>
<li><a href="${testaments.new.file}"><strong>New Testament</strong><span>27 books, from Matthew to Revelation</span></a></li>
</ul>
<h2>Start here</h2>
<p>New to the Bible? These summaries walk through three much-loved books.</p>
<ul class="big-links">
${starters}
</ul>`);
}

function testamentPage({ title, books }) {
  // The third element of a book entry is optional: without it the item simply has no summary link.
  const items = books.map(([name, note, page]) => {
    const more = page ? ` <a class="more" href="${page}">Chapter summaries &rarr;</a>` : '';
    return `<li><span class="name">${escapeMarkup(name)}</span><span class="note">${escapeMarkup(note)}</span>${more}</li>`;
  });
  return shell(title, `
<p class="crumbs"><a href="Indexx.html">&larr; The Holy Bible</a></p>
<h1>${title}</h1>
<p class="subtitle">${books.length} books</p>
<ul class="books">
${items.join('\n')}
</ul>`);
}

function summaryPage(page) {
  // page.testament has to be a key of testaments, "old" or "new"; with another value the lookup
  // gives undefined and reading its file below throws.
  const testament = testaments[page.testament];
  const chapters = page.chapters
    .map(([number, text]) => `<li><span class="num">${number}</span><span>${text}</span></li>`)
    .join('\n');
  return shell(page.title, `
<p class="crumbs"><a href="${testament.file}">&larr; ${testament.title}</a> &middot; <a href="Indexx.html">Home</a></p>
<h1>${page.title}</h1>
<p class="subtitle">Chapter summaries</p>
<p>${page.intro}</p>
<ul class="chapters">
${chapters}
</ul>`);
}

/** Every file of the archive folder: file name to text. */
export function archiveFiles(stylesheet) {
  const files = {
    'Indexx.html': indexPage(),
    [testaments.old.file]: testamentPage(testaments.old),
    [testaments.new.file]: testamentPage(testaments.new),
    'archive.css': stylesheet,
  };
  // Added last, so a summary whose file name equals a key above would replace that page.
  for (const page of summaryPages) files[page.file] = summaryPage(page);
  return files;
}
