import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCanPop, useNavigator } from './hooks';

/** The page of a route name the navigator does not know. */
export function NotFoundPage() {
  const navigator = useNavigator();
  const canPop = useCanPop();
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
        px: 3,
        py: 5,
        textAlign: 'center',
      }}
    >
      <Typography variant="h5" component="h1">
        Page not found
      </Typography>
      {canPop && (
        <Button variant="contained" onClick={() => void navigator.maybePop()}>
          Back
        </Button>
      )}
    </Box>
  );
}
