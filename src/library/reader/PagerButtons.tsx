import IconButton from '@mui/material/IconButton';
import { IconGlyph } from '../../shell/IconGlyph';
import { materialIcon } from '../../shell/materialIcon';

const PREVIOUS_ICON = materialIcon(57694);
const NEXT_ICON = materialIcon(57695);
/** Devices with a mouse or a trackpad: they get the buttons, shown while the pointer is over the pager. */
export const FINE_POINTER = '@media (hover: hover) and (pointer: fine)';

/** The previous and next chapter buttons at the pager's sides; the one with nowhere to go is hidden. */
export function PagerButtons({ atStart, atEnd, onTurn }: { atStart: boolean; atEnd: boolean; onTurn: (step: -1 | 1) => void }) {
  const button = (step: -1 | 1, hidden: boolean) => (
    <IconButton
      aria-label={step < 0 ? 'Previous chapter' : 'Next chapter'}
      tabIndex={-1}
      onClick={() => onTurn(step)}
      sx={{
        display: 'none',
        position: 'absolute',
        top: '50%',
        transform: 'translateY(-50%)',
        [step < 0 ? 'insetInlineStart' : 'insetInlineEnd']: 8,
        color: '#fff',
        bgcolor: 'rgba(0, 0, 0, 0.55)',
        '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.75)' },
        opacity: 0,
        transition: 'opacity 150ms',
        '[dir=rtl] & > *': { transform: 'scaleX(-1)' },
        [FINE_POINTER]: { display: hidden ? 'none' : 'inline-flex' },
      }}
    >
      <IconGlyph icon={step < 0 ? PREVIOUS_ICON : NEXT_ICON} size={28} />
    </IconButton>
  );
  return (
    <>
      {button(-1, atStart)}
      {button(1, atEnd)}
    </>
  );
}
