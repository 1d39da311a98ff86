import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';

export interface SpeedMenuProps {
  /** The button the menu opens over; none while it is closed. */
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
  readonly speeds: ReadonlyArray<readonly [label: string, speed: number]>;
  readonly onChoose: (speed: number) => void;
  /** The speed marked as the current one, if any. */
  readonly selected?: number;
  readonly disabled?: boolean;
}

/** A menu of playback speeds over its button; a choice closes it, then goes to `onChoose`. */
export function SpeedMenu({ anchor, onClose, speeds, onChoose, selected, disabled }: SpeedMenuProps) {
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
      transformOrigin={{ vertical: 'top', horizontal: 'left' }}
    >
      {speeds.map(([label, speed]) => (
        <MenuItem
          key={label}
          disabled={disabled}
          selected={speed === selected}
          onClick={() => {
            onClose();
            onChoose(speed);
          }}
        >
          {label}
        </MenuItem>
      ))}
    </Menu>
  );
}
