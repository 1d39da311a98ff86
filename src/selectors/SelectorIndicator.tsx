/*
 * Draws the language and currency marks in one colour, with a small spinner in place of a mark
 * while that selector's current item loads. Each mark watches its own holder in the selector
 * scope, so one can spin while the other shows its icon.
 */
import { Box } from '@mui/material';
import { useCubitState } from '../platform/providers';
import { IconGlyph } from '../shell/IconGlyph';
import { materialIcon } from '../shell/materialIcon';
import { SelectorSpinner } from './SelectorDropdown';
import type { SelectorKind } from './selectorScope';
import { useSelectorScope } from './hooks';

const MARK_ICONS: Readonly<Record<SelectorKind, number>> = { language: 58214, currency: 984284 };

function SelectorMark({ kind, color }: { kind: SelectorKind; color: string }) {
  const current = useCubitState(useSelectorScope().current(kind));
  // Only loading is told apart: a failed load shows the same icon as a finished one.
  if (current.kind === 'AsyncLoading') return <SelectorSpinner size={16} color={color} label={`Loading ${kind}`} />;
  return <IconGlyph icon={materialIcon(MARK_ICONS[kind])} size={18} color={color} />;
}

/** The two selectors' marks side by side: the language's, " / ", the currency's. */
export function SelectorIndicator({ color }: { color: string }) {
  return (
    <Box sx={{ width: 60, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'space-between', color }}>
      <SelectorMark kind="language" color={color} />
      <span aria-hidden="true">{' / '}</span>
      <SelectorMark kind="currency" color={color} />
    </Box>
  );
}
