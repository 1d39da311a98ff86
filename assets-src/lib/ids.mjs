// Reads the activity id table (src/config/generated/ids.ts) without a TypeScript loader, so
// the asset build scripts can run on plain Node.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const repoRoot = fileURLToPath(new URL('../../', import.meta.url));
const idsFile = new URL('../../src/config/generated/ids.ts', import.meta.url);

const rowPattern =
  /\{ title: '((?:[^'\\]|\\.)*)', kind: '([a-z]+)', id: '([a-z0-9_]+)', cardImage: (?:'([^']+)'|null) \}/g;

function unescape(text) {
  return text.replace(/\\(.)/g, '$1');
}

/** The rows of the id table in list order: { title, kind, id, cardImage }. */
export function readActivityRows(source = readFileSync(idsFile, 'utf8')) {
  const rows = [];
  for (const match of source.matchAll(rowPattern)) {
    rows.push({ title: unescape(match[1]), kind: match[2], id: match[3], cardImage: match[4] ?? null });
  }
  if (rows.length === 0) throw new Error('No activity rows found in ids.ts');
  return rows;
}

/** The images of the dashboards' own items: { linkCard, dashboardButton, nativeAd1, ... }. */
export function readItemImages(source = readFileSync(idsFile, 'utf8')) {
  const block = source.match(/export const itemImages = \{([^}]*)\}/);
  if (!block) throw new Error('No itemImages table found in ids.ts');
  return Object.fromEntries([...block[1].matchAll(/(\w+): '([^']+)'/g)].map((m) => [m[1], m[2]]));
}

/** Looks a row up by title; an unknown title is a typo in the content and stops the build. */
export function rowByTitle(rows, title) {
  const row = rows.find((candidate) => candidate.title === title);
  if (!row) throw new Error(`No activity titled ${title}`);
  return row;
}

/** The EPUB file of each asset book library, by library title: { 'Bible Dictionary': 'bible_dictionary.epub', ... }. */
export function readAssetBookFiles(source = readFileSync(idsFile, 'utf8')) {
  const block = source.match(/export const assetBookFiles[^=]*= \{([^}]*)\}/);
  if (!block) throw new Error('No assetBookFiles table found in ids.ts');
  return Object.fromEntries([...block[1].matchAll(/'((?:[^'\\]|\\.)*)': '([^']+)'/g)].map((m) => [unescape(m[1]), m[2]]));
}
