/*
 * Stacks the labelled language and currency dropdowns in a column and leaves loading, retrying and
 * selecting to the dropdowns themselves.
 */
import { Box, Typography } from '@mui/material';
import { SelectorDropdown } from './SelectorDropdown';
import type { SelectorKind } from './selectorScope';

/**
 * Children keep their own width at the left edge, except that the last-child rule stretches the
 * dropdown, so it has to stay last in the row.
 */
function SelectorRow({ kind, label }: { kind: SelectorKind; label: string }) {
  return (
    <Box sx={{ pt: '16px', px: '16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', '& > :last-child': { alignSelf: 'stretch' } }}>
      <Box sx={{ height: 8 }} />
      <Typography variant="subtitle1">{label}</Typography>
      <Box sx={{ height: 8 }} />
      <SelectorDropdown kind={kind} />
    </Box>
  );
}

export const LanguageSelectorRow = () => <SelectorRow kind="language" label="Language:" />;
export const CurrencySelectorRow = () => <SelectorRow kind="currency" label="Currency:" />;

/** Both selectors, one row each. */
export function SelectorPanel() {
  return (
    <Box sx={{ px: '32px', display: 'flex', flexDirection: 'column' }}>
      <LanguageSelectorRow />
      <CurrencySelectorRow />
    </Box>
  );
}
