import type { EpubTextFile } from '../../platform/epub/epubBook';
import { HtmlContent } from '../../platform/html/htmlContent';

/**
 * The pages of an open book: the HTML file each shows, sanitised into slices the first time the
 * page is built and kept while the book is open, so paging back and forth cleans nothing twice.
 */
export class ReaderChapters {
  private readonly made = new Map<number, HtmlContent>();

  constructor(private readonly files: readonly EpubTextFile[]) {}

  get count(): number {
    return this.files.length;
  }

  /** The page's content; null when its file is too large to show. */
  content(index: number): HtmlContent | null {
    const file = this.files[index];
    if (file === undefined || file.tooLarge) return null;
    let content = this.made.get(index);
    if (content === undefined) {
      content = HtmlContent.of(file.content, { localOnly: true });
      this.made.set(index, content);
    }
    return content;
  }
}
