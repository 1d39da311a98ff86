import { devLog } from '../platform/devLog';
import { whenStartSettled } from '../platform/startSettled';
import type { AppConfig } from '../config/appConfig';
import type { RatePromptContext, ShowRateDialog } from './rating';

// The rating manager, its prompt and its dialog load off the start route, once the start has
// settled. Start-up sets the manager up once its module is there; a page built before then finds
// the prompt not ready yet, as it would while the manager reads its stored conditions.

let rating: typeof import('./rating') | null = null;
// Bumped by a test's reset, so that a start still waiting for the settle is dropped.
let generation = 0;

/** Loads the rating manager and starts it (it counts this launch) with the dialog it shows. */
export function initRatingManager(config: AppConfig, showDialog: ShowRateDialog): void {
  const started = generation;
  whenStartSettled()
    .then(() => import('./rating'))
    .then(
      (module) => {
        if (started !== generation) return;
        rating = module;
        module.initRatingManager(config, showDialog);
      },
      (error: unknown) => devLog('rating', `Rating manager not started: ${String(error)}`),
    );
}

/** Asked after every build of every page whether the rate prompt is due. */
export function scheduleRatePrompt(context: RatePromptContext): void {
  rating?.scheduleRatePrompt(context);
}

/** Forgets the loaded manager and drops a start still waiting: each test starts a new process. */
export function resetRatePromptScheduleForTests(): void {
  generation += 1;
  rating = null;
}
