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
import styles from './SearchStrip.module.css';

export const SEARCH_REVEAL_MS = 400;

/** Reveals its child from the right edge over SEARCH_REVEAL_MS (the motion is in SearchStrip.module.css). */
export function SearchStripReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <div className={styles.reveal} data-visible={visible || undefined}>
      {children}
    </div>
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
