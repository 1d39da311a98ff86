import { createContext, useContext, type CSSProperties } from 'react';
import type { Insets, TextStyleSpec } from '../../config/styles';
import { schemeColorAt, type ThemeSpec } from '../../config/theme';
import { roleTextCss, textStyleCss } from '../../shell/styleCss';

/** The page theme of the dashboard the items stand on; their default text styles come from it. */
export const DashboardThemeContext = createContext<ThemeSpec | null>(null);

export function useDashboardTheme(): ThemeSpec {
  const theme = useContext(DashboardThemeContext);
  if (theme === null) throw new Error('Dashboard items need the dashboard theme above them');
  return theme;
}

// Line boxes 1.2 times the font size: a block whose text is size 0 (an invisible heading) takes no height.
const LINE_HEIGHT = 1.2;

/** A configured text style: its web font, weight step and exact ARGB colour. */
export function itemTextCss(style: TextStyleSpec): CSSProperties {
  return { ...textStyleCss(style), lineHeight: LINE_HEIGHT, margin: 0 };
}

/** Card defaults: a title role and the body role of headings' subtitles, in the scheme's 12th colour. */
export function cardTextDefaults(theme: ThemeSpec) {
  const color = schemeColorAt(theme.colorScheme, 12);
  return {
    title: { ...roleTextCss(theme.textTheme.titleMedium, color), lineHeight: LINE_HEIGHT, margin: 0 },
    subtitle: { ...roleTextCss(theme.textTheme.bodyMedium, color), lineHeight: LINE_HEIGHT, margin: 0 },
  };
}

/** A configured style that draws nothing: fully transparent or of size 0. */
export const isInvisibleStyle = (style: TextStyleSpec): boolean => style.fontSize === 0 || ((style.color >>> 24) & 0xff) === 0;

export const insetsCss = (insets: Insets): string => `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
