/*
 * Turns a book's table of contents into nested chapters. The reader takes the navigation document
 * first and turns to the NCX when that is absent, cannot be read or yields no entries. Each format
 * has its own recursive walk, and both walks pass their links through one helper, so chapters name
 * content files the same way whichever source they came from.
 */
import type { EpubArchive } from './epubArchive';
import type { EpubChapter } from './epubBook';
import { fileNameOf, folderOf, resolveReference } from './epubPaths';
import { readXml, type EpubPackage, type ManifestItem } from './epubPackage';
import { attrOf, childrenNamed, descendantsNamed, firstChild, textOf, type XmlElement } from './xmlTree';

// The table of contents, nested: the EPUB 3 navigation document's "toc" list, else the NCX
// navigation map of EPUB 2.

/** Nesting deeper than this is cut off; real books stay far below it. */
const MAX_DEPTH = 16;

type ChapterTarget = Pick<EpubChapter, 'contentFileName' | 'anchor'>;

/**
 * Links are relative to the document that holds them, chapters to the package folder. With the
 * package in "OEBPS/", a link "../text/one.xhtml#a" in "OEBPS/nav/toc.xhtml" resolves to
 * "OEBPS/text/one.xhtml" and becomes "text/one.xhtml" with anchor "a". A link that does not
 * resolve leaves both null, but its entry keeps its title.
 */
function targetOf(pkg: EpubPackage, documentPath: string, reference: string | null): ChapterTarget {
  const resolved = reference === null ? null : resolveReference(folderOf(documentPath), reference);
  if (resolved === null) return { contentFileName: null, anchor: null };
  return { contentFileName: fileNameOf(pkg.folder, resolved.path), anchor: resolved.anchor };
}

function navList(pkg: EpubPackage, navPath: string, list: XmlElement, depth: number): EpubChapter[] {
  // The outermost list has depth 0, so depths 0 to 16 are kept; an entry at the last of them
  // stays, with no subchapters.
  if (depth > MAX_DEPTH) return [];
  return childrenNamed(list, 'li').map((item) => {
    const label = firstChild(item, 'a') ?? firstChild(item, 'span');
    const nested = firstChild(item, 'ol') ?? firstChild(item, 'ul');
    return {
      title: textOf(label),
      ...targetOf(pkg, navPath, label === null ? null : attrOf(label, 'href')),
      subChapters: nested === null ? [] : navList(pkg, navPath, nested, depth + 1),
    };
  });
}

function fromNavDocument(pkg: EpubPackage, nav: ManifestItem, root: XmlElement): EpubChapter[] {
  const navs = descendantsNamed(root, 'nav');
  // The attribute may hold several words, so "toc" is looked for among them; when no nav carries
  // it, the first nav is taken.
  const toc = navs.find((element) => (attrOf(element, 'type') ?? '').split(/\s+/).includes('toc')) ?? navs[0];
  // Searched at any depth under the nav, so an element wrapped around the list does not hide it.
  const list = toc === undefined ? null : (descendantsNamed(toc, 'ol')[0] ?? null);
  return list === null ? [] : navList(pkg, nav.path, list, 0);
}

function navPoints(pkg: EpubPackage, ncxPath: string, parent: XmlElement, depth: number): EpubChapter[] {
  if (depth > MAX_DEPTH) return [];
  return childrenNamed(parent, 'navPoint').map((point) => {
    const label = firstChild(point, 'navLabel');
    const content = firstChild(point, 'content');
    return {
      title: textOf(label === null ? null : (firstChild(label, 'text') ?? label)),
      ...targetOf(pkg, ncxPath, content === null ? null : attrOf(content, 'src')),
      subChapters: navPoints(pkg, ncxPath, point, depth + 1),
    };
  });
}

function fromNcx(pkg: EpubPackage, ncx: ManifestItem, root: XmlElement): EpubChapter[] {
  const navMap = firstChild(root, 'navMap');
  return navMap === null ? [] : navPoints(pkg, ncx.path, navMap, 0);
}

async function tryRead(archive: EpubArchive, item: ManifestItem | null): Promise<XmlElement | null> {
  if (item === null || !archive.has(item.path)) return null;
  try {
    return await readXml(archive, item.path);
  } catch {
    // A broken table of contents leaves the book readable by its content files.
    return null;
  }
}

/** The book's chapters from its navigation document, else its NCX; empty when it has neither. */
export async function readChapters(archive: EpubArchive, pkg: EpubPackage): Promise<EpubChapter[]> {
  const nav = await tryRead(archive, pkg.nav);
  const fromNav = nav === null || pkg.nav === null ? [] : fromNavDocument(pkg, pkg.nav, nav);
  // A navigation document that gave no entries counts as none, and the NCX gets its turn.
  if (fromNav.length > 0) return fromNav;
  const ncx = await tryRead(archive, pkg.ncx);
  return ncx === null || pkg.ncx === null ? [] : fromNcx(pkg, pkg.ncx, ncx);
}
