// The parsed EPUB book: plain data (texts, byte arrays, lists) so it can cross to and from the
// one-shot workers that parse it and read from it. The chapters' texts are not part of it: they
// are read from the book's bytes when the reader shows them (`bookTexts.ts`).

/** One entry of the book's table of contents, with the entries nested under it. */
export interface EpubChapter {
  readonly title: string | null;
  /** The content file, relative to the package document's folder; null when the entry names none. */
  readonly contentFileName: string | null;
  readonly anchor: string | null;
  readonly subChapters: readonly EpubChapter[];
}

export interface EpubTextFile {
  readonly fileName: string;
  readonly mediaType: string;
  /** The archive entry its text is read from. */
  readonly path: string;
  /**
   * Known at parse time to be over the budget of characters one chapter may have
   * (`MAX_CHAPTER_CHARS`); a file that is only found to be so once read is not marked.
   */
  readonly tooLarge: boolean;
  /** The index among the book's HTML files of the first one with the same text (its own when none). */
  readonly sameTextAs: number;
}

/** Characters (UTF-16 code units) one content file may decode to and still be shown. */
export const MAX_CHAPTER_CHARS = 10_000_000;

export interface EpubImageFile {
  readonly fileName: string;
  readonly mediaType: string;
  readonly content: Uint8Array;
}

export type PageDirection = 'ltr' | 'rtl';

export interface EpubBook {
  readonly title: string | null;
  readonly author: string | null;
  readonly language: string | null;
  /** The spine's page progression; null when the book leaves it to the reading system. */
  readonly pageDirection: PageDirection | null;
  readonly chapters: readonly EpubChapter[];
  /** The HTML content files in reading order: the spine's, then the rest of the manifest's. */
  readonly htmlFiles: readonly EpubTextFile[];
  readonly images: readonly EpubImageFile[];
  readonly cover: EpubImageFile | null;
}

/** What a book that could not be read carries: no title, author, chapters, files or cover. */
export const emptyEpub: EpubBook = {
  title: null,
  author: null,
  language: null,
  pageDirection: null,
  chapters: [],
  htmlFiles: [],
  images: [],
  cover: null,
};

/** The image files of a book, the part of it that image look-ups need. */
export type EpubImages = EpubBook['images'];
