// Writes the app's own HTML pages from assets-src: the custom pages (one folder per activity
// id, sharing one stylesheet), the Bible reader archive and the two offline error pages.
// Run again after editing the content; the output depends only on the sources.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { readActivityRows, repoRoot } from '../assets-src/lib/ids.mjs';
import { renderPage, resolveLinks } from '../assets-src/lib/pageTemplate.mjs';
import { archiveFiles } from '../assets-src/lib/archiveTemplate.mjs';
import { customPages } from '../assets-src/pages/index.mjs';
import { errorPages } from '../assets-src/errors/errorPage.mjs';

const publicDir = join(repoRoot, 'public');
const assetsDir = join(publicDir, 'downloaded_assets');
const archiveId = 'htmlarchive_1630325072_b5d0975ff6';
/**
 * Relative to a page at downloaded_assets/<id>/, one level up leads to
 * downloaded_assets/shared/page.css. A page written any deeper would need another path.
 */
const sharedCss = '../shared/page.css';

/**
 * Creates the folders above the file first, so no caller has to, and replaces a file that is
 * already there.
 */
function write(path, text) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

const rows = readActivityRows();
const pageRows = rows.filter((row) => row.kind === 'custompage');
const byTitle = new Map(customPages.map((page) => [page.title, page]));
/**
 * Titles join the activity rows to the page sources, and both directions are checked before
 * anything is written. A row without a source lands in missing, a source without a row in unknown,
 * and either stops the run with the output untouched.
 */
const missing = pageRows.filter((row) => !byTitle.has(row.title)).map((row) => row.title);
const unknown = customPages.filter((page) => !pageRows.some((row) => row.title === page.title));
if (missing.length > 0 || unknown.length > 0) {
  throw new Error(`Pages out of step with ids.ts; missing: ${missing.join(', ') || 'none'}; ` +
    `unknown: ${unknown.map((page) => page.title).join(', ') || 'none'}`);
}

let written = 0;
/**
 * Links resolve against the rows of every kind, not just the custom pages, together with the id of
 * the folder the page goes into.
 */
const render = (page, ownId) =>
  resolveLinks(renderPage({ ...page, stylesheet: sharedCss }), rows, ownId);

for (const row of pageRows) {
  const page = byTitle.get(row.title);
  write(join(assetsDir, row.id, 'index.html'), render(page, row.id));
  written += 1;
  // Sub pages go into their parent's folder and take its id, so the shared stylesheet path holds
  // for them too.
  for (const [file, subPage] of Object.entries(page.sub ?? {})) {
    write(join(assetsDir, row.id, file), render(subPage, row.id));
    written += 1;
  }
}
// The stylesheet is left out of the count, which covers pages, archive files and error pages.
write(join(assetsDir, 'shared', 'page.css'), readFileSync(join(repoRoot, 'assets-src/pages/page.css'), 'utf8'));

const archiveCss = readFileSync(join(repoRoot, 'assets-src/archive/archive.css'), 'utf8');
for (const [file, text] of Object.entries(archiveFiles(archiveCss))) {
  write(join(assetsDir, archiveId, file), text);
  written += 1;
}
for (const [file, text] of Object.entries(errorPages)) {
  write(join(publicDir, 'assets', file), text);
  written += 1;
}
console.log(`build-pages: wrote ${written} pages`);
