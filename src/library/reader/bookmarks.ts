import type { PreferencesStore } from '../../platform/preferences';
import { preferenceSchema } from '../../config/preferenceSchema';
import { DEFAULT_LOCALE } from '../../shell/locales';

// Bookmarks and the last visit of a book, as the preferences keep them.

export interface Bookmark {
  /** The chapter's title when the bookmark was added. */
  readonly title: string;
  /** The chapter index. */
  readonly page: number;
  /** The chapter's scroll offset. */
  readonly offset: number;
  /** The day it was added, "yMMMd" in the default locale. */
  readonly date: string;
}

/** A number's text that always has a fraction part: 120 is "120.0". */
export const fractionalText = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));

export function bookmarkToJson(bookmark: Bookmark): string {
  return `{"title":${JSON.stringify(bookmark.title)},"page":${Math.trunc(bookmark.page)},"offset":${fractionalText(bookmark.offset)},"date":${JSON.stringify(bookmark.date)}}`;
}

export const bookmarksToJson = (bookmarks: readonly Bookmark[]): string => `[${bookmarks.map(bookmarkToJson).join(',')}]`;

function bookmarkFromJson(value: unknown): Bookmark | null {
  if (typeof value !== 'object' || value === null) return null;
  const { title, page, offset, date } = value as Record<string, unknown>;
  if (typeof title !== 'string' || !Number.isInteger(page) || typeof offset !== 'number' || typeof date !== 'string') return null;
  return { title, page: page as number, offset, date };
}

/** The stored bookmarks; an unreadable text reads as none, an unreadable element is left out. */
export function bookmarksFromJson(text: string | null): Bookmark[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map(bookmarkFromJson).filter((bookmark): bookmark is Bookmark => bookmark !== null) : [];
  } catch {
    return [];
  }
}

export const loadBookmarks = (store: PreferencesStore, bookKey: string): Bookmark[] => bookmarksFromJson(preferenceSchema.bookmarks(bookKey).read(store));

/** Stores the bookmarks; the memory copy changes at once, so a read right after sees them. */
export const saveBookmarks = (store: PreferencesStore, bookKey: string, bookmarks: readonly Bookmark[]): Promise<void> =>
  preferenceSchema.bookmarks(bookKey).write(store, bookmarksToJson(bookmarks));

const dayFormat = new Intl.DateTimeFormat(DEFAULT_LOCALE, { year: 'numeric', month: 'short', day: 'numeric' });

/** The "yMMMd" form of a day: "Mar 1, 2024". */
export const formatBookmarkDate = (day: Date): string => dayFormat.format(day);

export interface LastVisit {
  readonly chapter: number;
  readonly offset: number;
}

/** The stored two texts: the offset (with a fraction part) and the chapter index. */
export const lastVisitTexts = ({ chapter, offset }: LastVisit): string[] => [fractionalText(offset), String(Math.trunc(chapter))];

/** The last visit from its texts; each part is 0 when missing or unreadable. */
export function lastVisitOf(texts: readonly string[] | null): LastVisit {
  const chapterText = texts?.[1]?.trim() ?? '';
  const offsetText = texts?.[0]?.trim() ?? '';
  const offset = offsetText === '' ? NaN : Number(offsetText);
  return {
    chapter: /^[+-]?\d+$/.test(chapterText) ? Number.parseInt(chapterText, 10) : 0,
    offset: Number.isFinite(offset) ? offset : 0,
  };
}

export const readLastVisit = (store: PreferencesStore, bookKey: string): LastVisit => lastVisitOf(preferenceSchema.lastVisit(bookKey).read(store));

export const saveLastVisit = (store: PreferencesStore, bookKey: string, visit: LastVisit): Promise<void> =>
  preferenceSchema.lastVisit(bookKey).write(store, lastVisitTexts(visit));
