import type { NavigatorController } from '../platform/navigator';
import type { AppConfig } from '../config/appConfig';

// Rate-prompt seam: the rating work fills these in.

/** The page that asks: the rate prompt shows its dialog on that page's navigator. */
export interface RatePromptContext {
  readonly navigator: NavigatorController;
}

export function initRatingManager(_config: AppConfig): void {}

/** Asked after every build of every page whether the rate prompt is due. */
export function scheduleRatePrompt(_context: RatePromptContext): void {}
