import type { EpubBook, EpubChapter } from '../../platform/epub/epubBook';

// The reader's pages: one HTML text and title per chapter of the contents, then the HTML files
// that no chapter reached, each titled "Chapter N" by its place in the whole list.

export type ChapterInput = Pick<EpubBook, 'chapters' | 'htmlFiles'>;

/** Parallel lists: the chapter texts and their titles. */
export type CollectedChapters = [texts: string[], titles: string[]];

/** The contents in reading order, each entry before the ones nested under it. */
const flatten = (chapters: readonly EpubChapter[]): EpubChapter[] => chapters.flatMap((chapter) => [chapter, ...flatten(chapter.subChapters)]);

export function collectChapters({ chapters, htmlFiles }: ChapterInput): CollectedChapters {
  const textOf = new Map(htmlFiles.map((file) => [file.fileName, file.content]));
  const texts: string[] = [];
  const titles: string[] = [];
  const seenTexts = new Set<string>();
  const usedFiles = new Set<string>();
  for (const chapter of flatten(chapters)) {
    const fileName = chapter.contentFileName;
    const text = fileName === null ? undefined : textOf.get(fileName);
    // An entry without a content file of the book adds no page.
    if (fileName === null || text === undefined) continue;
    // Nor does one whose text is already shown (entries pointing into the same file); its
    // file counts as used, so the text does not come back as a "Chapter N" either.
    usedFiles.add(fileName);
    if (seenTexts.has(text)) continue;
    titles.push(chapter.title ?? 'Book');
    texts.push(text);
    seenTexts.add(text);
  }
  for (const file of htmlFiles) {
    if (usedFiles.has(file.fileName)) continue;
    titles.push(`Chapter ${texts.length + 1}`);
    texts.push(file.content);
  }
  return [texts, titles];
}
