/*
 * Checks which files become pages and under what titles. A local wrapper builds the task's input
 * from plain texts and turns the answered file indexes back into texts, so the cases can compare
 * content instead of positions.
 */
import { describe, expect, it } from 'vitest';
import type { EpubChapter } from '../../platform/epub/epubBook';
import { collectChapters as collectFiles, chapterInput } from './collectChapters';

/**
 * By default the text contains the file name, so files with different names count as different
 * texts unless a case passes its own.
 */
const file = (fileName: string, content = `<p>${fileName}</p>`) => ({ fileName, content });

/** The task over files of these texts (sameness as the parse finds it), answering the texts it picked. */
function collectChapters({ chapters, htmlFiles }: { chapters: EpubChapter[]; htmlFiles: { fileName: string; content: string }[] }): [string[], string[]] {
  // Each file points at the first one with equal text, itself included: texts x, x, y give 0, 0,
  // 2.
  const files = htmlFiles.map((one) => ({ ...one, sameTextAs: htmlFiles.findIndex((other) => other.content === one.content) }));
  const [pages, titles] = collectFiles(chapterInput({ chapters, htmlFiles: files }));
  return [pages.map((page) => htmlFiles[page].content), titles];
}
const chapter = (title: string | null, contentFileName: string | null, subChapters: EpubChapter[] = [], anchor: string | null = null): EpubChapter => ({
  title,
  contentFileName,
  anchor,
  subChapters,
});

describe('collectChapters', () => {
  it('skips a chapter whose text an earlier chapter already gave', () => {
    // b.xhtml points at index 0, which is already shown, so "Again" adds no page. Its file still
    // counts as used, otherwise it would return at the end as "Chapter 3".
    const [texts, titles] = collectChapters({
      chapters: [chapter('One', 'a.xhtml'), chapter('Again', 'b.xhtml'), chapter('Two', 'c.xhtml')],
      htmlFiles: [file('a.xhtml', '<p>same</p>'), file('b.xhtml', '<p>same</p>'), file('c.xhtml')],
    });
    expect(titles).toEqual(['One', 'Two']);
    expect(texts).toEqual(['<p>same</p>', '<p>c.xhtml</p>']);
  });

  it('appends the HTML files no chapter reached as "Chapter N", numbered in the whole list', () => {
    const [texts, titles] = collectChapters({
      chapters: [chapter('First', 'one.xhtml'), chapter('Second', 'two.xhtml')],
      htmlFiles: [file('one.xhtml'), file('extra.xhtml'), file('two.xhtml'), file('notes.xhtml')],
    });
    // Two pages exist when the leftovers are added, so numbering goes on from 3 although
    // extra.xhtml is the second file.
    expect(titles).toEqual(['First', 'Second', 'Chapter 3', 'Chapter 4']);
    expect(texts.slice(2)).toEqual(['<p>extra.xhtml</p>', '<p>notes.xhtml</p>']);
  });

  it('titles an untitled chapter "Book" and passes over entries without a content file of the book', () => {
    // The second entry names no file and the third a file the book lacks; both are dropped along
    // with their titles.
    const [, titles] = collectChapters({
      chapters: [chapter(null, 'one.xhtml'), chapter('Heading only', null), chapter('Gone', 'missing.xhtml')],
      htmlFiles: [file('one.xhtml')],
    });
    expect(titles).toEqual(['Book']);
  });

  it('takes nested entries in order; those pointing into a file already shown add nothing', () => {
    // Flattening gives Part, Section, Own file, Last. Section leads to the text Part already
    // showed, as the anchor plays no role in the choice, so three pages remain.
    const [, titles] = collectChapters({
      chapters: [chapter('Part', 'part.xhtml', [chapter('Section', 'part.xhtml', [], 's1'), chapter('Own file', 'own.xhtml')]), chapter('Last', 'last.xhtml')],
      htmlFiles: [file('part.xhtml'), file('own.xhtml'), file('last.xhtml')],
    });
    expect(titles).toEqual(['Part', 'Own file', 'Last']);
  });

  it('gives every HTML file as a chapter of a book without contents, and nothing for an empty book', () => {
    // With no contents, all files are leftovers and the numbering starts at 1.
    expect(collectChapters({ chapters: [], htmlFiles: [file('a'), file('b')] })[1]).toEqual(['Chapter 1', 'Chapter 2']);
    expect(collectChapters({ chapters: [], htmlFiles: [] })).toEqual([[], []]);
  });
});
