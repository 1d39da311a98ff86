/*
 * Renders real pages inside the navigator and drives the promo overlay by emitting states from a
 * cubit the test controls. Configurations go through the real parser, and web views and crash
 * reports land in the fake platform, where the tests read them back. The module-level platform,
 * promo and navigator are replaced before each test, and the render helper picks up the current
 * ones, so it must run inside a test. The cases cover where a promo appears, how it looks, how it
 * closes and what happens when drawing it fails.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform';
import { AppNavigator, NavigatorController, PopupRoute } from '../platform/navigator';
import { ObjectProvider, provide } from '../platform/providers';
import { setUncaughtHandler } from '../platform/uncaught';
import { AboutActivity, DashboardActivity, WebViewActivity, type Activity } from '../config/activity';
import { reportError } from '../services/crashReports';
import { testConfig, WithApp } from '../test/appHarness';
import { ActivityPage } from '../shell/ActivityPage';
import { DashboardPage } from '../dashboard/DashboardPage';
import type { GamificationConfig } from './gamificationConfig';
import { GamificationCubit } from './gamificationCubit';
import { GamificationRepository } from './gamificationRepository';
import { bannerSample, iconSample, MockGamificationClient } from './mockGamificationClient';
import { parseGamificationConfig } from './parseGamificationConfig';

const records = testConfig.activities.map((entry) => entry.record);
/**
 * The test configuration must hold at least one activity of this kind and of the two below; the
 * assertions hide an absent one until a test uses it.
 */
const webPage = records.find((record) => record instanceof WebViewActivity)!;
const about = records.find((record) => record instanceof AboutActivity)!;
const dashboard = records.find((record) => record instanceof DashboardActivity)!;

/** A promo holder whose state the test sets. */
class SetPromo extends GamificationCubit {
  constructor() {
    super(new GamificationRepository('p', '1', new MockGamificationClient()), null);
  }
  show(config: GamificationConfig) {
    // Emits directly, without asking the repository, so no request or timer decides what is shown.
    this.emit({ kind: 'GamificationShown', config });
  }
}

let fakes: FakePlatform;
let promo: SetPromo;
let navigator: NavigatorController;
beforeEach(() => {
  fakes = installFakePlatform();
  promo = new SetPromo();
  navigator = new NavigatorController();
  // Connects uncaught errors to the crash reporter; the font failure test finds its error in the
  // fake reporter through this route.
  setUncaughtHandler((error, stack) => reportError(error, stack));
});
afterEach(() => {
  promo.close();
  // The handler outlives a test unless it is cleared.
  setUncaughtHandler(null);
});

/** The page as the app builds it: a dashboard has a frame of its own, the others `ActivityPage`. */
function screenOf(activity: Activity) {
  if (activity instanceof DashboardActivity) return <DashboardPage activity={activity} />;
  return <ActivityPage activity={activity} />;
}

/**
 * The route is named "/page" whatever the activity is, so a promo's page list has to match the
 * activity's own routePath, not the current route name.
 */
function renderPage(activity: Activity) {
  render(
    <WithApp>
      <ObjectProvider provisions={[provide(GamificationCubit, promo)]}>
        <AppNavigator routes={new Map([['/page', () => screenOf(activity)]])} initialRoute="/page" controller={navigator} syncBrowserHistory={false} />
      </ObjectProvider>
    </WithApp>,
  );
}

/**
 * `activityPaths` is spread last, so `changes` cannot override the paths. Changes are in JSON
 * form, for example a colour as "2773FF", because the parser reads them.
 */
const banner = (paths: string[], changes: object = {}) => parseGamificationConfig({ ...bannerSample, ...changes, activityPaths: paths });
const icon = (paths: string[], changes: object = {}) => parseGamificationConfig({ ...iconSample, ...changes, activityPaths: paths });
/**
 * Looks for the complementary landmark named after the sample's title. A changed title would make
 * this return null even with the banner on screen.
 */
const promoBanner = () => screen.queryByRole('complementary', { name: 'Title' });
/** Shows a promo; its views are a chunk of their own, which the first showing waits for. */
async function showPromo(config: GamificationConfig) {
  // The state change makes the overlay ask for its views; awaiting the same import inside act then
  // lets React render them before the test goes on.
  act(() => promo.show(config));
  await act(() => import('./PromoLayer'));
}
/**
 * Reads the navigator's stack instead of the DOM, so it tells whether the route itself is gone.
 */
const dialogOnStack = () => navigator.routes.some((route) => route instanceof PopupRoute);

describe('GamificationOverlay', () => {
  it.each([
    ['a listed web page', true, webPage],
    ['a page that is not listed', false, about],
    ['a listed dashboard', false, dashboard],
  ])('on %s shows the banner: %s', async (_name, shown, activity) => {
    renderPage(activity);
    expect(promoBanner()).toBeNull();
    // The dashboard is listed too, so its missing banner comes from the kind of page, while the
    // about page has none because it is not listed.
    await showPromo(banner([webPage.routePath, dashboard.routePath]));
    expect(promoBanner() !== null).toBe(shown);
  });

  it('shows nothing with the empty page list of this configuration', async () => {
    renderPage(webPage);
    await showPromo(banner([]));
    expect(promoBanner()).toBeNull();
  });

  it('draws the banner in its configured fonts and colours', async () => {
    renderPage(webPage);
    await showPromo(banner([webPage.routePath]));
    const card = promoBanner()!;
    // 2773FF splits into 27, 73 and FF, which are 39, 115 and 255 in decimal.
    expect(within(card).getByRole('heading', { name: 'Title' })).toHaveStyle({ fontFamily: "'Roboto', sans-serif", fontSize: '18px', fontWeight: '700', color: 'rgba(39, 115, 255, 1)' });
    expect(within(card).getByText('Some text')).toHaveStyle({ fontSize: '14px', fontWeight: '400' });
    expect(within(card).getByRole('button', { name: 'Some button text' })).toHaveStyle({ fontWeight: '600', color: 'rgba(255, 255, 255, 1)' });
  });

  it('hides the banner on its close button without opening anything', async () => {
    renderPage(webPage);
    await showPromo(banner([webPage.routePath]));
    fireEvent.click(within(promoBanner()!).getByRole('button', { name: 'Close' }));
    expect(promoBanner()).toBeNull();
    expect(promo.state.kind).toBe('GamificationHidden');
    expect(dialogOnStack()).toBe(false);
  });

  it('opens the promo page in a dialog from the button; the page closes it through "closeWebView"', async () => {
    renderPage(webPage);
    await showPromo(banner([webPage.routePath]));
    fireEvent.click(screen.getByRole('button', { name: 'Some button text' }));
    expect(promoBanner()).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Promotion' })).toBeInTheDocument();
    // The most recently created web view, which is the one in the dialog just opened.
    const view = fakes.webView.last;
    expect(view.current.initial).toEqual({ url: 'https://example.com/' });
    expect(view.controller.handlerNames).toEqual(['closeWebView']);
    // Plays the part of the page's script. The argument is arbitrary, to show that closing does
    // not depend on what the page sends.
    await act(() => view.controller.handlers.call('closeWebView', [{ any: 'thing' }]));
    expect(dialogOnStack()).toBe(false);
    expect(promo.state.kind).toBe('GamificationHidden');
  });

  it('closes the dialog on a tap beside it', async () => {
    renderPage(webPage);
    await showPromo(banner([webPage.routePath]));
    fireEvent.click(screen.getByRole('button', { name: 'Some button text' }));
    // This button is the area around the dialog, not a control inside it.
    fireEvent.click(screen.getByRole('button', { name: 'Close promotion' }));
    expect(dialogOnStack()).toBe(false);
  });

  // The patterns fix the end of the bubble's outline. On the left its last point lies at x = -10,
  // outside the bubble's left edge; on the right the outline passes x = 10 and ends at x = 0.
  it.each([
    ['left', ['button', 'gap', 'bubble'], /L-10 \d+Z$/],
    ['right', ['bubble', 'gap', 'button'], /L10 \d+L0 \d+Z$/],
  ])('puts an icon on the %s of its bubble, the tail pointing at it', async (location, order, tail) => {
    renderPage(webPage);
    await showPromo(icon([webPage.routePath], { location }));
    const button = screen.getByRole('button', { name: 'Title' });
    const row = button.parentElement!;
    // Anything that is neither the button nor the titled bubble counts as "gap", so a stray extra
    // child would break the expected order.
    const kinds = [...row.children].map((child) => (child === button ? 'button' : child.textContent === 'Title' ? 'bubble' : 'gap'));
    expect(kinds).toEqual(order);
    expect(row.querySelector('path')!.getAttribute('d')).toMatch(tail);
    // One tap does both: it hides the promo and opens its url.
    fireEvent.click(button);
    expect(promo.state.kind).toBe('GamificationHidden');
    expect(fakes.webView.last.current.initial).toEqual({ url: 'https://example.com/' });
  });

  it('leaves the icon\'s inner box without a picture when the picture fails to load', async () => {
    renderPage(webPage);
    await showPromo(icon([webPage.routePath]));
    const button = screen.getByRole('button', { name: 'Title' });
    const picture = button.querySelector('image')!;
    expect(picture.getAttribute('href')).toBe(iconSample.imageUrl);
    // The failure is fired by hand, so the test does not depend on the network.
    fireEvent.error(picture);
    expect(button.querySelector('svg')).toBeNull();
    // The box stays in place; only the drawing inside it goes.
    expect(button.firstElementChild).toBeInTheDocument();
  });

  it('fails alone on an unknown font family: the page stays, the failure is reported', async () => {
    // React logs render errors to the console; this keeps the expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderPage(webPage);
    await showPromo(banner([webPage.routePath], { titleFonts: 'Comic Sans' }));
    expect(promoBanner()).toBeNull();
    // The "banner" role is the page's header landmark, not the promo, which has the complementary
    // role. Its presence shows that the page survived.
    expect(screen.getByRole('banner')).toBeInTheDocument();
    expect(fakes.crashReporter.captured.map((crash) => String(crash.error))).toContainEqual(expect.stringContaining('Comic Sans'));
    // A later valid configuration must show again, so one failure may not disable the overlay for
    // good.
    await showPromo(banner([webPage.routePath]));
    expect(promoBanner()).not.toBeNull();
  });
});
