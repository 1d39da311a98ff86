import Box from '@mui/material/Box';
import { GamificationBannerConfig, GamificationIconConfig, type GamificationConfig } from './gamificationConfig';
import { GamificationIcon } from './GamificationIcon';
import { PopupMessageCard } from './PopupMessageCard';

// Above the app bar and the page body; the page's popups stand on the navigator above the page.
const OVERLAY_Z = 1150;

/** The shown promo's banner card or floating icon, over the page. */
export function PromoLayer({ config }: { config: GamificationConfig }) {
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
