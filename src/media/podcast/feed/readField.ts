// Reading one field of a record: a missing source or any failure while reading it leaves the
// field empty and never stops the parse; the first source that yields a value wins.

export type Source = () => string | null;

/** The first source's value that is not null; a failing source counts as missing. */
export function firstOf(...sources: Source[]): string | null {
  for (const source of sources) {
    try {
      const value = source();
      if (value !== null) return value;
    } catch {
      // The next source is asked.
    }
  }
  return null;
}
