import { lazyMui } from '../shell/muiScope';
import { Suspense } from 'react';
import { useCubitState } from '../platform/providers';
import { ErrorBoundary } from '../shell/GuardedErrorBoundary';
import { useGamification } from './hooks';

// The promo's views are off the start route: they load when a promo is first shown on a page.
// They stand over the page, so nothing moves while they load.
const PromoLayer = lazyMui(() => import('./PromoLayer').then((module) => ({ default: module.PromoLayer })));

/**
 * The promo over an activity page, when the promo is shown and lists the page's route path.
 * A promo whose views fail (an unknown font family) is reported and leaves the page alone.
 */
export function GamificationOverlay({ routePath }: { routePath: string }) {
  const state = useCubitState(useGamification());
  if (state.kind !== 'GamificationShown' || !state.config.activityPaths.includes(routePath)) return null;
  return (
    // Another configuration builds the views afresh.
    <ErrorBoundary key={JSON.stringify(state.config)} fallback={() => null}>
      <Suspense fallback={null}>
        <PromoLayer config={state.config} />
      </Suspense>
    </ErrorBoundary>
  );
}
