import type { EpubBook, EpubChapter, EpubTextFile } from '../../platform/epub/epubBook';

// The reader's pages: one HTML text and title per chapter of the contents, then the HTML files
// that no chapter reached, each titled "Chapter N" by its place in the whole list. The task
// needs no texts: it is given each file's name and which file first had its text, and answers
// which file each page shows.

export interface ChapterFileRef {
  readonly fileName: string;
  /** The index of the first HTML file with the same text. */
  readonly sameTextAs: number;
}

export interface ChapterInput {
  readonly chapters: EpubBook['chapters'];
  readonly files: readonly ChapterFileRef[];
}

/** Parallel lists: the HTML file (its index in the book) of each page, and the page titles. */
export type CollectedChapters = [files: number[], titles: string[]];

/** What the task needs of a book: its contents and the names and sameness of its HTML files. */
export const chapterInput = ({ chapters, htmlFiles }: { chapters: EpubBook['chapters']; htmlFiles: readonly Pick<EpubTextFile, 'fileName' | 'sameTextAs'>[] }): ChapterInput => ({
  chapters,
  files: htmlFiles.map(({ fileName, sameTextAs }) => ({ fileName, sameTextAs })),
});

/** The contents in reading order, each entry before the ones nested under it. */
const flatten = (chapters: readonly EpubChapter[]): EpubChapter[] => chapters.flatMap((chapter) => [chapter, ...flatten(chapter.subChapters)]);

export function collectChapters({ chapters, files }: ChapterInput): CollectedChapters {
  const indexOf = new Map<string, number>();
  files.forEach((file, index) => {
    if (!indexOf.has(file.fileName)) indexOf.set(file.fileName, index);
  });
  const pages: number[] = [];
  const titles: string[] = [];
  const seenTexts = new Set<number>();
  const usedFiles = new Set<string>();
  for (const chapter of flatten(chapters)) {
    const fileName = chapter.contentFileName;
    const index = fileName === null ? undefined : indexOf.get(fileName);
    // An entry without a content file of the book adds no page.
    if (fileName === null || index === undefined) continue;
    // Nor does one whose text is already shown (entries pointing into the same file); its
    // file counts as used, so the text does not come back as a "Chapter N" either.
    usedFiles.add(fileName);
    const text = files[index].sameTextAs;
    if (seenTexts.has(text)) continue;
    titles.push(chapter.title ?? 'Book');
    pages.push(index);
    seenTexts.add(text);
  }
  files.forEach((file, index) => {
    if (usedFiles.has(file.fileName)) return;
    titles.push(`Chapter ${pages.length + 1}`);
    pages.push(index);
  });
  return [pages, titles];
}
