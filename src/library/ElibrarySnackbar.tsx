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

/** The library's snackbar: over the page's own body only, so a page pushed above hides it. */
export function ElibrarySnackbar({ message, onClose }: { message: SnackMessage | null; onClose: () => void }) {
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
