import { debugPrint } from '../platform';
import { useEffect, useId } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

/** Shown for a state a screen does not know: an alert without actions; `debugMessage` goes to the debug print once. */
export function CriticalErrorAlert({ debugMessage }: { debugMessage: string }) {
  const titleId = useId();
  useEffect(() => debugPrint(debugMessage), [debugMessage]);
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', px: '40px', py: '24px' }}>
      <Paper role="alertdialog" aria-labelledby={titleId} elevation={24} sx={{ p: 3, maxWidth: 560, width: '100%', boxSizing: 'border-box' }}>
        <Typography id={titleId} variant="h6" component="h2">
          Critical error
        </Typography>
      </Paper>
    </Box>
  );
}
