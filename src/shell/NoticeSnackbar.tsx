import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { IconGlyph } from './IconGlyph';
import { materialIcon } from './materialIcon';

const CLOSE_ICON = materialIcon(57706);

export interface NoticeSnackbarProps {
  readonly open: boolean;
  readonly message: string;
  /** Closes by itself after this long; without it, it stays until closed. */
  readonly autoHideMs?: number;
  readonly onClose: () => void;
}

/** An app-wide notice with its close button. */
export function NoticeSnackbar({ open, message, autoHideMs, onClose }: NoticeSnackbarProps) {
  return (
    <Snackbar
      open={open}
      autoHideDuration={autoHideMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      message={message}
      action={
        <IconButton aria-label="Dismiss" color="inherit" size="small" onClick={onClose}>
          <IconGlyph icon={CLOSE_ICON} size={20} />
        </IconButton>
      }
    />
  );
}
