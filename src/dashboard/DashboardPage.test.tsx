import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform';
import { AppNavigator, NavigatorController } from '../platform/navigator';
import { scheduleRatePrompt } from '../services/ratePromptSchedule';
import type { DashboardActivity } from '../config/activity';
import type { AppBarAction } from '../config/appBarAction';
import { DashboardPage } from './DashboardPage';
import { materialIcon } from '../shell/materialIcon';
import { dashboardWith, homeDashboard, mainDashboard, renderRoutes } from '../test/dashboardHarness';
import { boxOf, installFakeMeasurements } from '../test/layoutFakes';
import { WithApp } from '../test/appHarness';

vi.mock('../services/ratePromptSchedule', () => ({ scheduleRatePrompt: vi.fn(), initRatingManager: vi.fn() }));

// The page's search is driven by hand here; the search's own views are tested beside them.
const search = vi.hoisted(() => ({ open: false, results: null as ReactNode | null }));
vi.mock('../search/activitySearch', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../search/activitySearch')>()),
  SearchStrip: () => null,
  useSearchOpen: () => search.open,
  useSearchResults: () => search.results,
}));

const action = (label: string): AppBarAction => ({
  id: label,
  label,
  icon: materialIcon(58173),
  enabled: true,
  onSelected: () => {},
});

const showPage = (record: DashboardActivity) => renderRoutes(() => <DashboardPage activity={record} />);
const header = () => screen.getByRole('banner');
const headerButtons = () => within(header()).getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent);
const scrollView = () => document.querySelector<HTMLElement>('[data-dashboard-scroll]')!;

function scrollTo(offset: number) {
  scrollView().scrollTop = offset;
  fireEvent.scroll(scrollView());
}

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
  installFakeMeasurements();
  vi.mocked(scheduleRatePrompt).mockClear();
  search.open = false;
  search.results = null;
});
afterEach(() => vi.unstubAllGlobals());

describe('DashboardPage frame', () => {
  it('is labelled "Dashboard page" and shows the title, the drawer button and the grid of the record', () => {
    showPage(mainDashboard);
    const page = screen.getByRole('region', { name: 'Dashboard page' });
    expect(within(header()).getByRole('heading', { name: 'Orvenna' })).toBeInTheDocument();
    expect(within(header()).getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
    const grid = within(page).getByRole('list', { name: 'Orvenna' });
    expect(within(grid).getAllByRole('listitem').filter((tile) => tile.parentElement === grid)).toHaveLength(29);
    // The main dashboard's banner switch is on: the bottom bar is there.
    expect(screen.getByRole('contentinfo')).toBeInTheDocument();
  });

  it.each([
    { name: 'main dashboard on Android', record: mainDashboard, shell: 'android' as const, buttons: ['Share', 'About'] },
    { name: 'main dashboard on the web', record: mainDashboard, shell: 'web' as const, buttons: ['About'] },
    { name: 'main dashboard on iOS', record: mainDashboard, shell: 'ios' as const, buttons: ['About'] },
    { name: 'home dashboard (no Share) on Android', record: homeDashboard, shell: 'android' as const, buttons: ['About'] },
    {
      name: 'a dashboard on "/about" still ends with About',
      record: dashboardWith(homeDashboard, { routePath: '/about' }),
      shell: 'android' as const,
      buttons: ['About'],
    },
    {
      name: 'own actions come first',
      record: dashboardWith(mainDashboard, { actions: [action('Own')] }),
      shell: 'android' as const,
      buttons: ['Own', 'Share', 'About'],
    },
  ])('actions: $name', ({ record, shell, buttons }) => {
    fakes.info.shell = shell;
    showPage(record);
    expect(headerButtons().filter((name) => name !== 'Open navigation menu')).toEqual(buttons);
  });

  it('shows the first two of four or more actions and lists the rest in the overflow menu', async () => {
    fakes.info.shell = 'android';
    showPage(dashboardWith(mainDashboard, { actions: [action('One'), action('Two'), action('Three')] }));
    expect(headerButtons()).toEqual(['Open navigation menu', 'One', 'Two', 'More options']);
    fireEvent.click(within(header()).getByRole('button', { name: 'More options' }));
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(['Three', 'Share', 'About']);
  });

  it('shows an empty title area without show-title and no leading control for "none"', () => {
    showPage(dashboardWith(mainDashboard, { showTitle: false, navigationType: 'none' }));
    expect(within(header()).queryByRole('heading')).toBeNull();
    expect(within(header()).queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('takes the app theme when the record has none, and leaves no bottom bar when the banner is off', () => {
    showPage(dashboardWith(homeDashboard, { theme: null }));
    // The app theme's bar is 0xFC0E0E3A; the dashboards' own is opaque 0xFF0D0D3A.
    expect(header()).toHaveStyle({ '--header-background': 'rgba(14, 14, 58, 0.988)' });
    expect(screen.queryByRole('contentinfo')).toBeNull();
  });

  it('asks for the rate prompt after every render', () => {
    showPage(mainDashboard);
    const calls = () => vi.mocked(scheduleRatePrompt).mock.calls.length;
    const first = calls();
    expect(first).toBeGreaterThan(0);
    // Opening the drawer renders the page once more.
    fireEvent.click(within(header()).getByRole('button', { name: 'Open navigation menu' }));
    expect(calls()).toBe(first + 1);
  });
});

describe('DashboardPage header while scrolling', () => {
  // The row the leading control sits in.
  const toolbar = () => within(header()).getByRole('button', { name: 'Open navigation menu' }).parentElement!;

  it.each([
    { name: 'an opaque bar', record: mainDashboard, scrolled: '4' },
    { name: 'a translucent bar', record: dashboardWith(mainDashboard, { theme: null }), scrolled: '0' },
  ])('is flat at the top; with content under it, $name gets elevation $scrolled', ({ record, scrolled }) => {
    showPage(record);
    expect(header()).toHaveAttribute('data-elevation', '0');
    scrollTo(28);
    expect(header()).toHaveAttribute('data-elevation', scrolled);
    expect(toolbar()).toHaveStyle({ opacity: '0.5' });
    scrollTo(0);
    expect(header()).toHaveAttribute('data-elevation', '0');
    expect(toolbar()).toHaveStyle({ opacity: '1' });
  });

  it('is part of the scroll view, so it scrolls away with the grid', () => {
    showPage(mainDashboard);
    expect(scrollView().firstElementChild).toBe(header());
    expect(header()).toHaveStyle({ height: 'calc(56px + env(safe-area-inset-top))' });
    scrollTo(300);
    expect(toolbar()).toHaveStyle({ opacity: '0' });
  });
});

describe('DashboardPage grid', () => {
  it.each([
    { name: 'the main dashboard on 4 columns', record: mainDashboard, card: 'Intercessory', box: { left: 180, width: 180, height: 180 } },
    { name: 'the home dashboard on 2 columns, its 5 x 5 button clamped', record: homeDashboard, card: 'Dashboard button', box: { left: 0, top: 0, width: 360, height: 900 } },
  ])('lays out $name', ({ record, card, box }) => {
    showPage(record);
    expect(boxOf(screen.getByRole('button', { name: card }).closest('[role="listitem"]')!)).toMatchObject(box);
  });
});

describe('DashboardPage opened over another page', () => {
  /** The page below, then `record` pushed over it: whether its grid came with the push. */
  function pushPage(record: DashboardActivity) {
    const controller = new NavigatorController();
    const routes = new Map<string, () => ReactNode>([
      ['/below', () => <p>page below</p>],
      ['/page', () => <DashboardPage activity={record} />],
    ]);
    render(
      <WithApp>
        <AppNavigator routes={routes} initialRoute="/below" controller={controller} syncBrowserHistory={false} />
      </WithApp>,
    );
    act(() => void controller.pushNamed('/page'));
    return screen.queryByRole('list', { name: record.title }) !== null;
  }

  it('builds a grid of a few hundred items with the push, and a bigger one in a task of its own', async () => {
    expect(pushPage(mainDashboard)).toBe(true);
    cleanup();
    const big = dashboardWith(mainDashboard, { itemRefs: Array.from({ length: 8 }, () => mainDashboard.itemRefs).flat() });
    expect(big.itemRefs.length).toBeGreaterThan(200);
    expect(pushPage(big)).toBe(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByRole('list', { name: big.title })).toBeInTheDocument();
  });
});

describe('DashboardPage carousels', () => {
  it('draws each carousel group\'s member cards in order, and the topic groups empty', () => {
    showPage(mainDashboard);
    const grid = screen.getByRole('list', { name: 'Orvenna' });
    const carousels = within(grid).getAllByRole('list');
    const names = carousels.map((list) => within(list).queryAllByRole('button').map((button) => button.textContent));
    expect(names).toEqual([
      ['Bible', 'Devotions', 'Bible Plan'],
      ['Morning Prayer', 'Night Prayer'],
      ['Daily Devotions', 'Radically Christian', 'The Bible Reset', 'BibleProject', 'The Gospel Coalition', 'You Are Forgiven', '1517 Blogcast'],
      ['Daily Articles', 'Reading Plan', 'Bible Topics', 'Popular Verses'],
      ['Bible Study', 'Inspirational Videos'],
      ['My Encounter with Christ', 'How to forgive', 'Seven deadly sin', 'More Books', 'Bible Dictionary'],
      [],
      [],
      [],
      [],
    ]);
  });
});

describe('DashboardPage search seam', () => {
  // The body's layer under the scrolling header, the one that fades out under the results.
  const fadeLayer = () => document.querySelector('[data-dashboard-scroll]')!.querySelector(':scope > div > div');

  it('shows the results over an inert grid while a search has results, and the grid again after', () => {
    search.results = <p>3 results</p>;
    showPage(mainDashboard);
    expect(screen.getByText('3 results')).toBeInTheDocument();
    expect(fadeLayer()).toHaveAttribute('inert');

    search.results = null;
    fireEvent.click(within(header()).getByRole('button', { name: 'Open navigation menu' }));
    expect(screen.queryByText('3 results')).toBeNull();
    // (The open drawer makes the rest of the page inert; the content's own fade layer is not.)
    expect(fadeLayer()).not.toHaveAttribute('inert');
  });

  it('keeps the header 56 high while the search strip is open', () => {
    search.open = true;
    showPage(mainDashboard);
    expect(header()).toHaveStyle({ height: 'calc(56px + env(safe-area-inset-top))' });
  });
});
