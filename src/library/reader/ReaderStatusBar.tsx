import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { fadedLine } from './panelText';

export const STATUS_BAR_HEIGHT = 40;

/** The bar under the chapters: the chapter's title and its place, "i/n". */
export function ReaderStatusBar({ title, index, count }: { title: string; index: number; count: number }) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  return (
    <Box
      role="status"
      sx={{
        flex: 'none',
        height: STATUS_BAR_HEIGHT,
        px: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        bgcolor: dark ? 'grey.900' : 'primary.main',
        color: dark ? 'grey.100' : 'primary.contrastText',
      }}
    >
      <Typography variant="body2" sx={{ ...fadedLine, flex: 1, minWidth: 0 }}>
        {title}
      </Typography>
      <Typography variant="body2" sx={{ flex: 'none' }}>{`${index + 1}/${count}`}</Typography>
    </Box>
  );
}
