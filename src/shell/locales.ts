// The app's texts are English; devices whose first language is written right to left keep their
// own locale (and layout direction).

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Deprecated codes that every engine's canonicalisation maps; kept for engines without Intl.
const DEPRECATED: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

export const DEFAULT_LOCALE = 'en-US';

export function canonicalLanguage(locale: string): string {
  const language = locale.split(/[-_]/)[0].toLowerCase();
  try {
    const [canonical] = Intl.getCanonicalLocales(language);
    if (canonical) return canonical.split('-')[0];
  } catch {
    // An invalid tag: fall through to the table.
  }
  return DEPRECATED[language] ?? language;
}

/** The one supported locale for the platform's locales (first one decides). */
export function supportedLocalesFor(platformLocales: readonly string[] | null | undefined): string[] {
  const first = platformLocales?.[0];
  if (!first) return [DEFAULT_LOCALE];
  return RIGHT_TO_LEFT.has(canonicalLanguage(first)) ? [first.replace('_', '-')] : [DEFAULT_LOCALE];
}

export const isRightToLeft = (locale: string): boolean => RIGHT_TO_LEFT.has(canonicalLanguage(locale));

/** Sets the document's language and direction from the chosen locale. */
export function applyDocumentLocale(locale: string): void {
  document.documentElement.lang = locale;
  document.documentElement.dir = isRightToLeft(locale) ? 'rtl' : 'ltr';
}
