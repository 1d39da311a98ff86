import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';

const SIZE = 40;

export interface PullSpinnerProps {
  /** How far below its start, just above the edge, the spinner has come. */
  readonly offset: number;
  readonly refreshing: boolean;
  /** How much of the pull is done, 0-100, while it is not refreshing. */
  readonly progress: number;
  /** The ring's stroke in pixels at its 24 px size. */
  readonly strokeWidth?: number;
}

/** The round pull-to-refresh indicator: it comes down with a pull and spins while refreshing. */
export function PullSpinner({ offset, refreshing, progress, strokeWidth }: PullSpinnerProps) {
  return (
    <Paper
      elevation={3}
      sx={{
        position: 'absolute',
        top: -SIZE,
        left: '50%',
        width: SIZE,
        height: SIZE,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translate(-50%, ${offset}px)`,
        transition: refreshing ? 'transform 150ms ease-out' : 'none',
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      <CircularProgress
        size={24}
        {...(strokeWidth === undefined ? {} : { thickness: (strokeWidth / 24) * 44 })}
        aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
        {...(refreshing ? {} : { variant: 'determinate' as const, value: Math.min(100, progress) })}
      />
    </Paper>
  );
}

/** The spinner's own height, which it starts above the edge by. */
export const PULL_SPINNER_SIZE = SIZE;
