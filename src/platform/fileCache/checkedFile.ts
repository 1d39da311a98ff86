import { devLog } from '../devLog';
import type { FetchedFile } from './fileCacheApi';

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * Reads a fetched file through `check` (its parse): the file is kept once the check has passed
 * and dropped when it fails, so the next ask goes to the host again. A check given up on
 * (aborted) leaves the kept copy as it was. A copy that cannot be kept costs only the next
 * time's copy, not this answer, which comes once the check has passed.
 */
export async function keepIfReadable<T>(file: FetchedFile, check: (file: FetchedFile) => Promise<T>): Promise<T> {
  let value: T;
  try {
    value = await check(file);
  } catch (error) {
    await (isAbort(error) ? file.release() : file.drop()).catch(() => undefined);
    throw error;
  }
  // The answer does not wait for the copy to be written: the cache holds later asks for the
  // file until it is.
  void file.keep().catch((error: unknown) => devLog('fileCache', `${file.url} could not be kept: ${String(error)}`));
  return value;
}
