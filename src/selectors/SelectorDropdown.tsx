import { Box, Button, CircularProgress, MenuItem, Select } from '@mui/material';
import { useCubitState } from '../platform/providers';
import { IconGlyph } from '../shell/IconGlyph';
import { materialIcon } from '../shell/materialIcon';
import type { SelectorKind } from './selectorScope';
import { useSelectorScope } from './hooks';

const ARROW_ICON = materialIcon(57496);

/** A circular progress indicator of the given size with a 4-wide stroke. */
export function SelectorSpinner({ size, color, label }: { size: number; color?: string; label: string }) {
  // The stroke's thickness is counted in the 44-unit box the indicator is drawn in.
  return <CircularProgress size={size} thickness={(4 * 44) / size} aria-label={label} sx={color ? { color } : undefined} />;
}

/** The drop-down arrow where the select places its icon (it turns it while open). */
const ArrowIcon = ({ className }: { className?: string }) => (
  <span className={className} style={{ display: 'inline-flex' }}>
    <IconGlyph icon={ARROW_ICON} />
  </span>
);

/** One selector's list: a spinner while it loads, "Try load again" when it failed, else a dropdown. */
export function SelectorDropdown({ kind }: { kind: SelectorKind }) {
  const scope = useSelectorScope();
  const items = scope.items(kind);
  const state = useCubitState(items);
  const selection = useCubitState(scope.selection(kind));
  const label = kind === 'language' ? 'Language' : 'Currency';
  if (state.kind === 'AsyncLoading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <SelectorSpinner size={40} label={`Loading ${label.toLowerCase()} list`} />
      </Box>
    );
  }
  if (state.kind === 'AsyncError') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button variant="text" onClick={() => items.reload()}>
          Try load again
        </Button>
      </Box>
    );
  }
  const entryStyle = kind === 'currency' ? { fontFamily: "'Roboto', sans-serif" } : undefined;
  return (
    <Select
      fullWidth
      size="small"
      value={selection.item?.id ?? ''}
      onChange={() => scope.selection(kind).clearSelection()}
      IconComponent={ArrowIcon}
      inputProps={{ 'aria-label': label }}
      MenuProps={kind === 'currency' ? { slotProps: { paper: { sx: { maxHeight: 320 } } } } : undefined}
      sx={{ borderRadius: '4px', '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000', borderWidth: '1px !important' } }}
    >
      {state.value.map((item) => (
        <MenuItem key={item.id} value={item.id} sx={(theme) => ({ ...theme.typography.body1, ...entryStyle })}>
          {item.label}
        </MenuItem>
      ))}
    </Select>
  );
}
