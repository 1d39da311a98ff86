/*
 * Checks web navigation in its two halves: the pure decision made from a link, a record and the
 * activity list, and the runner that turns a decision into calls on supplied effects. Small
 * builders produce the expected decisions, and the runner tests feed the same shapes back in, so
 * both halves are held to one format. Link splitting is also tested directly, since the activity
 * lookup and the asset path both depend on its parts.
 */
import { describe, expect, it, vi } from 'vitest';
import { PodcastActivity, WebViewActivity, type ActivityFields } from '../config/activity';
import { entryFor } from '../config/activityEntry';
import { testActivityFields } from '../test/activityFields';
import { isAppPageUrl } from './appPageUrl';
import { decideWebNavigation, splitDeepLink, type WebNavigationDecision } from './decideWebNavigation';
import { runWebNavigationDecision } from './runWebNavigationDecision';

/**
 * The path starts with a slash because the lookup compares a record's routePath with "/" plus the
 * id from the link.
 */
const common = (routePath: string): ActivityFields => testActivityFields(routePath);

const WEB_ID = 'custompage_1630325072_b5d0975ff6';
const PODCAST_ID = 'podcast_1650270668_b93b68fc0d';
/**
 * With openLinksOutside false, http links stay in the view, so a case using this record that still
 * expects an external opening must match one of the outside-app prefixes.
 */
const webPage = new WebViewActivity({
  ...common(`/${WEB_ID}`),
  url: `downloaded_assets/${WEB_ID}/index.html`,
  isLocalFile: true,
  openLinksOutside: false,
});
const podcast = new PodcastActivity({ ...common(`/${PODCAST_ID}`), feedUrl: 'https://example.org/feed' });
/**
 * Spreading webPage keeps its url and isLocalFile; only the route and the outside flag differ, so
 * a different result for an ordinary link comes from the flag.
 */
const outsidePage = new WebViewActivity({ ...webPage, routePath: '/custompage_1_a', openLinksOutside: true });
/**
 * The decision searches this list by route, so the three routes must stay distinct: the first
 * match wins.
 */
const activities = [entryFor(podcast), entryFor(webPage), entryFor(outsidePage)];

/**
 * The target is the record found through the link's id, which need not be the record whose view
 * asked.
 */
const subPage = (assetPath: string, target = webPage): WebNavigationDecision => ({
  action: 'cancel',
  then: { kind: 'openSubPage', target, assetPath },
});
const external = (url: string): WebNavigationDecision => ({ action: 'cancel', then: { kind: 'openExternal', url } });
const opens = (activity: PodcastActivity | WebViewActivity): WebNavigationDecision => ({
  action: 'cancel',
  then: { kind: 'openActivity', activity },
});

describe('decideWebNavigation', () => {
  // Each row holds a name, the request, the record of the asking screen and the expected decision.
  // A non-empty rawUrl replaces url entirely, both for matching and for the text passed on, which
  // is why the MAILTO row expects its capitals back.
  const cases: [string, { url: string; rawUrl?: string }, WebViewActivity, WebNavigationDecision][] = [
    ['empty URL', { url: '' }, webPage, { action: 'allow' }],
    ['id alone, capital V', { url: `quorvelV3://${WEB_ID}` }, webPage, opens(webPage)],
    ['id alone, lower-case scheme', { url: `quorvelv3://${PODCAST_ID}` }, webPage, opens(podcast)],
    ['web page id plus file', { url: `quorvelV3://${WEB_ID}/page2.html` }, webPage, subPage(`downloaded_assets/${WEB_ID}/page2.html`)],
    ['web page id plus nested file', { url: `quorvelv3://${WEB_ID}/a/b.html` }, webPage, subPage(`downloaded_assets/${WEB_ID}/a/b.html`)],
    ['podcast id plus file ignores the file', { url: `quorvelv3://${PODCAST_ID}/page2.html` }, webPage, opens(podcast)],
    ['unknown id is dropped', { url: 'quorvelv3://podcast_1_ffffffffff' }, webPage, { action: 'cancel' }],
    ['all-capitals scheme is an ordinary URL', { url: `QUORVELV3://${WEB_ID}` }, webPage, { action: 'allow' }],
    ['raw text wins over the lower-cased URL', { url: `quorvelv3://${WEB_ID}`, rawUrl: `QUORVELV3://${WEB_ID}` }, webPage, { action: 'allow' }],
    ['raw capital V keeps the deep link', { url: `quorvelv3://${WEB_ID}`, rawUrl: `quorvelV3://${WEB_ID}` }, webPage, opens(webPage)],
    ['http stays without the outside flag', { url: 'https://example.org/a' }, webPage, { action: 'allow' }],
    ['http leaves with the outside flag', { url: 'https://example.org/a' }, outsidePage, external('https://example.org/a')],
    ['HTTP in capitals leaves too', { url: 'HTTP://EXAMPLE.ORG' }, outsidePage, external('HTTP://EXAMPLE.ORG')],
    ['tel: always leaves', { url: 'tel:+15551234' }, webPage, external('tel:+15551234')],
    ['MAILTO: in capitals leaves, text kept', { url: 'mailto:a@b.c', rawUrl: 'MAILTO:a@b.c' }, webPage, external('MAILTO:a@b.c')],
    ['sms: leaves', { url: 'sms:123' }, webPage, external('sms:123')],
    ['market:// leaves', { url: 'market://details?id=x' }, outsidePage, external('market://details?id=x')],
    ['other schemes stay', { url: 'ftp://example.org' }, outsidePage, { action: 'allow' }],
    ['relative text stays', { url: 'page2.html' }, outsidePage, { action: 'allow' }],
  ];

  // The context has no isAppPage here, so no link counts as an app page and the outside flag alone
  // decides for http links. toEqual also fails on an unexpected log, so the unknown id must be
  // dropped silently.
  it.each(cases)('%s', (_name, request, record, expected) => {
    expect(decideWebNavigation(request, { record, activities })).toEqual(expected);
  });

  it('logs a deep link with nothing after the scheme and lets the view follow it', () => {
    const decision = decideWebNavigation({ url: 'quorvelv3://' }, { record: webPage, activities });
    expect(decision).toEqual({ action: 'allow', log: expect.stringContaining('quorvelv3://') });
  });

  it('opens the error page for a deep link that climbs out of the folder, and says so', () => {
    // The rest "/%2e%2e/secret.html" decodes to "/../secret.html" and is refused, so the sub-page
    // effect keeps its target but carries the error page's asset.
    const decision = decideWebNavigation({ url: `quorvelv3://${WEB_ID}/%2e%2e/secret.html` }, { record: webPage, activities });
    // A partial match is needed because this decision also has a log, which is checked separately
    // below.
    expect(decision).toMatchObject(subPage('assets/flutter_sys_quorvel_error_page.html'));
    expect(decision.log).toContain('leaves the folder');
  });

  it('keeps links to the app\u2019s own pages inside a page that opens links outside', () => {
    // The file name is cut from the base, so app pages are those under "/solvarin/" on this
    // origin.
    const base = 'https://app.example/solvarin/index.html';
    const context = { record: outsidePage, activities, isAppPage: (url: string) => isAppPageUrl(url, base) };
    expect(decideWebNavigation({ url: 'https://app.example/solvarin/downloaded_assets/x/b.html' }, context)).toEqual({ action: 'allow' });
    // Same origin but outside the base path, so the outside flag applies again.
    expect(decideWebNavigation({ url: 'https://app.example/other/b.html' }, context)).toEqual(external('https://app.example/other/b.html'));
    // Here the path fits and the origin does not; both must match for a link to stay inside.
    expect(decideWebNavigation({ url: 'https://elsewhere.example/solvarin/' }, context)).toMatchObject({ action: 'cancel' });
  });
});

describe('splitDeepLink', () => {
  it.each([
    ['quorvelv3://id_1', { id: 'id_1', route: '/id_1', rest: '' }],
    ['quorvelv3://id_1/a/b.html', { id: 'id_1', route: '/id_1', rest: '/a/b.html' }],
    // Only the piece between the first and a second "://" counts.
    ['quorvelv3://id_1/a://b', { id: 'id_1', route: '/id_1', rest: '/a' }],
    // Only the leading id is taken off: a file named after the activity keeps its name.
    ['quorvelv3://id_1/id_1.html', { id: 'id_1', route: '/id_1', rest: '/id_1.html' }],
    ['quorvelv3://id_1/x/id_1/id_1', { id: 'id_1', route: '/id_1', rest: '/x/id_1/id_1' }],
  ])('%s', (link, parts) => {
    expect(splitDeepLink(link)).toEqual(parts);
  });
});

describe('runWebNavigationDecision', () => {
  function effects() {
    // Built anew for each test, so calls recorded in one cannot satisfy or break the assertions of
    // another.
    return {
      navigateToActivity: vi.fn(),
      openSubPage: vi.fn(),
      openUrlExternally: vi.fn(() => Promise.resolve()),
      devLog: vi.fn(),
    };
  }

  it('starts the effect of a cancelled navigation and answers cancel', () => {
    const fx = effects();
    // All three effect kinds run against one set of mocks; the assertions below then tie each kind
    // to its own callback and arguments.
    expect(runWebNavigationDecision(opens(podcast), fx)).toBe('cancel');
    expect(runWebNavigationDecision(subPage('downloaded_assets/a/b.html'), fx)).toBe('cancel');
    expect(runWebNavigationDecision(external('tel:1'), fx)).toBe('cancel');
    expect(fx.navigateToActivity).toHaveBeenCalledWith(podcast);
    expect(fx.openSubPage).toHaveBeenCalledWith(webPage, 'downloaded_assets/a/b.html');
    expect(fx.openUrlExternally).toHaveBeenCalledWith('tel:1');
    // None of these decisions has a log, so the developer log must stay untouched.
    expect(fx.devLog).not.toHaveBeenCalled();
  });

  it('writes a malformed link to the developer log and answers allow', () => {
    const fx = effects();
    expect(runWebNavigationDecision({ action: 'allow', log: 'bad link' }, fx)).toBe('allow');
    // The first argument is the fixed tag the message is logged under; the text itself arrives
    // unchanged.
    expect(fx.devLog).toHaveBeenCalledWith('WebPageScreen', 'bad link');
    expect(fx.navigateToActivity).not.toHaveBeenCalled();
  });
});
