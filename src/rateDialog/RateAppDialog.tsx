import { useId } from 'react';
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { PopupRoute, type NavigatorController } from '../platform/navigator';
import { AlertDialogFrame } from '../shell/AlertDialogFrame';
import type { RateDialogButton } from '../services/rating';
// Its popup is a MUI view: the theme scope comes with this module.
import '../shell/MuiThemeScope';

const BUTTONS: readonly { readonly button: RateDialogButton; readonly label: string }[] = [
  { button: 'rate', label: 'RATE' },
  { button: 'no', label: 'NO THANKS' },
  { button: 'later', label: 'MAYBE LATER' },
];

function RateAppDialog({ message, close }: { message: string; close: (button: RateDialogButton) => void }) {
  const titleId = useId();
  const messageId = useId();
  return (
    <AlertDialogFrame labelledBy={titleId} describedBy={messageId}>
      <DialogTitle id={titleId}>Rate app</DialogTitle>
      <DialogContent sx={{ overflowY: 'auto' }}>
        <DialogContentText id={messageId}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', rowGap: 1 }}>
        {BUTTONS.map(({ button, label }) => (
          <Button key={button} onClick={() => close(button)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </AlertDialogFrame>
  );
}

/**
 * Shows the "Rate app" dialog on the navigator; resolves with the pressed button, or
 * undefined when the dialog was closed by the barrier or the back action.
 */
export function showRateDialog(navigator: NavigatorController, message: string): Promise<RateDialogButton | undefined> {
  const route = new PopupRoute<RateDialogButton>((close) => <RateAppDialog message={message} close={close} />, {
    barrierLabel: 'Close the rating dialog',
  });
  return navigator.push(route);
}
