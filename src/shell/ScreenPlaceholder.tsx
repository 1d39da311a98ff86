import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { Activity } from '../config/activity';
import { ActivityPage } from './ActivityPage';
import { LoadingPlaceholder } from './LoadingPlaceholder';

// Shown only when the wait is long enough to notice, so a quick arrival does not flash it.
const appear = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** The body of a page whose content is still on its way. */
export function BodyPlaceholder() {
  return (
    <Box sx={{ animation: `${appear} 200ms ease-out 400ms both`, '@media (prefers-reduced-motion: reduce)': { animation: 'none' } }}>
      <LoadingPlaceholder />
    </Box>
  );
}

/** A screen whose code is still loading: its page frame and app bar at once, the body after. */
export function ScreenPlaceholder({ activity }: { activity: Activity }) {
  return (
    <ActivityPage activity={activity}>
      <BodyPlaceholder />
    </ActivityPage>
  );
}
