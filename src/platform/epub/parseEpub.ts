import { EpubArchive, type ArchiveLimits } from './epubArchive';
import { MAX_CHAPTER_CHARS, type EpubBook, type EpubImageFile, type EpubTextFile } from './epubBook';
import { fileNameOf, folderOf, resolveReference } from './epubPaths';
import { findPackagePath, readPackage, readXml, type EpubPackage, type ManifestItem } from './epubPackage';
import { readChapters } from './epubNavigation';
import { decodeText } from './epubText';
import { attrOf, descendantsNamed, type XmlElement } from './xmlTree';

// Reads an EPUB (2 or 3) from its bytes into the plain book record. Anything that keeps the
// archive from being a book (not a ZIP, no container or package, over the limits) throws.

const HTML_TYPES = new Set(['application/xhtml+xml', 'text/html', 'application/html']);
const isHtml = (item: ManifestItem) => HTML_TYPES.has(item.mediaType);
const isImage = (item: ManifestItem) => item.mediaType.startsWith('image/');

/** The HTML items in reading order, then those only the manifest lists; the navigation document is no content. */
function htmlItems(pkg: EpubPackage): ManifestItem[] {
  const inSpine = pkg.spine.filter(isHtml);
  const seen = new Set(inSpine.map((item) => item.path));
  const rest = pkg.manifest.filter((item) => isHtml(item) && !seen.has(item.path) && item !== pkg.nav);
  return [...new Map([...inSpine, ...rest].map((item) => [item.path, item])).values()];
}

/** The first image a cover page shows (`<img src>` or SVG `<image href>`). */
function imageOfPage(page: XmlElement, pagePath: string): string | null {
  for (const element of [...descendantsNamed(page, 'img'), ...descendantsNamed(page, 'image')]) {
    const reference = attrOf(element, 'src') ?? attrOf(element, 'href');
    const resolved = reference === null ? null : resolveReference(folderOf(pagePath), reference);
    if (resolved !== null) return resolved.path;
  }
  return null;
}

export interface EpubLimits extends ArchiveLimits {
  /** Characters one content file may decode to (`MAX_CHAPTER_CHARS`). */
  readonly maxChapterChars?: number;
}

/** A content file's text, or null when it is over the budget of one chapter. */
async function readChapterText(archive: EpubArchive, path: string, maxChars: number): Promise<string | null> {
  // Four bytes is the most one UTF-16 code unit takes in any encoding a book may use: an entry
  // declaring more cannot be shown, and is not even unpacked.
  if (archive.declaredSize(path) > 4 * maxChars) return null;
  const text = decodeText(await archive.readBytes(path));
  return text.length > maxChars ? null : text;
}

/** The book's HTML files, each with the first file of the same text (what the reader shows once). */
async function readHtmlFiles(archive: EpubArchive, pkg: EpubPackage, maxChars: number): Promise<EpubTextFile[]> {
  const files: EpubTextFile[] = [];
  const firstWithText = new Map<string, number>();
  for (const item of htmlItems(pkg).filter((entry) => archive.has(entry.path))) {
    const index = files.length;
    const text = await readChapterText(archive, item.path, maxChars);
    let sameTextAs = index;
    if (text !== null) {
      sameTextAs = firstWithText.get(text) ?? index;
      if (sameTextAs === index) firstWithText.set(text, index);
    }
    files.push({ fileName: fileNameOf(pkg.folder, item.path), mediaType: item.mediaType, content: text ?? '', tooLarge: text === null, sameTextAs });
  }
  return files;
}

async function coverPath(archive: EpubArchive, pkg: EpubPackage): Promise<string | null> {
  const byProperty = pkg.manifest.find((item) => item.properties.includes('cover-image'));
  const byMeta =
    pkg.coverMeta === null
      ? undefined
      : (pkg.manifest.find((item) => item.id === pkg.coverMeta) ?? pkg.manifest.find((item) => item.path.endsWith(pkg.coverMeta!)));
  const byName = pkg.manifest.find((item) => isImage(item) && /cover/i.test(item.id + ' ' + item.path));
  const item = byProperty ?? byMeta ?? byName;
  if (item === undefined) return null;
  if (isImage(item)) return item.path;
  // Some books name their cover page, an XHTML page around the image.
  if (!isHtml(item) || !archive.has(item.path)) return null;
  try {
    return imageOfPage(await readXml(archive, item.path), item.path);
  } catch {
    return null;
  }
}

export async function parseEpubBytes(bytes: Uint8Array, limits?: EpubLimits): Promise<EpubBook> {
  const archive = await EpubArchive.open(bytes, limits);
  const packagePath = await findPackagePath(archive);
  const pkg = readPackage(await readXml(archive, packagePath), packagePath);
  const chapters = await readChapters(archive, pkg);
  const present = (item: ManifestItem) => archive.has(item.path);

  const htmlFiles = await readHtmlFiles(archive, pkg, limits?.maxChapterChars ?? MAX_CHAPTER_CHARS);
  const images: EpubImageFile[] = [];
  const imagesByPath = new Map<string, EpubImageFile>();
  for (const item of pkg.manifest.filter((entry) => isImage(entry) && present(entry))) {
    if (imagesByPath.has(item.path)) continue;
    const image = { fileName: fileNameOf(pkg.folder, item.path), mediaType: item.mediaType, content: await archive.readBytes(item.path) };
    images.push(image);
    imagesByPath.set(item.path, image);
  }
  const cover = await coverPath(archive, pkg);
  return {
    title: pkg.title,
    author: pkg.author,
    language: pkg.language,
    pageDirection: pkg.pageDirection,
    chapters,
    htmlFiles,
    images,
    cover: cover === null ? null : (imagesByPath.get(cover) ?? null),
  };
}
