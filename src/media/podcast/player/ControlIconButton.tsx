/*
 * Holds the player's icon glyphs and one button shape for its controls, in which the press handler
 * doubles as the enabled flag.
 */
import IconButton from '@mui/material/IconButton';
import { IconGlyph } from '../../../shell/IconGlyph';
import { materialIcon } from '../../../shell/materialIcon';

export const SKIP_PREVIOUS_ICON = materialIcon(58814);
export const SKIP_NEXT_ICON = materialIcon(58813);
export const REPLAY_10_ICON = materialIcon(58660);
export const FORWARD_10_ICON = materialIcon(58053);
export const TIMER_ICON = materialIcon(58415);
export const CANCEL_ICON = materialIcon(57657);
export const QUEUE_MUSIC_ICON = materialIcon(58040);

/** An icon button of the player (inner margin 8, centred), disabled without an action. */
export function ControlIconButton({ icon, label, size = 24, onPress }: { icon: ReturnType<typeof materialIcon>; label: string; size?: number; onPress: (() => void) | null }) {
  // `null` is the disabled state, so a caller switches a button off by passing no action. The prop
  // has no default, which makes each caller decide.
  return (
    <IconButton aria-label={label} disabled={onPress === null} onClick={onPress ?? undefined} sx={{ p: 1, color: 'inherit' }}>
      <IconGlyph icon={icon} size={size} />
    </IconButton>
  );
}
