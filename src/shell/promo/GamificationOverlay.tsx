import { Box } from '@mui/material';
import { useCubit } from '../../platform/providers';
import { ErrorBoundary } from '../GuardedErrorBoundary';
import { GamificationBannerConfig, GamificationIconConfig, type GamificationConfig } from './gamificationConfig';
import { GamificationCubit } from './gamificationCubit';
import { GamificationIcon } from './GamificationIcon';
import { PopupMessageCard } from './PopupMessageCard';

// Above the app bar and the page body; the page's popups stand on the navigator above the page.
const OVERLAY_Z = 1150;

function PromoLayer({ config }: { config: GamificationConfig }) {
  const { type, content } = config;
  if (type === 'banner' && content instanceof GamificationBannerConfig) {
    return (
      <Box sx={{ position: 'absolute', left: 0, top: 100, right: 0, bottom: 0, display: 'flex', justifyContent: 'center', alignItems: 'flex-start', pointerEvents: 'none', zIndex: OVERLAY_Z }}>
        <PopupMessageCard config={content} />
      </Box>
    );
  }
  if (type === 'icon' && content instanceof GamificationIconConfig) {
    return (
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 60, display: 'flex', justifyContent: 'center', pointerEvents: 'none', zIndex: OVERLAY_Z }}>
        <GamificationIcon config={content} />
      </Box>
    );
  }
  return null;
}

/**
 * The promo over an activity page, when the promo is shown and lists the page's route path.
 * A promo whose views fail (an unknown font family) is reported and leaves the page alone.
 */
export function GamificationOverlay({ routePath }: { routePath: string }) {
  const [, state] = useCubit(GamificationCubit);
  if (state.kind !== 'GamificationShown' || !state.config.activityPaths.includes(routePath)) return null;
  return (
    // Another configuration builds the views afresh.
    <ErrorBoundary key={JSON.stringify(state.config)} fallback={() => null}>
      <PromoLayer config={state.config} />
    </ErrorBoundary>
  );
}
