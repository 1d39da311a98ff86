/*
 * Turns one share notice into a small dialog: a title saying what has already happened, the
 * subject if there is one, and a scrollable block with the shared text or the saved file names. It
 * keeps no state of its own. The host that renders it holds the notice and `open`, and both
 * dismissing the dialog and its button do no more than call `onClose`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { ShareFallbackNotice } from '../platform/shareFallback';

function titleOf(notice: ShareFallbackNotice): string {
  if (notice.kind === 'filesSaved') return 'Saved to your downloads';
  // With `copied` false the user has to copy by hand, so the body text is kept selectable.
  return notice.copied ? 'Copied to clipboard' : 'Copy this text to share it';
}

export interface ShareFallbackDialogProps {
  readonly notice: ShareFallbackNotice;
  /**
   * Goes false while the notice stays set, so the content remains during the closing transition.
   */
  readonly open: boolean;
  readonly onClose: () => void;
}

/** What the share layer did where the browser has no share sheet: the text or the saved files. */
export function ShareFallbackDialog({ notice, open, onClose }: ShareFallbackDialogProps) {
  const titleId = useId();
  // Two saved files give two lines, because `pre-wrap` keeps the line break.
  const body = notice.kind === 'filesSaved' ? notice.fileNames.join('\n') : notice.text;
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId} fullWidth maxWidth="xs">
      <DialogTitle id={titleId}>{titleOf(notice)}</DialogTitle>
      <DialogContent>
        {notice.subject ? (
          <Typography variant="subtitle2" gutterBottom>
            {notice.subject}
          </Typography>
        ) : null}
        <Box
          component="pre"
          data-testid="share-fallback-text"
          sx={{
            m: 0,
            p: 1.5,
            borderRadius: 1,
            bgcolor: 'action.hover',
            fontFamily: 'inherit',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            userSelect: 'text',
            maxHeight: '40vh',
            overflowY: 'auto',
          }}
        >
          {body}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} autoFocus>
          Close
        </Button>
      </DialogActions>
    </Dialog>
  );
}
