/*
 * Checks what may come back from history state after a reload. Sub-page data is read against the
 * activities of the test configuration and must yield either a full web page record or null. The
 * second suite does the same for a web view's stored history, which is taken whole or refused
 * whole.
 */
import { describe, expect, it } from 'vitest';
import { WebViewActivity } from '../config/activity';
import { readWebViewHistory } from '../platform/webView/webViewApi';
import { testConfig as config } from '../test/appHarness';
import { WEB_SUB_PAGE, subPageRecordOf } from './webSubPageRoute';

const biblePlan = config.activities.map((entry) => entry.record).find((record) => record.title === 'Bible Plan') as WebViewActivity;
const podcast = config.activities.map((entry) => entry.record).find((record) => record.typeName === 'PodcastActivity')!;
/**
 * `routePath` brings its own leading slash, so the two parts join without a separator, as they do
 * in subPageRecordOf.
 */
const folder = `downloaded_assets${biblePlan.routePath}`;
/**
 * Both values are `unknown` so that a row can pass something other than text, as history state
 * could.
 */
const kept = (routePath: unknown, path: unknown) => ({ key: WEB_SUB_PAGE, data: { routePath, path } });

describe('a kept sub-page read back after a reload', () => {
  it('opens a file of its activity\u2019s folder, or the error page, with the activity\u2019s other fields', () => {
    const record = subPageRecordOf(kept(biblePlan.routePath, `${folder}/more.html`), config.activities);
    expect(record).toBeInstanceOf(WebViewActivity);
    expect(record).toMatchObject({ url: `${folder}/more.html`, title: biblePlan.title, isLocalFile: biblePlan.isLocalFile });
    // The error page lies outside the activity's folder and gets through by exact comparison
    // alone.
    expect(subPageRecordOf(kept(biblePlan.routePath, 'assets/flutter_sys_quorvel_error_page.html'), config.activities)?.url).toBe(
      'assets/flutter_sys_quorvel_error_page.html',
    );
  });

  // The rows fail at different checks: the key, the shape of the data, the lookup of the activity,
  // its class, then the path. Both climbs and the other origin do start with the right folder, so
  // the prefix test lets them by and only confineAssetPath turns them down. What it receives for
  // the other origin is `//evil.example/x.html`, which a URL parser would read as a host.
  it.each([
    ['another key', { key: 'other', data: { routePath: biblePlan.routePath, path: `${folder}/more.html` } }],
    ['no data', { key: WEB_SUB_PAGE, data: null }],
    ['an unknown activity', kept('/custompage_1_a', 'downloaded_assets/custompage_1_a/x.html')],
    ['an activity that is no web page', kept(podcast.routePath, `downloaded_assets${podcast.routePath}/x.html`)],
    ['a file of another folder', kept(biblePlan.routePath, 'downloaded_assets/custompage_1626693010_6b3f616965/index.html')],
    ['a path that climbs out', kept(biblePlan.routePath, `${folder}/../../index.html`)],
    ['an encoded climb', kept(biblePlan.routePath, `${folder}/%2e%2e/%2e%2e/index.html`)],
    ['another origin', kept(biblePlan.routePath, `${folder}//evil.example/x.html`)],
    ['a path that is not text', kept(biblePlan.routePath, 42)],
  ])('refuses %s', (_name, restoration) => {
    expect(subPageRecordOf(restoration, config.activities)).toBeNull();
  });
});

describe('readWebViewHistory', () => {
  // The index must be a whole number that points at an entry: 1 is refused for a single entry, and
  // 0 for an empty list. One entry that is not text spoils the whole list.
  it.each([
    [{ entries: ['a', 'b'], index: 1 }, { entries: ['a', 'b'], index: 1 }],
    [{ entries: ['a'], index: 1 }, null],
    [{ entries: [], index: 0 }, null],
    [{ entries: ['a', 2], index: 0 }, null],
    [{ entries: ['a'], index: 0.5 }, null],
    ['a', null],
    [undefined, null],
  ])('reads %j as %j', (value, expected) => {
    expect(readWebViewHistory(value)).toEqual(expected);
  });
});
