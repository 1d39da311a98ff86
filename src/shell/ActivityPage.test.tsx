/*
 * Mounts ActivityPage for records taken from the shared test configuration and checks what its
 * frame draws: app bar buttons, overflow menu, elevation, leading control, page label and bottom
 * bar. A test usually derives a variant of one web view record with `withChanges`, hands it to
 * `renderPage`, and queries the app bar element that comes back. The action list under test is the
 * record's own actions plus the About action that `pageActions` appends, so expected counts are
 * one higher than the actions a test passes in.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AppNavigator } from '../platform/navigator';
import { WebViewActivity, type Activity } from '../config/activity';
import type { AppBarAction } from '../config/appBarAction';
import type { AppConfig } from '../config/appConfig';
import { buildDashboardTheme } from '../config/generated/themes';
import { testConfig, WithApp } from '../test/appHarness';
import { materialIcon } from './materialIcon';
import { ActivityPage } from './ActivityPage';

const config: AppConfig = testConfig;
/**
 * The `!` holds only while the test configuration contains a web view record.
 */
const webPage = config.activities.map((entry) => entry.record).find((record) => record instanceof WebViewActivity)!;
/**
 * Relies on the About record being the last entry; the About test asserts its path before using
 * it.
 */
const about = config.activities.at(-1)!.record;

const action = (label: string): AppBarAction => ({
  id: label,
  label,
  icon: materialIcon(58173),
  enabled: true,
  onSelected: () => {},
});

/**
 * Spreading alone would give a plain object, so the copy goes through the constructor to stay a
 * WebViewActivity. The shared record is left unchanged for the other tests.
 */
function withChanges(record: WebViewActivity, changes: Partial<WebViewActivity>): WebViewActivity {
  return new WebViewActivity({ ...record, ...changes });
}

/**
 * Hosts the page as the only route of a navigator, which the page's hooks need. `getByRole` throws
 * on no match or several, so each call also checks that there is exactly one banner.
 */
function renderPage(activity: Activity) {
  render(
    <WithApp>
      <AppNavigator routes={new Map([['/page', () => <ActivityPage activity={activity} />]])} initialRoute="/page" syncBrowserHistory={false} />
    </WithApp>,
  );
  return screen.getByRole('banner');
}

describe('ActivityPage app bar', () => {
  // Two own actions and About make three, and all three are buttons. Three own actions and About
  // make four: the first two stay buttons, and "Three" and "About" move into the menu.
  it.each([
    [['One', 'Two'], ['One', 'Two', 'About'], false],
    [['One', 'Two', 'Three'], ['One', 'Two'], true],
  ])('with own actions %j shows buttons %j (overflow menu: %s)', (own, buttons, overflow) => {
    const bar = renderPage(withChanges(webPage, { actions: own.map(action) }));
    const shown = within(bar).getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent);
    // Drops the leading control and the menu button, so that only the actions are compared, in
    // their order.
    expect(shown.filter((name) => name !== 'Open navigation menu' && name !== 'Back' && name !== 'More options')).toEqual(buttons);
    expect(within(bar).queryByRole('button', { name: 'More options' }) !== null).toBe(overflow);
  });

  it('lists the third and later actions in the overflow menu', () => {
    const bar = renderPage(withChanges(webPage, { actions: ['One', 'Two', 'Three'].map(action) }));
    within(bar).getByRole('button', { name: 'More options' }).click();
    // The promise must be returned: the test would otherwise end before the menu items are found
    // and compared.
    return screen.findAllByRole('menuitem').then((items) => expect(items.map((item) => item.textContent)).toEqual(['Three', 'About']));
  });

  it.each([
    { enabled: true, calls: 1 },
    { enabled: false, calls: 0 },
  ])('draws an action (enabled: $enabled) as a button that runs it with the tapped button', ({ enabled, calls }) => {
    const onSelected = vi.fn();
    const bar = renderPage(withChanges(webPage, { actions: [{ ...action('Own'), enabled, onSelected }] }));
    const button = within(bar).getByRole('button', { name: 'Own' });
    fireEvent.click(button);
    expect(onSelected).toHaveBeenCalledTimes(calls);
    // Without a call `mock.calls[0]` is undefined and reading it would throw, hence the condition.
    if (calls > 0) expect(onSelected.mock.calls[0][0].origin).toBe(button);
  });

  // A null theme makes `usePageFrame` fall back to the app's theme; the second case gives the
  // record a theme of its own, which wins over it.
  it.each([
    { name: 'a translucent bar colour (the app theme) is flat', theme: null, elevation: '0' },
    { name: 'an opaque one is lifted', theme: buildDashboardTheme(), elevation: '4' },
  ])('$name', ({ theme, elevation }) => {
    expect(renderPage(withChanges(webPage, { theme }))).toHaveAttribute('data-elevation', elevation);
  });

  it('has no About action on the About page itself', () => {
    // `pageActions` leaves About out by looking for "/about" in the path, so the path is checked
    // first to give the missing button its meaning.
    expect(about.routePath).toBe('/about');
    const bar = renderPage(about);
    expect(within(bar).queryByRole('button', { name: 'About' })).toBeNull();
  });

  it('labels the page by its kind and shows no leading control for "none" and no title without show-title', () => {
    // Only the navigation type "drawer" gives the frame an `openDrawer` callback, so "none" leaves
    // it null.
    renderPage(withChanges(webPage, { navigationType: 'none', showTitle: false }));
    const page = screen.getByRole('region', { name: 'Web view page' });
    expect(within(page).queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    expect(within(page).queryByRole('button', { name: 'Back' })).toBeNull();
    expect(within(page).queryByRole('heading', { name: webPage.title })).toBeNull();
  });

  it('leaves no bottom bar when the banner switch is off', () => {
    // With the switch off `PageBottomBar` returns null, so not even an empty footer remains.
    renderPage(withChanges(webPage, { bannerEnabled: false }));
    expect(screen.queryByRole('contentinfo')).toBeNull();
  });
});
