import { useId } from 'react';
import { Box, Button, DialogActions, DialogContent, DialogContentText, DialogTitle, Paper } from '@mui/material';
import { PopupRoute, type NavigatorController } from '../../platform/navigator';

/** The button that closed the rate dialog; none when it was closed otherwise. */
export type RateDialogButton = 'rate' | 'no' | 'later';

const BUTTONS: readonly { readonly button: RateDialogButton; readonly label: string }[] = [
  { button: 'rate', label: 'RATE' },
  { button: 'no', label: 'NO THANKS' },
  { button: 'later', label: 'MAYBE LATER' },
];

function RateAppDialog({ message, close }: { message: string; close: (button: RateDialogButton) => void }) {
  const titleId = useId();
  const messageId = useId();
  return (
    <Box sx={{ width: 640, maxWidth: '100%', maxHeight: '100%', boxSizing: 'border-box', px: '40px', py: '24px', display: 'flex', minHeight: 0 }}>
      <Paper
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        elevation={24}
        sx={{ width: '100%', minWidth: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
      >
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
      </Paper>
    </Box>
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
