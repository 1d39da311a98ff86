import type { ElibraryBook } from './elibraryBook';

// What a library's content source is asked and answers: one page of books at a time.

export interface PaginationRequest {
  readonly pageIndex: number;
  readonly pageSize: number;
  readonly pageToken: string | null;
}

export class FirebaseStoragePaginationPayload {
  constructor(readonly nextPageToken: string | null) {}
  toString(): string {
    return `FirebaseStoragePaginationPayload{nextPageToken: ${this.nextPageToken}}`;
  }
}

export class ContentSourceResponse<T> {
  constructor(
    readonly data: readonly T[],
    readonly meta: FirebaseStoragePaginationPayload | null,
  ) {}
  toString(): string {
    return `ContentSourceResponse{data: [${this.data.join(', ')}], meta: ${this.meta}}`;
  }
}

export interface ElibraryContentSource {
  /** The source's kind, for messages. */
  readonly typeName: string;
  fetchPage(request: PaginationRequest): Promise<ContentSourceResponse<ElibraryBook>>;
}

/** A page asked for past the end of a list that has no more pages. */
export class PastEndOfListError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PastEndOfListError';
  }
}

/**
 * The entries of one page: from page index × page size, at most page size of them; null when
 * the page starts past the end of the list.
 */
export function pageSlice<T>(entries: readonly T[], pageIndex: number, pageSize: number): readonly T[] | null {
  const start = pageIndex * pageSize;
  const end = start + pageSize;
  const n = entries.length;
  if (start < n && n < end) return entries.slice(start);
  if (start >= n && n < end) return null;
  return entries.slice(start, end);
}
