/*
 * Leads from an archive to a plain record of its package document. The container yields the
 * package's path; the XML read there goes to `readPackage` together with that same path, because
 * its folder is the base of every manifest link. The manifest is built first, and the spine,
 * navigation document and NCX are then picked from its items.
 */
import { EpubFormatError, type EpubArchive } from './epubArchive';
import { folderOf, resolveReference } from './epubPaths';
import { decodeText } from './epubText';
import { attrOf, childrenNamed, firstChild, parseXml, textOf, type XmlElement } from './xmlTree';
import type { PageDirection } from './epubBook';

// The container document and the OPF package: where the package is, its metadata, manifest
// and spine.

export interface ManifestItem {
  readonly id: string;
  /** The archive path of the item. */
  readonly path: string;
  readonly mediaType: string;
  readonly properties: readonly string[];
}

export interface EpubPackage {
  /** The package document's folder: file names of the book are relative to it. */
  readonly folder: string;
  readonly title: string | null;
  readonly author: string | null;
  readonly language: string | null;
  readonly pageDirection: PageDirection | null;
  readonly manifest: readonly ManifestItem[];
  /** Manifest items in reading order. */
  readonly spine: readonly ManifestItem[];
  readonly nav: ManifestItem | null;
  readonly ncx: ManifestItem | null;
  /** The EPUB 2 cover reference: a manifest id (or, in some books, a path). */
  readonly coverMeta: string | null;
}

const CONTAINER = 'META-INF/container.xml';
const PACKAGE_TYPE = 'application/oebps-package+xml';
export const NCX_TYPE = 'application/x-dtbncx+xml';

/**
 * Takes the first root element and throws when the text has none; a failure to read the entry
 * reaches the caller unchanged.
 */
export async function readXml(archive: EpubArchive, path: string): Promise<XmlElement> {
  const root = parseXml(decodeText(await archive.readBytes(path)))[0];
  if (root === undefined) throw new EpubFormatError(`${path} holds no XML document`);
  return root;
}

/** The archive path of the package document that container.xml names. */
export async function findPackagePath(archive: EpubArchive): Promise<string> {
  if (!archive.has(CONTAINER)) throw new EpubFormatError(`Not an EPUB: ${CONTAINER} is missing`);
  const container = await readXml(archive, CONTAINER);
  // Rootfiles placed directly under the container element are accepted too.
  const rootfiles = childrenNamed(firstChild(container, 'rootfiles') ?? container, 'rootfile');
  const chosen = rootfiles.find((file) => attrOf(file, 'media-type') === PACKAGE_TYPE) ?? rootfiles[0];
  // The path counts from the archive's root, hence the empty folder. A missing attribute becomes
  // "", which resolves to null and ends in the error below.
  const reference = chosen ? resolveReference('', attrOf(chosen, 'full-path') ?? '') : null;
  if (reference === null || !archive.has(reference.path)) throw new EpubFormatError('The container names no package document in the archive');
  return reference.path;
}

function manifestOf(manifest: XmlElement | null, folder: string): ManifestItem[] {
  if (manifest === null) return [];
  // An item whose link is empty, external or climbs past the root is dropped. From "OEBPS/",
  // "../../a.xhtml" is dropped, while "../a.xhtml" stays as "a.xhtml".
  return childrenNamed(manifest, 'item').flatMap((item) => {
    const reference = resolveReference(folder, attrOf(item, 'href') ?? '');
    if (reference === null) return [];
    return [{
      id: attrOf(item, 'id') ?? '',
      path: reference.path,
      mediaType: (attrOf(item, 'media-type') ?? '').trim().toLowerCase(),
      properties: (attrOf(item, 'properties') ?? '').split(/\s+/).filter(Boolean),
    }];
  });
}

/**
 * Any other value, or no spine at all, counts as no stated direction.
 */
function directionOf(spine: XmlElement | null): PageDirection | null {
  const value = spine === null ? null : attrOf(spine, 'page-progression-direction');
  return value === 'rtl' || value === 'ltr' ? value : null;
}

export function readPackage(root: XmlElement, packagePath: string): EpubPackage {
  const folder = folderOf(packagePath);
  const metadata = firstChild(root, 'metadata') ?? firstChild(root, 'dc-metadata') ?? root;
  const manifest = manifestOf(firstChild(root, 'manifest'), folder);
  // When two items share an id the later one wins; items without an id share the key "".
  const byId = new Map(manifest.map((item) => [item.id, item]));
  const spineElement = firstChild(root, 'spine');
  // A reference to an id the manifest lacks is skipped, and an item referenced twice appears
  // twice.
  const spine = spineElement === null ? [] : childrenNamed(spineElement, 'itemref').flatMap((ref) => byId.get(attrOf(ref, 'idref') ?? '') ?? []);
  const creators = childrenNamed(metadata, 'creator').map(textOf).filter((name): name is string => name !== null);
  // The NCX named by the spine comes first; if that id is missing or unknown, the first manifest
  // item of the NCX media type is used.
  const tocId = spineElement === null ? null : attrOf(spineElement, 'toc');
  const coverMeta = childrenNamed(metadata, 'meta').find((meta) => attrOf(meta, 'name') === 'cover');
  return {
    folder,
    title: textOf(firstChild(metadata, 'title')),
    author: creators.length > 0 ? creators.join(', ') : null,
    language: textOf(firstChild(metadata, 'language')),
    pageDirection: directionOf(spineElement),
    manifest,
    spine,
    nav: manifest.find((item) => item.properties.includes('nav')) ?? null,
    ncx: (tocId !== null ? byId.get(tocId) : undefined) ?? manifest.find((item) => item.mediaType === NCX_TYPE) ?? null,
    coverMeta: coverMeta ? attrOf(coverMeta, 'content') : null,
  };
}
