import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

export interface ErrorViewProps {
  /** Shown as the title. */
  message: string;
  details?: string | null;
  retry: () => void;
}

/** The message view of a failed state: a title, the details when there are any, and "Try again". */
export function ErrorView({ message, details, retry }: ErrorViewProps) {
  return (
    <Box sx={{ px: '40px', py: '24px', overflow: 'hidden' }}>
      <Alert severity="error" icon={false} sx={{ '& .MuiAlert-message': { flex: 1, minWidth: 0 } }}>
        <AlertTitle sx={{ overflowWrap: 'anywhere', mb: details ? undefined : 0 }}>{message}</AlertTitle>
        {details ? <Box sx={{ overflowWrap: 'anywhere' }}>{details}</Box> : null}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1, mr: -1, mb: -0.5 }}>
          <Button variant="text" color="inherit" onClick={retry}>
            Try again
          </Button>
        </Box>
      </Alert>
    </Box>
  );
}
