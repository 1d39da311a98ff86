// The command texts the player page understands. The page runs none of them as script: each is
// read against this grammar, and a text outside it is refused on both sides of the frame.

export type PlayerCommand =
  | { readonly name: 'play' | 'pause' | 'next' | 'previous' }
  | { readonly name: 'seekTo'; readonly seconds: number }
  | { readonly name: 'playVideoAt'; readonly index: number }
  | { readonly name: 'setPlaybackRate'; readonly rate: number };

const WITHOUT_ARGUMENT = new Set(['play', 'pause', 'next', 'previous']);
const CALL = /^\s*([A-Za-z]+)\(\s*([^()]*?)\s*\)\s*;?\s*$/;
const DECIMAL = /^-?\d+(\.\d+)?$/;

export function parseCommand(source: string): PlayerCommand | null {
  const match = CALL.exec(source);
  if (match === null) return null;
  const [, name, argument] = match;
  if (WITHOUT_ARGUMENT.has(name)) return argument === '' ? { name: name as 'play' } : null;
  if (!DECIMAL.test(argument)) return null;
  const number = Number(argument);
  switch (name) {
    case 'seekTo':
      return { name, seconds: number };
    case 'playVideoAt':
      return Number.isSafeInteger(number) && number >= 0 ? { name, index: number } : null;
    case 'setPlaybackRate':
      return number > 0 && number <= 16 ? { name, rate: number } : null;
    default:
      return null;
  }
}

/** A number as a decimal with at least one fractional digit: 1 → "1.0", 0.25 → "0.25". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export const playVideoAtCommand = (index: number): string => `playVideoAt(${index})`;
export const playbackRateCommand = (rate: number): string => `setPlaybackRate(${decimalText(rate)})`;
/** Milliseconds to the page's seconds, without an exponent form. */
export const seekCommand = (positionMs: number): string => `seekTo(${(positionMs / 1000).toFixed(3)})`;
