import { useEffect, useState, type ReactNode } from 'react';
import { useWillPop } from '../platform/navigator';
import { useCubitState } from '../platform/providers';
import { argbToCss } from '../shell/styleCss';
import { schemeColorAt } from '../config/theme';
import type { QueryCallback } from './pageSearch';
import { LazySearchField, preloadSearchViews } from './lazySearchViews';
import { useSearchTheme } from './searchTheme';
import { CloseSearch, isSearchOpen, SearchOpen, SearchToggleCubit, type SearchToggleStates } from './searchToggleCubit';
import { useSearchToggle } from './hooks';
import Box from '@mui/material/Box';

export const SEARCH_REVEAL_MS = 400;
// The ease curve (0.25, 0.1, 0.25, 1.0); closing runs the same curve backwards in time.
const REVEAL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
const HIDE_CURVE = 'cubic-bezier(0.75, 0, 0.75, 0.9)';

/**
 * Reveals its child from the right edge over 400 ms: the shown width is the animation's share
 * of the child's, and the child keeps to the start of the shown part. Hidden, it takes neither
 * taps nor focus.
 */
export function SearchStripReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  const hidden = visible ? 0 : 100;
  const curve = visible ? REVEAL_CURVE : HIDE_CURVE;
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        pointerEvents: visible ? 'auto' : 'none',
        visibility: visible ? 'visible' : 'hidden',
        clipPath: `inset(0 0 0 ${hidden}%)`,
        // Visibility flips at once when opening and only after the motion when closing.
        transition: `clip-path ${SEARCH_REVEAL_MS}ms ${curve}, visibility 0s linear ${visible ? 0 : SEARCH_REVEAL_MS}ms`,
        '& > *': { transform: `translateX(${hidden}%)`, transition: `transform ${SEARCH_REVEAL_MS}ms ${curve}` },
        '@media (prefers-reduced-motion: reduce)': { transition: 'none', '& > *': { transition: 'none' } },
      }}
    >
      {children}
    </Box>
  );
}

interface SearchStripViewProps {
  readonly toggle: SearchToggleCubit;
  readonly state: SearchToggleStates;
  readonly height: string;
  readonly onQuery: QueryCallback;
}

/**
 * Whether the strip's field is there: from the first opening on, and kept afterwards so that
 * every closing empties it and sends the empty query.
 */
function useFieldWanted(open: boolean): boolean {
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  useEffect(() => {
    if (wanted) preloadSearchViews();
  }, [wanted]);
  return wanted;
}

function SearchStripView({ toggle, state, height, onQuery }: SearchStripViewProps) {
  const theme = useSearchTheme();
  const fieldWanted = useFieldWanted(isSearchOpen(state));
  // The back key closes the strip; the page is left only when it was not open.
  useWillPop(() => {
    toggle.add(CloseSearch);
    return !(state instanceof SearchOpen);
  });
  return (
    <div data-search-strip="" style={{ position: 'absolute', top: 0, left: 0, right: 0, height, pointerEvents: 'none' }}>
      <SearchStripReveal visible={isSearchOpen(state)}>
        <div
          style={{
            width: '100%',
            height: '100%',
            boxSizing: 'border-box',
            backgroundColor: '#ffffff',
            borderBottom: `0.3px solid ${argbToCss(schemeColorAt(theme.colorScheme, 10))}`,
          }}
        >
          {fieldWanted && <LazySearchField toggle={toggle} state={state} onQuery={onQuery} />}
        </div>
      </SearchStripReveal>
    </div>
  );
}

/**
 * The search strip over an app bar, on the nearest strip toggle. It covers its place from the
 * top, `height` high; closed, it lets every tap through to the bar below.
 */
export function SearchStrip({ height, onQuery }: { height: string; onQuery: QueryCallback }) {
  const toggle = useSearchToggle();
  const state = useCubitState(toggle);
  return <SearchStripView toggle={toggle} state={state} height={height} onQuery={onQuery} />;
}
