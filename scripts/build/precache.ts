// What the service worker precaches: chosen by patterns over the build output, so a new image
// format, font or page is picked up without a list to keep.

/** The shell (entry page, manifest, icons) and every file under assets/ and downloaded_assets/. */
export const PRECACHE_PATTERNS = ['*.{html,webmanifest,svg,png,ico}', 'icons/**/*', 'assets/**/*', 'downloaded_assets/**/*'];

/** Source maps and the compressed copies the server sends in place of a file. */
export const PRECACHE_IGNORES = ['**/*.map', '**/*.br', '**/*.gz'];

/** Large enough for every file the app ships (the books and card images included). */
export const PRECACHE_MAX_FILE_BYTES = 16 * 1024 * 1024;

const LEGACY_FONT = /^(.*)-[\w-]{8}\.(woff|ttf|eot|svg)$/;
const MODERN_FONT = /^(.*)-[\w-]{8}\.woff2$/;

/**
 * Drops font files in older formats (WOFF, TrueType, EOT, SVG fonts) where the same font is
 * there as WOFF2: every browser that runs a service worker takes the WOFF2, and the older
 * copies would double what a first visit downloads. Images never have a WOFF2 namesake.
 */
export function withoutLegacyFonts<T extends { readonly url: string }>(entries: readonly T[]): T[] {
  const modern = new Set(entries.map((entry) => MODERN_FONT.exec(entry.url)?.[1]).filter((stem) => stem !== undefined));
  return entries.filter((entry) => {
    const stem = LEGACY_FONT.exec(entry.url)?.[1];
    return stem === undefined || !modern.has(stem);
  });
}
