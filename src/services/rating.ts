import type { AppConfig } from '../config/appConfig';

// Rate-prompt seam: the rating work fills these in.

export function initRatingManager(_config: AppConfig): void {}

/** Asked after every build of every page whether the rate prompt is due. */
export function scheduleRatePrompt(): void {}
