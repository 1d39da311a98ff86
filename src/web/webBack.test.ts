/*
 * Runs back handling, reloading and record copying without a real web view. The first two work on
 * an in-memory list of URLs that the stepper's functions read and shorten, so the tests assert on
 * what is left in the list as well as on the answer. The copy test stands apart and compares
 * records with their own `equals`.
 */
import { describe, expect, it } from 'vitest';
import { WebViewActivity, SearchType } from '../config/activity';
import { faIcon } from '../config/styles';
import { copyWebViewActivity } from './copyWebViewActivity';
import { handleWebBack, reloadOrRetry, webBackStepCount, type WebHistoryStepper } from './webBack';

/** A history of URLs with the current one last. */
function history(...urls: string[]): WebHistoryStepper & { urls: string[] } {
  // A copy, so that stepping back never shortens the caller's array: the reload tests compare
  // `view.urls` with the list they passed in, which would prove nothing if both were one array.
  const urls_ = [...urls];
  return {
    urls: urls_,
    currentUrl: () => Promise.resolve(urls_.at(-1) ?? null),
    // One entry must remain after the steps. With two entries, one step gives 2 - 1 - 1 = 0 and is
    // allowed; two steps give -1 and are refused.
    canGoBack: (steps) => Promise.resolve(urls_.length - 1 - steps >= 0),
    goBack: (steps) => {
      urls_.splice(urls_.length - steps, steps);
      return Promise.resolve();
    },
  };
}

const ERROR = 'http://app.example/assets/flutter_sys_quorvel_error_page.html';

describe('handleWebBack', () => {
  it('steps two back from the error page, skipping the page that failed', async () => {
    const view = history('http://app.example/a.html', 'http://app.example/missing.html', ERROR);
    await expect(handleWebBack(view)).resolves.toBe(false);
    expect(view.urls).toEqual(['http://app.example/a.html']);
  });

  it('steps one back from any other page', async () => {
    const view = history('a', 'b');
    await expect(handleWebBack(view)).resolves.toBe(false);
    expect(view.urls).toEqual(['a']);
  });

  // True means that nothing was stepped. In the last row the error page asks for two steps, but
  // only one entry lies before it, so the page is left instead of landing on the failed address.
  it.each([
    ['no controller yet', null],
    ['the first page', history('a')],
    ['the error page of a first page that failed', history('missing', ERROR)],
  ])('lets the page be left on %s', async (_name, view) => {
    await expect(handleWebBack(view)).resolves.toBe(true);
  });

  it('counts steps by the marker anywhere in the URL', () => {
    expect(webBackStepCount(`${ERROR}?x`)).toBe(2);
    expect(webBackStepCount('https://example.org/')).toBe(1);
    expect(webBackStepCount(null)).toBe(1);
  });
});

describe('reloadOrRetry', () => {
  const reloading = (view: ReturnType<typeof history>) => {
    const reloads: string[] = [];
    // The spread carries over the same `urls` array and the functions that close over it, so steps
    // taken through `controller` show in `view`. The reload only notes the current address and
    // leaves the history alone.
    return { reloads, controller: { ...view, reload: async () => void reloads.push(view.urls.at(-1)!) } };
  };

  it('on the error page loads the address that failed again, with the same steps back', async () => {
    const view = history('a', 'missing', ERROR);
    const { reloads, controller } = reloading(view);
    await reloadOrRetry(controller);
    expect(view.urls).toEqual(['a', 'missing']);
    expect(reloads).toEqual([]);
  });

  // The second row has the marker but no entry before it: `canGoBack(1)` gives 1 - 1 - 1 = -1, so
  // the retry falls through to a plain reload.
  it.each([
    ['any other page', ['a', 'b']],
    ['an error page that opened a screen by itself', [ERROR]],
  ])('reloads %s', async (_name, urls) => {
    const view = history(...urls);
    const { reloads, controller } = reloading(view);
    await reloadOrRetry(controller);
    expect(view.urls).toEqual(urls);
    expect(reloads).toEqual([urls.at(-1)]);
  });
});

describe('copyWebViewActivity', () => {
  it('replaces only the path and the actions', () => {
    const record = new WebViewActivity({
      routePath: '/custompage_1_a', icon: faIcon(1, 'FontAwesome5'), title: 'T', searchType: SearchType.none,
      subtitle: 's', keywords: ['k'], navigationType: 'backButton', showTitle: false, actions: [], theme: null,
      backgroundImage: null, bannerEnabled: true, interstitialEnabled: false, bannerNetworks: ['facebookBanner'],
      interstitialNetworks: [], nativeNetworks: null, url: 'downloaded_assets/custompage_1_a/index.html',
      isLocalFile: true, openLinksOutside: true,
    });
    const copy = copyWebViewActivity(record, { url: 'downloaded_assets/custompage_1_a/b.html' });
    expect(copy).toBeInstanceOf(WebViewActivity);
    expect(copy.equals(record)).toBe(false);
    // Putting the first path back must give an equal record again, so the path was the only
    // difference that `equals` saw.
    expect(copyWebViewActivity(copy, { url: record.url }).equals(record)).toBe(true);
    expect(copy).toMatchObject({ isLocalFile: true, openLinksOutside: true, subtitle: 's', bannerEnabled: true });
  });
});
