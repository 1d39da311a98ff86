import { platform, openPreferences } from '../platform';
import type { NavigatorController } from '../platform/navigator';
import { devLog } from '../platform/devLog';
import type { AppConfig } from '../config/appConfig';
import type { RatingConfig } from '../config/settings';
import { storeLinkOf } from '../config/storeLink';
import { RatePrompt } from './ratePrompt/ratePrompt';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from './ratePrompt/ratePromptConditions';

/** The button that closed the rate dialog; none when it was closed otherwise. */
export type RateDialogButton = 'rate' | 'no' | 'later';

/** Shows the rate dialog with `message` on `navigator`; gives the button that closed it. */
export type ShowRateDialog = (navigator: NavigatorController, message: string) => Promise<RateDialogButton | undefined>;

/** The page that asks: the rate prompt shows its dialog on that page's navigator. */
export interface RatePromptContext {
  readonly navigator: NavigatorController;
}

/** Asks the user to rate the app when the rate prompt says it is due. One per process. */
export class RatingManager {
  private ratingConfig: RatingConfig | null = null;
  private ratePrompt: RatePrompt | null = null;
  private isReady = false;
  /** The dialog on screen: the page builds while it shows must not stack a second one. */
  private showing = false;
  private showDialog: ShowRateDialog = () => Promise.resolve(undefined);

  get config(): RatingConfig | null {
    return this.ratingConfig;
  }

  get prompt(): RatePrompt | null {
    return this.ratePrompt;
  }

  get ready(): boolean {
    return this.isReady;
  }

  get dialogShowing(): boolean {
    return this.showing;
  }

  /**
   * Keeps the settings and the dialog it shows and, when rating is on, starts the prompt; a
   * second call is an error.
   */
  init(config: RatingConfig, now: () => number = Date.now, showDialog?: ShowRateDialog): Promise<void> {
    if (this.ratingConfig !== null) throw new Error('The rating manager is already initialised');
    this.ratingConfig = config;
    if (showDialog) this.showDialog = showDialog;
    if (!config.enabled) return Promise.resolve();
    return openPreferences().then(async (store) => {
      const prompt = new RatePrompt(store, {
        googlePlayIdentifier: config.storeIdentifier,
        appStoreIdentifier: '',
        conditions: [
          new MinimumDaysCondition(config.minDays, config.remindDays),
          new MinimumLaunchesCondition(config.minLaunches, config.remindLaunches),
          new DoNotOpenAgainCondition(),
        ],
        now,
      });
      this.ratePrompt = prompt;
      await prompt.init();
      this.isReady = true;
    });
  }

  /** Shows the rate dialog and reports its outcome to the prompt. */
  async showRateDialog(prompt: RatePrompt, config: RatingConfig, navigator: NavigatorController): Promise<void> {
    this.showing = true;
    try {
      if (await showNativeReviewDialog()) {
        // The system tells nothing of what the user did: as for our dialog closed without a button.
        await onRateDialogDismissed(prompt);
        return;
      }
      const button = await this.showDialog(navigator, config.message);
      if (button === undefined) await onRateDialogDismissed(prompt);
      else await onRateButton(prompt, button);
    } finally {
      this.showing = false;
    }
  }
}

/** The platform's own review dialog where it has one (iOS); false where it has none or it failed. */
async function showNativeReviewDialog(): Promise<boolean> {
  const review = platform.inAppReview;
  if (!review.hasNativeDialog) return false;
  try {
    await review.requestReview();
    return true;
  } catch (error) {
    devLog('rating', `Native review dialog not shown: ${String(error)}`);
    return false;
  }
}

/** Closing the dialog without a button counts as "MAYBE LATER". */
function onRateDialogDismissed(prompt: RatePrompt): Promise<void> {
  return prompt.callEvent('laterButtonPressed');
}

const EVENT_OF_BUTTON = { rate: 'rateButtonPressed', no: 'noButtonPressed', later: 'laterButtonPressed' } as const;

async function onRateButton(prompt: RatePrompt, button: RateDialogButton): Promise<void> {
  await prompt.callEvent(EVENT_OF_BUTTON[button]);
  if (button === 'rate') await launchStore(prompt);
}

/** Opens the app's store page; a store that cannot open goes to the developer log. */
async function launchStore(prompt: RatePrompt): Promise<void> {
  const url = storeLinkOf(prompt.googlePlayIdentifier);
  try {
    if (!(await platform.urlLauncher.canOpen(url))) throw new Error('Could not launch ' + url);
    await platform.urlLauncher.open(url);
  } catch (error) {
    devLog('rating', `Store page not opened: ${String(error)}`);
  }
}

let instance: RatingManager | null = null;

/** The app-wide manager, created on first use. */
export function ratingManager(): RatingManager {
  instance ??= new RatingManager();
  return instance;
}

/** Forgets the app-wide manager so each test starts from a new process's state. */
export function resetRatingManagerForTests(): void {
  instance = null;
}

export function initRatingManager(config: AppConfig, showDialog: ShowRateDialog): void {
  void ratingManager().init(config.rating, Date.now, showDialog);
}

/** Shows the rate dialog when rating is on, the manager is ready and every condition holds. */
export function showRatePromptIfDue(manager: RatingManager, context: RatePromptContext): void {
  const { config, prompt } = manager;
  if (!config?.enabled || !manager.ready || prompt === null || manager.dialogShowing) return;
  if (!prompt.shouldOpenDialog) return;
  void manager.showRateDialog(prompt, config, context.navigator);
}

/** Asked after every build of every page whether the rate prompt is due. */
export function scheduleRatePrompt(context: RatePromptContext): void {
  showRatePromptIfDue(ratingManager(), context);
}
