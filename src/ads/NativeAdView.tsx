import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { logAnalyticsEvent } from '../services/mobileAnalytics';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';

export interface NativeAdCallbacks {
  onLoaded(): void;
  onError(): void;
}

export type NativeAdViewBuilder = (callbacks: NativeAdCallbacks) => ReactNode;

interface NativeAdViewState {
  readonly loaded: boolean;
  readonly failed: boolean;
}

const layer = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * Fills a dashboard's native ad card: the ad, a spinner until it loads, and "Ad failed to load"
 * when it fails first. A failure before the load also tells the card, which leaves the grid.
 */
export function NativeAdView({ builder, onFailed }: { builder: NativeAdViewBuilder; onFailed: () => void }) {
  const [state, setState] = useState<NativeAdViewState>({ loaded: false, failed: false });
  const loaded = useRef(false);
  const failure = useRef(onFailed);
  failure.current = onFailed;

  const callbacks = useMemo<NativeAdCallbacks>(
    () => ({
      onLoaded: () => {
        logAnalyticsEvent('v3-imp-native-ad', { name: 'facebookNative' });
        loaded.current = true;
        setState((current) => ({ ...current, loaded: true }));
      },
      onError: () => {
        setState((current) => ({ ...current, failed: true }));
        if (!loaded.current) failure.current();
      },
    }),
    [],
  );

  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {builder(callbacks)}
      {state.failed && !state.loaded && (
        <Box sx={layer}>
          <AdFailedPlaceholder />
        </Box>
      )}
      {!state.loaded && !state.failed && (
        <Box sx={layer}>
          <CircularProgress aria-label="Loading ad" />
        </Box>
      )}
    </Box>
  );
}
