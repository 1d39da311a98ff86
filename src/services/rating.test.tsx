/*
 * Drives the rating manager through simulated app starts on a movable clock, with the real dialog
 * rendered in a test navigator. A test calls launchAt for each start, then pageBuild to ask for
 * the prompt, and press or another closing action to answer it. Stored preferences carry over
 * between the starts of one test, so dates, launch counts and refusals build up as they would
 * across processes. Expected dates follow from the test settings: one day at first, seven after a
 * postponement.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform, openPreferences } from '../platform';
import { AppNavigator, FakeBackButton, NavigatorController } from '../platform/navigator';
import { resetPreferencesForTests } from '../platform/preferencesHolder';
import { preferenceSchema } from '../config/preferenceSchema';
import type { RatingConfig } from '../config/settings';
import { testConfig } from '../test/appHarness';
import { RatingManager, ratingManager, resetRatingManagerForTests, showRatePromptIfDue, type ShowRateDialog } from './rating';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero in Date.UTC, so this is 3 March 2025, 09:00 UTC.
 */
const INSTALLED = Date.UTC(2025, 2, 3, 9, 0);

let fakes: FakePlatform;
/**
 * Managers get a function that reads this variable, so assigning it moves the time of a manager
 * already running.
 */
let clock = INSTALLED;
let navigator: NavigatorController;
let backButton: FakeBackButton;

beforeEach(() => {
  fakes = installFakePlatform();
  resetPreferencesForTests();
  clock = INSTALLED;
  navigator = new NavigatorController();
  backButton = new FakeBackButton();
  const routes = new Map<string, () => ReactNode>([['/home', () => <h1>Home</h1>]]);
  render(<AppNavigator routes={routes} initialRoute="/home" controller={navigator} backButton={backButton} syncBrowserHistory={false} />);
});

// The dialog in a chunk of its own, as the composition root gives it.
const showRateDialog: ShowRateDialog = (on, message) => import('../rateDialog/RateAppDialog').then((module) => module.showRateDialog(on, message));

/** A start of the app at a time: a new manager over the stored preferences. */
async function launchAt(time: number, config: RatingConfig = testConfig.rating): Promise<RatingManager> {
  // The clock has to be set before init, which counts the launch and, on the first start, derives
  // the earliest prompt date from it. Without the new manager, init would throw on the second
  // start of a test.
  clock = time;
  resetPreferencesForTests();
  resetRatingManagerForTests();
  await ratingManager().init(config, () => clock, showRateDialog);
  return ratingManager();
}

/** A page build: asks whether the prompt is due and lets the dialog (a chunk of its own) appear. */
async function pageBuild(manager: RatingManager): Promise<HTMLElement | null> {
  await act(async () => {
    // The call returns nothing to wait for. Awaiting the same dialog module lets the manager's own
    // import finish, and the empty act that follows flushes the remaining promises and the render.
    showRatePromptIfDue(manager, { navigator });
    await import('../rateDialog/RateAppDialog');
  });
  await act(async () => {});
  return screen.queryByRole('alertdialog', { name: 'Rate app' });
}

async function press(dialog: HTMLElement, label: string): Promise<void> {
  fireEvent.click(within(dialog).getByRole('button', { name: label }));
  // Lets the work after the click finish: the dialog's promise resolves, the changed conditions
  // are saved and, for "RATE", the store page is opened.
  await act(async () => {});
}

describe('the rate prompt over simulated dates', () => {
  it('stays away on the first day, then shows with its message and buttons one day later', async () => {
    expect(await pageBuild(await launchAt(INSTALLED))).toBeNull();
    // The first start set the date to INSTALLED + DAY, and later starts leave it alone. One minute
    // short of it the prompt is not due; at exactly that time it is, because the comparison is
    // inclusive.
    expect(await pageBuild(await launchAt(INSTALLED + DAY - 60_000))).toBeNull();
    const dialog = await pageBuild(await launchAt(INSTALLED + DAY));
    expect(dialog).not.toBeNull();
    expect(within(dialog!).getByText(testConfig.rating.message)).toBeInTheDocument();
    expect(within(dialog!).getAllByRole('button').map((button) => button.textContent)).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
    // Three starts give three launches; page builds add none.
    expect(preferenceSchema.rateAppLaunches.read(await openPreferences())).toBe(3);
  });

  // The back action and the barrier close the dialog without a button, which the manager reports
  // as the same event as "MAYBE LATER".
  it.each([
    { way: '"MAYBE LATER"', close: (dialog: HTMLElement) => press(dialog, 'MAYBE LATER') },
    { way: 'the back action', close: async () => void (await act(async () => backButton.press())) },
    { way: 'a tap beside it', close: async () => void (await act(async () => fireEvent.click(screen.getByTestId('popup-barrier')))) },
  ])('puts it off for 7 days when closed by $way', async ({ close }) => {
    await launchAt(INSTALLED);
    const dueAt = INSTALLED + 2 * DAY;
    const manager = await launchAt(dueAt);
    await close((await pageBuild(manager))!);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The same manager already holds the new date, so no restart is needed for the delay to work.
    // It counts from the closing, not the installation: day 2 plus 7 gives day 9.
    expect(await pageBuild(manager)).toBeNull();
    expect(await pageBuild(await launchAt(dueAt + 7 * DAY - 60_000))).toBeNull();
    expect(await pageBuild(await launchAt(dueAt + 7 * DAY))).not.toBeNull();
    expect(fakes.urlLauncher.opened).toEqual([]);
  });

  it.each([
    { label: 'RATE', opened: ['https://play.google.com/store/apps/details?id=com.pavolund.kestrowanly'] },
    { label: 'NO THANKS', opened: [] },
  ])('"$label" ends it for good', async ({ label, opened }) => {
    await launchAt(INSTALLED);
    await press((await pageBuild(await launchAt(INSTALLED + DAY)))!, label);
    expect(fakes.urlLauncher.opened).toEqual(opened);
    // By day 400 the date and the launch count are both met, so only the stored refusal keeps the
    // dialog away.
    expect(await pageBuild(await launchAt(INSTALLED + 400 * DAY))).toBeNull();
    expect(preferenceSchema.rateAppDoNotOpenAgain.read(await openPreferences())).toBe(true);
  });
});

describe('the platform\'s own review dialog', () => {
  it('is asked for in place of "Rate app" where the platform has one, and puts the prompt off 7 days', async () => {
    fakes.inAppReview.hasNativeDialog = true;
    await launchAt(INSTALLED);
    const manager = await launchAt(INSTALLED + DAY);
    expect(await pageBuild(manager)).toBeNull();
    expect(fakes.inAppReview.requests).toBe(1);
    expect(await pageBuild(manager)).toBeNull();
    // The request was made on day 1 and counts as "later", so the next one is due on day 8.
    expect(await pageBuild(await launchAt(INSTALLED + 8 * DAY - 60_000))).toBeNull();
    expect(fakes.inAppReview.requests).toBe(1);
    await pageBuild(await launchAt(INSTALLED + 8 * DAY));
    expect(fakes.inAppReview.requests).toBe(2);
  });

  it('gives way to "Rate app" when the request fails', async () => {
    fakes.inAppReview.hasNativeDialog = true;
    fakes.inAppReview.failWith = new Error('No window scene');
    await launchAt(INSTALLED);
    // The failed request still counts as one, and the manager goes on to its own dialog in the
    // same call.
    expect(await pageBuild(await launchAt(INSTALLED + DAY))).not.toBeNull();
    expect(fakes.inAppReview.requests).toBe(1);
  });
});

describe('RatingManager', () => {
  it('opens one dialog however many pages build while it shows', async () => {
    await launchAt(INSTALLED);
    const manager = await launchAt(INSTALLED + DAY);
    await pageBuild(manager);
    await pageBuild(manager);
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    // The home page and a single popup.
    expect(navigator.routes).toHaveLength(2);
  });

  it('never shows when rating is off or before it is ready, and is set up only once', async () => {
    await launchAt(INSTALLED);
    const off = await launchAt(INSTALLED + DAY, { ...testConfig.rating, enabled: false });
    expect(off.ready).toBe(false);
    expect(await pageBuild(off)).toBeNull();
    // Even with rating off the settings are kept, and they are what marks the manager as set up.
    // The error is thrown directly, not as a rejected promise, hence the wrapping function.
    expect(() => off.init(testConfig.rating)).toThrow('already initialised');

    resetRatingManagerForTests();
    const starting = ratingManager();
    // Left pending on purpose: the next page build asks while the preferences are still being
    // opened, finds the manager not ready and is not retried. Once init has finished, a new build
    // shows the dialog.
    const init = starting.init(testConfig.rating, () => INSTALLED + 30 * DAY, showRateDialog);
    expect(await pageBuild(starting)).toBeNull();
    await init;
    expect(await pageBuild(starting)).not.toBeNull();
  });
});
