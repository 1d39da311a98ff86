/*
 * Opens web page activities from the app's configuration by their routes, then drives the fake web
 * view with progress, errors, pulls and navigations. Checks look at three sides: what the view was
 * asked to load, what the app bar shows, and what the navigator or the outside launcher received.
 * The platform is replaced before each test, so counts of loads and opened links start from
 * nothing.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform';
import { WebViewActivity } from '../config/activity';
import { openRoute, testConfig as config } from '../test/appHarness';

/**
 * The cast hides a missing title: find then gives undefined, which fails only where the record is
 * used. If titles repeat, the first one counts.
 */
const record = (title: string) => config.activities.map((entry) => entry.record).find((r) => r.title === title) as WebViewActivity;
const BIBLE_PLAN = record('Bible Plan');
const DEVOTIONS = record('Devotions');
const ABOUT_PAGE = record('ABOUT');
const ERROR_PAGE = 'assets/flutter_sys_quorvel_error_page.html';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

async function open(activity: WebViewActivity) {
  const navigator = await openRoute(activity.routePath);
  // The screen's code arrives as a chunk of its own.
  const view = await waitFor(() => fakes.webView.last);
  return { navigator, view };
}

/**
 * A function, so each call looks the region up anew, and queries stay inside the bar and miss
 * spinners in the page.
 */
const bar = () => within(screen.getByRole('region', { name: /page$/ }));

describe('WebPageScreen', () => {
  it('gives a website the Refresh action, a spinner while it loads, and reloads on a press', async () => {
    const { view } = await open(DEVOTIONS);
    expect(view.current.initial).toEqual({ url: DEVOTIONS.url });
    act(() => view.progress(40));
    expect(bar().getByRole('progressbar', { name: 'Loading page' })).toBeInTheDocument();
    expect(bar().queryByRole('button', { name: 'Refresh' })).toBeNull();
    act(() => view.progress(100));
    act(() => bar().getByRole('button', { name: 'Refresh' }).click());
    await waitFor(() => expect(view.controller.reloads).toBe(1));
  });

  it('shows a local page as an asset and without Refresh', async () => {
    const { view } = await open(BIBLE_PLAN);
    expect(view.current.initial).toEqual({ asset: BIBLE_PLAN.url });
    expect(bar().queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(bar().getByRole('button', { name: 'About' })).toBeInTheDocument();
  });

  it('replaces a failed page by the error page once, and ends the pull when loaded', async () => {
    const { view } = await open(DEVOTIONS);
    act(() => view.pull());
    await waitFor(() => expect(view.controller.reloads).toBe(1));
    expect(view.current.pullToRefresh?.isRefreshing).toBe(true);
    // The first error loads the error page and ends the pull. The second comes from the error page
    // itself, under its full address, and must add no load, or a missing error page would load
    // itself forever.
    act(() => view.loadError({ url: DEVOTIONS.url }));
    act(() => view.loadError({ url: `http://localhost/${ERROR_PAGE}` }));
    expect(view.controller.loads).toEqual([DEVOTIONS.url, ERROR_PAGE]);
    expect(view.current.pullToRefresh?.isRefreshing).toBe(false);
    expect(bar().getByRole('button', { name: 'Refresh' })).toBeInTheDocument();
  });

  it('opens the activity a deep link names and cancels the navigation in the view', async () => {
    const { view } = await open(BIBLE_PLAN);
    const january = record('January');
    let answer: string | undefined;
    await act(async () => {
      // slice(1) drops the leading slash, so the route takes the place of the host in the link.
      // The scheme has a capital here and none in the next test, and both are followed.
      answer = await view.navigate({ url: `quorvelV3://${january.routePath.slice(1)}` });
    });
    expect(answer).toBe('cancel');
    expect(await screen.findByRole('heading', { name: 'January' })).toBeInTheDocument();
    expect(fakes.webView.last.current.initial).toEqual({ asset: january.url });
  });

  // Each row gives the file, whether it is marked missing, and the asset expected. The last file
  // is not marked missing, so its error page comes from the path leaving the folder.
  it.each([
    ['an existing file', 'more.html', false, `downloaded_assets${BIBLE_PLAN.routePath}/more.html`],
    ['a missing file', 'gone.html', true, ERROR_PAGE],
    ['a path out of the folder', '../../assets/x.html', false, ERROR_PAGE],
  ])('pushes a web page for a sub-page deep link to %s', async (_name, file, missing, shown) => {
    const { view, navigator } = await open(BIBLE_PLAN);
    if (missing) fakes.webView.missingAssets.add(`downloaded_assets${BIBLE_PLAN.routePath}/${file}`);
    await act(async () => {
      await view.navigate({ url: `quorvelv3://${BIBLE_PLAN.routePath.slice(1)}/${file}` });
    });
    // The three routes are home, the first page and the pushed one, which has no route name and
    // shows the title of the page it came from.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(3));
    expect(navigator.current?.settings.name).toBeNull();
    expect(fakes.webView.last.current.initial).toEqual({ asset: shown });
    expect(bar().getByRole('heading', { name: 'Bible Plan' })).toBeInTheDocument();
  });

  it('sends web links of a page that opens links outside to an outside app, and keeps its own pages', async () => {
    const { view } = await open(ABOUT_PAGE);
    const answers: string[] = [];
    await act(async () => {
      answers.push(await view.navigate({ url: 'https://example.org/' }));
      // An address under the document's own base stays in the view. The mail link after it is
      // opened as rawUrl spells it, capitals kept, not as url does.
      answers.push(await view.navigate({ url: `${document.baseURI}downloaded_assets/x/index.html` }));
      answers.push(await view.navigate({ url: 'mailto:a@b.c', rawUrl: 'MAILTO:a@b.c' }));
    });
    expect(answers).toEqual(['cancel', 'allow', 'cancel']);
    await vi.waitFor(() => expect(fakes.urlLauncher.opened).toEqual(['https://example.org/', 'MAILTO:a@b.c']));
  });

  it('steps back in the view before leaving the page', async () => {
    const { view, navigator } = await open(BIBLE_PLAN);
    await act(() => view.controller.loadUrl('page2.html'));
    // The first pop is used up by the view, whose history shrinks to its first page; the second
    // finds nothing to step back to and leaves.
    await act(async () => expect(await navigator.maybePop()).toBe(false));
    expect(view.controller.history).toEqual([BIBLE_PLAN.url]);
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('opens a website that is a PDF outside the app, says so, opens it again on a press, and back leaves the page', async () => {
    const topics = record('Bible Topics');
    const navigator = await openRoute(topics.routePath);
    expect(await screen.findByText('This document opens outside the app.')).toBeInTheDocument();
    await waitFor(() => expect(fakes.urlLauncher.opened).toEqual([topics.url]));
    expect(fakes.webView.views).toHaveLength(0);
    act(() => screen.getByRole('button', { name: 'Open' }).click());
    await waitFor(() => expect(fakes.urlLauncher.opened).toEqual([topics.url, topics.url]));
    await act(async () => void (await navigator.maybePop()));
    expect(screen.queryByText('This document opens outside the app.')).toBeNull();
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});
