import { debugPrint } from '../../platform';
import type { EpubTextFile } from '../../platform/epub/epubBook';
import type { EpubTexts } from '../../platform/epub/bookTexts';
import { HtmlContent } from '../../platform/html/htmlContent';

/**
 * What a page shows: its sanitised content; nothing yet while its text is read; the notice of a
 * file too large to show; or the notice of one that could not be read.
 */
export type ChapterPageContent = HtmlContent | 'reading' | 'tooLarge' | 'failed';

/**
 * The pages of an open book: the HTML file each shows, its text read the first time the page is
 * built and sanitised into slices, kept while the book is open, so paging back and forth reads
 * and cleans nothing twice. A text that arrives is announced to the subscribers.
 */
export class ReaderChapters {
  private readonly pages = new Map<number, ChapterPageContent>();
  private readonly reads = new Map<number, Promise<void>>();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly files: readonly EpubTextFile[],
    private readonly texts: EpubTexts,
  ) {}

  get count(): number {
    return this.files.length;
  }

  /** The page's content, its text read when it is first asked for. */
  content(index: number): ChapterPageContent {
    const page = this.pages.get(index);
    if (page !== undefined) return page;
    const file = this.files[index];
    // Known without reading it.
    if (file === undefined || file.tooLarge) {
      this.pages.set(index, 'tooLarge');
      return 'tooLarge';
    }
    void this.read(index);
    return 'reading';
  }

  /** Reads the page's text, if it is not read or being read; settles once it is, and never fails. */
  read(index: number): Promise<void> {
    let reading = this.reads.get(index);
    if (reading === undefined) {
      reading = this.readText(index);
      this.reads.set(index, reading);
    }
    return reading;
  }

  /** `content`'s subscription: called whenever a page's text has been read. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private async readText(index: number): Promise<void> {
    const file = this.files[index];
    let page: ChapterPageContent;
    try {
      // Awaited even without a file: subscribers hear of it after the ask, never during it.
      const text = await (file === undefined ? null : this.texts.text(file));
      page = text === null ? 'tooLarge' : HtmlContent.of(text, { localOnly: true });
    } catch (error) {
      debugPrint(error instanceof Error ? error.message : String(error));
      page = 'failed';
    }
    this.pages.set(index, page);
    for (const listener of [...this.listeners]) listener();
  }
}
