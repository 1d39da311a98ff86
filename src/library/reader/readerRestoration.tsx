import type { ComponentType } from 'react';
import { PageRoute, type Route, type RouteRestoration, type RouteSettings } from '../../platform/navigator';
import { ElibraryActivity } from '../../config/activity';
import type { AppConfig } from '../../config/appConfig';

// A book's reader is an unnamed route; what a reload rebuilds it from is the library whose book
// it shows and the book's key, and, kept by the reader as it is read, the chapter and offset.

export const BOOK_READER = 'bookReader';
/** The key of the reader's place in its route's kept state. */
export const READER_PLACE = 'place';

interface ReaderData {
  readonly routePath: string;
  readonly bookKey: string;
}

export interface ReaderPlace {
  readonly chapter: number;
  readonly offset: number;
}

export interface RestoredReaderProps {
  readonly activity: ElibraryActivity;
  readonly bookKey: string;
}

export function readerRouteSettings(activity: ElibraryActivity, bookKey: string): RouteSettings {
  const data: ReaderData = { routePath: activity.routePath, bookKey };
  return { name: null, restoration: { key: BOOK_READER, data } };
}

/** The library and book key of a kept reader (read back from history state), or null. */
export function readerRecordOf(restoration: RouteRestoration, config: AppConfig): RestoredReaderProps | null {
  if (restoration.key !== BOOK_READER || typeof restoration.data !== 'object' || restoration.data === null) return null;
  const { routePath, bookKey } = restoration.data as Partial<ReaderData>;
  if (typeof routePath !== 'string' || typeof bookKey !== 'string') return null;
  const activity = config.activities.find((entry) => entry.record.routePath === routePath)?.record;
  return activity instanceof ElibraryActivity ? { activity, bookKey } : null;
}

/** A kept place, or null when it is not one (it comes back from history state). */
export function readerPlaceOf(value: unknown): ReaderPlace | null {
  if (typeof value !== 'object' || value === null) return null;
  const { chapter, offset } = value as Partial<ReaderPlace>;
  if (typeof chapter !== 'number' || !Number.isInteger(chapter) || chapter < 0) return null;
  if (typeof offset !== 'number' || !Number.isFinite(offset) || offset < 0) return null;
  return { chapter, offset };
}

/**
 * What builds a kept reader's route again after a reload, with the screen that finds the book
 * again (the library's chunk loads with it).
 */
export function restoreBookReader(Screen: ComponentType<RestoredReaderProps>) {
  return (restoration: RouteRestoration, config: AppConfig): Route | null => {
    const record = readerRecordOf(restoration, config);
    return record === null ? null : new PageRoute(() => <Screen {...record} />, { name: null, restoration });
  };
}
