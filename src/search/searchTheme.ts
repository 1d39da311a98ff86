import { createContext, useContext, type CSSProperties } from 'react';
import { argbToCss } from '../shell/styleCss';
import type { ThemeSpec } from '../config/theme';

/** The page theme the strip and the results views take their colours and text style from. */
export const SearchThemeContext = createContext<ThemeSpec | null>(null);

export function useSearchTheme(): ThemeSpec {
  const theme = useContext(SearchThemeContext);
  if (theme === null) throw new Error('The activity search needs a page search provider above it');
  return theme;
}

/** The one text style of the search's messages, field and tiles: the theme's list-title role. */
export const searchTextColor = (theme: ThemeSpec): CSSProperties['color'] => argbToCss(theme.textTheme.titleMedium.color);

/** The MUI variant that carries that role. */
export const SEARCH_TEXT_VARIANT = 'subtitle1';
