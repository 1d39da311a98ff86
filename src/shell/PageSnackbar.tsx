import { useCallback, useRef, useState } from 'react';
import { Button, Slide, Snackbar, type SlideProps } from '@mui/material';

export interface SnackMessage {
  /** Tells two equal messages apart, so each shows in its own right. */
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

/** Comes up from the bottom edge and goes back down it. */
const SlideUp = (props: SlideProps) => <Slide {...props} direction="up" />;

/** A page's snackbar: over the page's own body only, so a page pushed above hides it. */
export function PageSnackbar({ message, onClose }: { message: SnackMessage | null; onClose: () => void }) {
  return (
    <Snackbar
      key={message?.id}
      open={message !== null}
      message={message?.text}
      autoHideDuration={message?.durationMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      slots={{ transition: SlideUp }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ position: 'absolute', whiteSpace: 'pre-line' }}
      action={
        message?.action ? (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              onClose();
              message.action!.onPress();
            }}
          >
            {message.action.label}
          </Button>
        ) : undefined
      }
    />
  );
}

/** A page's snackbar state: the message on show, `show` for a new one and `close`. */
export function usePageSnack() {
  const [snack, setSnack] = useState<SnackMessage | null>(null);
  const ids = useRef(0);
  const show = useCallback((message: Omit<SnackMessage, 'id'>) => setSnack({ ...message, id: ++ids.current }), []);
  const close = useCallback(() => setSnack(null), []);
  return { snack, show, close };
}
