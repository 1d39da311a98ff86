import { createContext, useContext } from 'react';
import type { ThemeSpec } from '../config/theme';

/**
 * The configured theme of what is being drawn: the app's at the root, a page's own inside its
 * frame. Plain values only; the MUI theme is made from it where a MUI view mounts.
 */
export const ThemeSpecContext = createContext<ThemeSpec | null>(null);

/** The nearest configured theme; null for a view drawn outside the app (alone in a test). */
export function useThemeSpec(): ThemeSpec | null {
  return useContext(ThemeSpecContext);
}
