// Paths inside the archive: folder-relative references resolved the way a reading system
// does, never above the archive's root.

/** The folder part of an archive path, with its trailing slash ("" at the root). */
export const folderOf = (path: string): string => path.slice(0, path.lastIndexOf('/') + 1);

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export interface ResolvedReference {
  readonly path: string;
  readonly anchor: string | null;
}

/**
 * Resolves a reference of a document in `folder` to an archive path and its anchor. Null for
 * an empty reference, a URL of another scheme or host, or one that climbs out of the archive.
 */
export function resolveReference(folder: string, reference: string): ResolvedReference | null {
  const trimmed = reference.trim();
  if (trimmed === '' || /^[a-z][a-z0-9+.-]*:/i.test(trimmed) || trimmed.startsWith('//')) return null;
  const hash = trimmed.indexOf('#');
  const anchor = hash >= 0 ? decoded(trimmed.slice(hash + 1)) || null : null;
  const withoutAnchor = (hash >= 0 ? trimmed.slice(0, hash) : trimmed).split('?')[0];
  if (withoutAnchor === '') return null;
  const start = withoutAnchor.startsWith('/') ? '' : folder;
  const segments: string[] = [];
  for (const segment of (start + decoded(withoutAnchor)).split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.length === 0) return null;
      segments.pop();
    } else {
      segments.push(segment);
    }
  }
  return segments.length === 0 ? null : { path: segments.join('/'), anchor };
}

/** An archive path as the book names its files: relative to the package document's folder. */
export const fileNameOf = (packageFolder: string, path: string): string =>
  packageFolder !== '' && path.startsWith(packageFolder) ? path.slice(packageFolder.length) : path;
