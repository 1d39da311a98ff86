import { EpubArchive, EpubFormatError } from './epubArchive';
import { MAX_CHAPTER_CHARS, type EpubBook, type EpubImageFile, type EpubTextFile } from './epubBook';
import { fileNameOf, folderOf, resolveReference } from './epubPaths';
import { findPackagePath, readPackage, readXml, type EpubPackage, type ManifestItem } from './epubPackage';
import { readChapters } from './epubNavigation';
import { declaresTooLarge, readChapterText, type EpubLimits } from './epubTexts';
import { attrOf, descendantsNamed, type XmlElement } from './xmlTree';

// Reads an EPUB (2 or 3) from its bytes into the plain book record. Anything that keeps the
// archive from being a book (not a ZIP, no container or package, over the limits) throws. The
// HTML files' texts are left in the archive, to be read when shown (`bookTexts.ts`).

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

/** The book's HTML files, none of them read: where each one's text is, and whether it declares too much. */
function htmlFilesOf(archive: EpubArchive, pkg: EpubPackage, maxChars: number): EpubTextFile[] {
  return htmlItems(pkg)
    .filter((item) => archive.has(item.path))
    .map((item, index) => ({
      fileName: fileNameOf(pkg.folder, item.path),
      mediaType: item.mediaType,
      path: item.path,
      tooLarge: declaresTooLarge(archive, item.path, maxChars),
      sameTextAs: index,
    }));
}

/**
 * Marks each file with the first file of the same text (what the reader shows once). Files of
 * distinct fingerprints hold distinct bytes and count as distinct texts (one text in two
 * encodings too), so only files that share a fingerprint are read and compared.
 */
async function markSameTexts(archive: EpubArchive, files: EpubTextFile[], maxChars: number): Promise<void> {
  const byFingerprint = new Map<string, number[]>();
  files.forEach((file, index) => {
    if (file.tooLarge) return;
    const key = archive.fingerprint(file.path)!;
    const group = byFingerprint.get(key);
    if (group === undefined) byFingerprint.set(key, [index]);
    else group.push(index);
  });
  for (const group of byFingerprint.values()) {
    if (group.length < 2) continue;
    const firstWithText = new Map<string, number>();
    for (const index of group) {
      let text: string | null;
      try {
        text = await readChapterText(archive, files[index].path, maxChars);
      } catch (error) {
        // A chapter that cannot be unpacked is the reader's to report, when it is shown.
        if (error instanceof EpubFormatError) continue;
        throw error;
      }
      if (text === null) {
        files[index] = { ...files[index], tooLarge: true };
        continue;
      }
      const first = firstWithText.get(text);
      if (first === undefined) firstWithText.set(text, index);
      else files[index] = { ...files[index], sameTextAs: first };
    }
  }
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

  const maxChars = limits?.maxChapterChars ?? MAX_CHAPTER_CHARS;
  const htmlFiles = htmlFilesOf(archive, pkg, maxChars);
  const images: EpubImageFile[] = [];
  const imagesByPath = new Map<string, EpubImageFile>();
  for (const item of pkg.manifest.filter((entry) => isImage(entry) && present(entry))) {
    if (imagesByPath.has(item.path)) continue;
    const image = { fileName: fileNameOf(pkg.folder, item.path), mediaType: item.mediaType, content: await archive.readBytes(item.path) };
    images.push(image);
    imagesByPath.set(item.path, image);
  }
  const cover = await coverPath(archive, pkg);
  // Last: reads of chapters spend none of the byte budget the images need.
  await markSameTexts(archive, htmlFiles, maxChars);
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
