import { useEffect, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { platform } from '../platform';
import { IconGlyph } from './IconGlyph';
import { materialIcon } from './materialIcon';

export const UPDATE_READY_TEXT = 'A new version of the app is ready. It opens the next time you start the app.';
const CLOSE_ICON = materialIcon(57706);

/** Starts the offline files of the web build and says when a newer version waits. Mounted once. */
export function AppUpdateNotice() {
  const [open, setOpen] = useState(false);
  useEffect(() => platform.appUpdates.start(() => setOpen(true)), []);
  return (
    <Snackbar
      open={open}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setOpen(false);
      }}
      message={UPDATE_READY_TEXT}
      action={
        <IconButton aria-label="Dismiss" color="inherit" size="small" onClick={() => setOpen(false)}>
          <IconGlyph icon={CLOSE_ICON} size={20} />
        </IconButton>
      }
    />
  );
}
