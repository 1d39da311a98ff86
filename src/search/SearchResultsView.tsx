import type { ReactNode } from 'react';
import { Box, CircularProgress, LinearProgress, List, Typography } from '@mui/material';
import type { SearchResultsVariant } from '../shell/appParts';
import type { ActivitySearchState } from './activitySearchCubit';
import { SearchFailed } from './activitySearchCubit';
import { unfocusTextField } from './focusNode';
import { SearchResultTile } from './SearchResultTile';
import { SEARCH_TEXT_VARIANT, searchTextColor, useSearchTheme } from './searchTheme';

/** Activity pages scroll the results themselves; dashboards list them in their own scroll view. */
export type ResultsVariant = SearchResultsVariant;

/** Rows of the dashboard's results list. */
export const DASHBOARD_RESULT_ROW_HEIGHT = 80;

// A circular indicator of Material's 36 with a stroke of 4; MUI gives the stroke in 44ths of the size.
const SPINNER_SIZE = 36;
const SPINNER_THICKNESS = (4 * 44) / SPINNER_SIZE;

// On a dashboard the view lies in the page's scroll view, as tall as the grid it covers: its
// messages centre in the visible part under the header instead.
const CENTRED_AREA: Record<ResultsVariant, object> = {
  page: { position: 'absolute', inset: 0 },
  dashboard: { position: 'sticky', top: 0, height: 'min(100%, calc(100dvh - 56px - env(safe-area-inset-top)))' },
};

function Centered({ variant, children }: { variant: ResultsVariant; children: ReactNode }) {
  return <Box sx={{ ...CENTRED_AREA[variant], display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2, boxSizing: 'border-box' }}>{children}</Box>;
}

function Message({ variant, text }: { variant: ResultsVariant; text: string }) {
  const theme = useSearchTheme();
  return (
    <Centered variant={variant}>
      <Typography role="status" variant={SEARCH_TEXT_VARIANT} component="p" sx={{ color: searchTextColor(theme), textAlign: 'center' }}>
        {text}
      </Typography>
    </Centered>
  );
}

/** The states every results view shows the same way; null for a list of results. */
function stateMessage(variant: ResultsVariant, state: ActivitySearchState): ReactNode | null {
  if (state instanceof SearchFailed) return <Message variant={variant} text="Error retrieving search data" />;
  if (state.results.length > 0) return null;
  if (state.loading) {
    return (
      <Centered variant={variant}>
        <CircularProgress aria-label="Searching" size={SPINNER_SIZE} thickness={SPINNER_THICKNESS} />
      </Centered>
    );
  }
  return <Message variant={variant} text="No matches found" />;
}

function PageResultsList({ state }: { state: ActivitySearchState }) {
  return (
    <List aria-label="Search results" sx={{ py: 1 }}>
      <li style={{ listStyle: 'none', height: 4 }} aria-hidden={!state.loading}>
        {state.loading && <LinearProgress aria-label="Searching" sx={{ height: 4 }} />}
      </li>
      {state.results.map((result, index) => (
        <SearchResultTile key={index} result={result} />
      ))}
    </List>
  );
}

function DashboardResultsList({ state }: { state: ActivitySearchState }) {
  const row = DASHBOARD_RESULT_ROW_HEIGHT;
  return (
    <List aria-label="Search results" disablePadding>
      {state.loading && (
        <li style={{ listStyle: 'none', height: row, display: 'flex', alignItems: 'center' }}>
          <LinearProgress aria-label="Searching" sx={{ height: '1px', flex: 1 }} />
        </li>
      )}
      {state.results.map((result, index) => (
        <SearchResultTile key={index} result={result} height={row} />
      ))}
    </List>
  );
}

/**
 * What replaces a page's body while its search has results or failed: a message, a progress
 * indicator or the found activities. A tap anywhere on it takes the focus from the search field.
 */
export function SearchResultsView({ variant, state }: { variant: ResultsVariant; state: ActivitySearchState }) {
  const message = stateMessage(variant, state);
  const List = variant === 'page' ? PageResultsList : DashboardResultsList;
  return (
    <Box
      onClick={unfocusTextField}
      sx={
        variant === 'page'
          ? { position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }
          : { position: 'absolute', inset: 0 }
      }
    >
      {message ?? <List state={state} />}
    </Box>
  );
}
