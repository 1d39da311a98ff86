/*
 * Pins the stored text of bookmarks and of the last visit, and how damaged text is read back.
 * Round trips go through a preferences store held in memory, while the edge cases call the
 * conversion functions directly.
 */
import { describe, expect, it } from 'vitest';
import { createPreferencesStore, memoryPreferencesBackend } from '../../platform/preferences';
import { bookmarksFromJson, bookmarksToJson, formatBookmarkDate, lastVisitOf, lastVisitTexts, loadBookmarks, readLastVisit, saveBookmarks, saveLastVisit } from './bookmarks';

/**
 * The quotes in the title exercise JSON escaping, and the whole-number offset must still gain its
 * ".0".
 */
const mark = { title: 'Pride and "Humility"', page: 3, offset: 0, date: 'Mar 1, 2024' };

describe('bookmarks', () => {
  it('are stored as a JSON array without spaces, offsets with a fraction part, in the order added', () => {
    expect(bookmarksToJson([mark, { ...mark, offset: 120.5, date: 'Mar 2, 2024' }])).toBe(
      '[{"title":"Pride and \\"Humility\\"","page":3,"offset":0.0,"date":"Mar 1, 2024"},' +
        '{"title":"Pride and \\"Humility\\"","page":3,"offset":120.5,"date":"Mar 2, 2024"}]',
    );
    expect(bookmarksToJson([])).toBe('[]');
  });

  it('read back what was stored; an unreadable text is no bookmarks, an unreadable element is left out', async () => {
    const store = createPreferencesStore(memoryPreferencesBackend(), new Map());
    expect(loadBookmarks(store, 'book')).toEqual([]);
    // The same bookmark twice must come back twice: nothing removes duplicates.
    await saveBookmarks(store, 'book', [mark, mark]);
    expect(store.getString('Elibrary_bookmarks_book')).toContain('"offset":0.0');
    expect(loadBookmarks(store, 'book')).toEqual([mark, mark]);
    expect(bookmarksFromJson('{not json')).toEqual([]);
    // Valid JSON that is not an array also reads as no bookmarks.
    expect(bookmarksFromJson('{"title":"x"}')).toEqual([]);
    // The second element fails on its numeric title and the null on the object check, yet the good
    // one before them is kept.
    expect(bookmarksFromJson(`[${JSON.stringify(mark)},{"title":1},null]`)).toEqual([mark]);
  });

  it('date their day in the "yMMMd" form', () => {
    // Months count from 0, so 2 is March; both the date and the formatter use local time, so 23:59
    // stays on the same day.
    expect(formatBookmarkDate(new Date(2024, 2, 1, 23, 59))).toBe('Mar 1, 2024');
    expect(formatBookmarkDate(new Date(2025, 11, 25))).toBe('Dec 25, 2025');
  });
});

describe('last visit', () => {
  it('is stored as the offset with a fraction part and the chapter index', async () => {
    expect(lastVisitTexts({ chapter: 5, offset: 120 })).toEqual(['120.0', '5']);
    // The chapter is cut to a whole number, 2.7 to "2", while the offset keeps its fraction.
    expect(lastVisitTexts({ chapter: 2.7, offset: 33.25 })).toEqual(['33.25', '2']);
    const store = createPreferencesStore(memoryPreferencesBackend(), new Map());
    await saveLastVisit(store, 'book', { chapter: 5, offset: 120 });
    expect(store.getStringList('Elibrary_lastVisit_book')).toEqual(['120.0', '5']);
    expect(readLastVisit(store, 'book')).toEqual({ chapter: 5, offset: 120 });
  });

  // The offset comes first and the chapter second, so a lone '120.0' leaves the chapter at 0. The
  // chapter must be plain digits with an optional sign, so '2.5' gives 0, whereas the offset takes
  // any finite number, so '1e2' gives 100.
  it.each<[string[] | null, number, number]>([
    [null, 0, 0],
    [[], 0, 0],
    [['120.0'], 0, 120],
    [['abc', '2.5'], 0, 0],
    [['1e2', '7'], 7, 100],
    [['', 'x'], 0, 0],
  ])('%j reads as chapter %i, offset %d', (texts, chapter, offset) => {
    expect(lastVisitOf(texts)).toEqual({ chapter, offset });
  });
});
