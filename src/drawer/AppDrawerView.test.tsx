/*
 * Drives the drawer from a page through DrawerSlot and a live navigator, so opening, closing and
 * route changes take the path they take behind a real page. Each test calls renderDrawer for its
 * own scene: open raises the page's flag and waits for the sheet, and the controller shows what is
 * on the stack afterwards. The navigation service is renewed before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator, NavigatorController, PopupRoute } from '../platform/navigator';
import { NavigationService } from '../shell/navigation/navigationService';
import { testConfig, WithApp } from '../test/appHarness';
import { DrawerSlot } from './DrawerSlot';

/** A page with the drawer slot, under a navigator that knows every activity's route. */
function renderDrawer() {
  const controller = new NavigatorController();
  // Page fills this in while it renders, which lets a test set the page's state from outside the
  // component.
  const control: { open?: () => void } = {};
  function Page() {
    const [open, setOpen] = useState(false);
    control.open = () => setOpen(true);
    return (
      <>
        <p>{open ? 'drawer open' : 'drawer closed'}</p>
        <DrawerSlot open={open} onClose={() => setOpen(false)} pageTheme={testConfig.theme} />
      </>
    );
  }
  // Each activity gets a stub page at its own route path, so a tapped tile has somewhere to land.
  const routes = new Map([
    ['/page', () => <Page />],
    ...testConfig.activities.map((entry) => [entry.record.routePath, () => <p>page {entry.record.title}</p>] as const),
  ]);
  render(
    <WithApp>
      <AppNavigator routes={new Map(routes)} initialRoute="/page" controller={controller} syncBrowserHistory={false} />
    </WithApp>,
  );
  // The slot hears of a closing once the drawer has left the stack.
  const open = async () => {
    // Matters on a second opening: until the slot reports the closing, the page's flag is still
    // true, and setting it to true again would push no new route.
    await screen.findByText('drawer closed');
    act(() => control.open!());
    // The view is loaded lazily and its placeholder has no dialog role, so the query has to wait
    // for the real sheet.
    return screen.findByRole('dialog', { name: 'Navigation menu' });
  };
  const drawerOnStack = () => controller.routes.some((route) => route instanceof PopupRoute);
  return { controller, open, drawerOnStack };
}

/** An entry as the user sees it: a divider, or a title with "*" when it shows an icon. */
function entryText(item: HTMLElement): string {
  // Dividers are sorted out first, because they hold no button and getByRole would throw on them.
  if (within(item).queryByRole('separator')) return '---';
  const tile = within(item).getByRole('button');
  // Hidden glyphs are removed from a copy, which leaves the rendered tile intact. The icon is then
  // looked up in the original, as in "Tamsidel *".
  const title = tile.cloneNode(true) as HTMLElement;
  title.querySelectorAll('[aria-hidden="true"]').forEach((glyph) => glyph.remove());
  return `${title.textContent}${tile.querySelector('[data-icon-family]') ? ' *' : ''}`;
}

let service: NavigationService;
beforeEach(() => {
  service = NavigationService.resetForTests();
});

describe('AppDrawerView', () => {
  it('shows the header, the 25 entries in order with icons only on the two dashboards, and About under the list', async () => {
    const drawer = await renderDrawer().open();
    expect(within(drawer).getByRole('banner')).toHaveTextContent('Bellquist');
    const list = within(drawer).getByRole('list', { name: 'Activities' });
    // The list's direct children are compared, so the 2 dividers count along with the 23 titles.
    expect([...list.children].map((item) => entryText(item as HTMLElement))).toEqual([
      'Tamsidel *', '---', 'Orvenna *', '---', 'Devotions', 'Bible Plan', 'Morning Prayer', 'Night Prayer',
      'Daily Devotions', 'Radically Christian', 'The Bible Reset', 'BibleProject', 'The Gospel Coalition', 'You Are Forgiven', '1517 Blogcast',
      'Daily Articles', 'Reading Plan', 'Bible Topics', 'Popular Verses', 'Praise, Worship & Thanks', 'Spiritual Warfare', 'Supplication',
      'Intercessory', 'ABOUT', 'PRIVACY',
    ]);
    // A string name matches case-sensitively, so this finds the fixed tile and not the configured
    // "ABOUT" entry in the list.
    const about = within(drawer).getByRole('button', { name: 'About' });
    expect(list).not.toContainElement(about);
    expect(about.querySelector('[data-icon-family]')).not.toBeNull();
  });

  it('closes before the navigation pass of a tile, and opens "/about" without one', async () => {
    const scene = renderDrawer();
    const asked: string[] = [];
    // The listener notes whether the popup is still on the stack at the moment it is asked.
    // Returning false lets the navigation go on, as the route checked below shows.
    service.addListener({
      intercept: async (activity) => {
        asked.push(`${activity.title}${scene.drawerOnStack() ? ' (drawer still open)' : ''}`);
        return false;
      },
      onNavigate: () => {},
    });
    const tile = within(await scene.open()).getByRole('button', { name: 'Supplication' });
    // The async act also flushes the promises that the click starts.
    await act(async () => fireEvent.click(tile));
    expect(asked).toEqual(['Supplication']);
    expect(scene.controller.current?.settings.name).toBe(testConfig.activities.find((entry) => entry.record.title === 'Supplication')!.record.routePath);

    act(() => void scene.controller.pop());
    const about = within(await scene.open()).getByRole('button', { name: 'About' });
    await act(async () => fireEvent.click(about));
    // The list has not grown: "About" pushes its route on the navigator itself, so the listener is
    // not asked again.
    expect(asked).toEqual(['Supplication']);
    expect(scene.drawerOnStack()).toBe(false);
    expect(scene.controller.current?.settings.name).toBe('/about');
  });

  it('keeps the list\'s scroll position between openings', async () => {
    const scene = renderDrawer();
    // Looked up afresh on each call, because every opening mounts a new list element.
    const list = () => within(screen.getByRole('dialog', { name: 'Navigation menu' })).getByRole('list', { name: 'Activities' });
    await scene.open();
    list().scrollTop = 420;
    // Fired by hand, since the test DOM sends no scroll event when scrollTop is set, and the
    // offset is stored only in the scroll handler.
    fireEvent.scroll(list());
    await act(() => scene.controller.maybePop());
    // With the old list gone, the 420 read below must have been restored to a new element.
    expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull();
    await scene.open();
    expect(list().scrollTop).toBe(420);
  });
});
