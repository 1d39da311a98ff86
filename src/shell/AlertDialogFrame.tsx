import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';

/**
 * The box of an alert dialog shown as a popup route: up to 640 wide, inside the popup's margins,
 * its content scrolling within the window's height.
 */
export function AlertDialogFrame({ labelledBy, describedBy, children }: { labelledBy: string; describedBy?: string; children: ReactNode }) {
  return (
    <Box sx={{ width: 640, maxWidth: '100%', maxHeight: '100%', boxSizing: 'border-box', px: '40px', py: '24px', display: 'flex', minHeight: 0 }}>
      <Paper
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        elevation={24}
        sx={{ width: '100%', minWidth: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
      >
        {children}
      </Paper>
    </Box>
  );
}
