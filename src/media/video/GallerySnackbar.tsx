import { Button, Slide, Snackbar, type SlideProps } from '@mui/material';

export interface GallerySnack {
  /** Tells two equal messages apart, so each shows in its own right. */
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

/** Comes up from the bottom edge and goes back down it. */
const SlideUp = (props: SlideProps) => <Slide {...props} direction="up" />;

/** The gallery's snackbar, over the gallery's own body, so a page pushed above hides it. */
export function GallerySnackbar({ snack, onClose }: { snack: GallerySnack | null; onClose: () => void }) {
  const action = snack?.action;
  return (
    <Snackbar
      key={snack?.id}
      open={snack !== null}
      message={snack?.text}
      autoHideDuration={snack?.durationMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      slots={{ transition: SlideUp }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ position: 'absolute' }}
      action={
        action ? (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              onClose();
              action.onPress();
            }}
          >
            {action.label}
          </Button>
        ) : undefined
      }
    />
  );
}
