/*
 * Draws a MUI Snackbar whose open state belongs to the caller; closing only calls `onClose`.
 */
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { IconGlyph } from './IconGlyph';
import { materialIcon } from './materialIcon';

const CLOSE_ICON = materialIcon(57706);

/** The message that a newer version waits, with its close button. */
export function AppUpdateSnackbar({ open, message, onClose }: { open: boolean; message: string; onClose: () => void }) {
  return (
    <Snackbar
      open={open}
      onClose={(_event, reason) => {
        // A click elsewhere on the page must not dismiss the message. No `autoHideDuration` is
        // set, so it does not time out either.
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
