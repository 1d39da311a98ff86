import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import { keyframes } from '@mui/material/styles';

// The boxes' colour swings between two greys; with reduced motion they hold the middle shade.
const shimmer = keyframes`
  from { background-color: ${grey[300]}; }
  to { background-color: ${grey[100]}; }
`;

const box = (width: string, height: number) => ({
  width,
  maxWidth: 360,
  height,
  borderRadius: 1,
  bgcolor: grey[200],
  animation: `${shimmer} 900ms ease-in-out infinite alternate`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
});

/** Stands in for content that is still loading: two boxes of changing colour. */
export function LoadingPlaceholder() {
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      aria-busy="true"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, p: 2, width: '100%', boxSizing: 'border-box' }}
    >
      <Box sx={box('80%', 20)} />
      <Box sx={box('55%', 14)} />
    </Box>
  );
}
