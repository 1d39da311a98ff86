import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { devLog } from '../platform/devLog';
import { useRestorableState } from '../platform/navigator';
import { openUrlExternally } from '../shell/openUrlExternally';

const OPENED_KEY = 'outsideDocumentOpened';

function open(url: string): void {
  openUrlExternally(url).catch((error: unknown) => devLog('WebPageScreen', error instanceof Error ? error.message : String(error)));
}

/**
 * The body of a web page whose address is a document the view cannot show: it opens outside
 * the app when the page first opens (not again when a reload rebuilds the page), and its button
 * opens it again.
 */
export function OutsideDocumentView({ url }: { url: string }) {
  const [opened, keepOpened] = useRestorableState(OPENED_KEY);
  useEffect(() => {
    if (opened === true) return;
    keepOpened(true);
    open(url);
  }, [opened, keepOpened, url]);
  return (
    <Box sx={{ px: '40px', py: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
      <Typography variant="body1">This document opens outside the app.</Typography>
      <Button variant="contained" onClick={() => open(url)}>
        Open
      </Button>
    </Box>
  );
}
