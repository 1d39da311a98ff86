import type { AppConfig } from '../config/appConfig';

// Ad start-up seam: the ad managers, the ping client and their navigation listeners are
// started here. The UI starts when this completes.
export async function initAds(_config: AppConfig): Promise<void> {}
