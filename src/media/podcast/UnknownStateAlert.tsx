import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

/** The body for a state the page does not know: an alert titled as given. */
export function UnknownStateAlert({ title }: { title: string }) {
  return (
    <Box sx={{ p: '24px 40px' }}>
      <Paper role="alert" aria-label={title} elevation={24} sx={{ p: 3 }}>
        <Typography variant="h6" component="h2">
          {title}
        </Typography>
      </Paper>
    </Box>
  );
}
