import { useMemo, useRef, useState, type ReactNode } from 'react';
import { logAnalyticsEvent } from '../services/mobileAnalytics';
import { ProgressRing } from '../shell/ProgressRing';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';
import styles from './NativeAdView.module.css';

export interface NativeAdCallbacks {
  onLoaded(): void;
  onError(): void;
}

export type NativeAdViewBuilder = (callbacks: NativeAdCallbacks) => ReactNode;

interface NativeAdViewState {
  readonly loaded: boolean;
  readonly failed: boolean;
}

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
    <div className={styles.view}>
      {builder(callbacks)}
      {state.failed && !state.loaded && (
        <div className={styles.layer}>
          <AdFailedPlaceholder />
        </div>
      )}
      {!state.loaded && !state.failed && (
        <div className={styles.layer}>
          <ProgressRing label="Loading ad" className={styles.spinner} />
        </div>
      )}
    </div>
  );
}
