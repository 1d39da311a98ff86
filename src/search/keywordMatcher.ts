import Fuse from 'fuse.js';

// Fuzzy matching of a query against keyword texts: Bitap, case-insensitive, expecting the match
// at the start (location 0, distance 100) and keeping scores up to 0.3 (0 is a perfect match).

export const MATCH_THRESHOLD = 0.3;

const BITAP_OPTIONS = { isCaseSensitive: false, location: 0, distance: 100, threshold: MATCH_THRESHOLD } as const;

/** Bitap works on patterns of up to one machine word. */
const MAX_BITAP_PATTERN = 32;

export interface KeyMatch {
  /** Position of the matched text in the list given. */
  readonly index: number;
  readonly score: number;
}

/** Score of a text that has any of the words of a long query. */
const LONG_PATTERN_SCORE = MATCH_THRESHOLD;

/**
 * A longer query is matched word by word, split at runs of spaces: a text holding any of its
 * words (as typed, not as a pattern) matches; a text equal to the query scores 0.
 */
function longPatternScore(query: string): (text: string) => number | null {
  const lowered = query.toLowerCase();
  const words = lowered.split(/ +/).filter((word) => word.length > 0);
  return (text) => {
    const lowerText = text.toLowerCase();
    if (lowerText === lowered) return 0;
    return words.some((word) => lowerText.includes(word)) ? LONG_PATTERN_SCORE : null;
  };
}

function bitapScore(query: string): (text: string) => number | null {
  return (text) => {
    const { isMatch, score } = Fuse.match(query, text, BITAP_OPTIONS);
    return isMatch && score !== undefined && score <= MATCH_THRESHOLD ? score : null;
  };
}

/** The texts that match the query, best (lowest score) first; equal scores keep list order. */
export function matchKeys(query: string, texts: readonly string[]): KeyMatch[] {
  if (query.length === 0) return [];
  const scoreOf = query.length > MAX_BITAP_PATTERN ? longPatternScore(query) : bitapScore(query);
  const matches: KeyMatch[] = [];
  texts.forEach((text, index) => {
    const score = scoreOf(text);
    if (score !== null) matches.push({ index, score });
  });
  return matches.sort((a, b) => a.score - b.score || a.index - b.index);
}
